import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { COUPON_RECEIVED, type CouponItemEntity } from "@/models/shop/coupon";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { productApi } from "../productApi";
import { receivable } from "./couponTexts";

/** What a tap on a coupon asks of its sheet. */
export type ReceiveOutcome = "changed" | "unchanged" | "closeSheet";

async function send(coupons: CouponItemEntity[]): Promise<boolean> {
  const result = await productApi.receiveCoupons(coupons);
  if (!result.isSuccess()) return false;
  G.toast("领取成功!");
  for (const c of coupons) c.state = COUPON_RECEIVED;
  return true;
}

/** A signed-out user goes to the sign-in page and the sheet closes when the user comes back. */
async function signInFirst(): Promise<boolean> {
  if (isLogin()) return true;
  await GetRouteUtil.getToNamePage(Routes.loginPage);
  return false;
}

/** Receives one coupon; one already received sends nothing. The records change in place. */
export async function receiveOne(coupon: CouponItemEntity): Promise<ReceiveOutcome> {
  if (!(await signInFirst())) return "closeSheet";
  if (coupon.state === COUPON_RECEIVED) return "unchanged";
  return (await send([coupon])) ? "changed" : "unchanged";
}

/** Receives every coupon of the list still to be received, in one request. */
export async function receiveAll(list: CouponItemEntity[]): Promise<ReceiveOutcome> {
  if (!(await signInFirst())) return "closeSheet";
  const open = receivable(list);
  if (open.length === 0) return "unchanged";
  return (await send(open)) ? "changed" : "unchanged";
}
