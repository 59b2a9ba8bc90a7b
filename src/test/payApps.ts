import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { vi } from "vitest";
import { CreateOrderService } from "@/features/pay/CreateOrderService";
import { AddressEntity } from "@/models/account/AddressEntity";
import type { PayOrderModel } from "@/models/shop/order";
import { type AlipayPayResult, alipay } from "@/platform/payment/alipay";
import { emitWeChatPayResponse } from "@/platform/payment/wechatPay";
import { wechat } from "@/platform/share/wechat";

export { appLifecycle } from "./appLifecycleFake";

export type PayOutcome = "paid" | "cancelled" | "failed" | "undecided";

const ERR_CODES: Record<PayOutcome, number> = { paid: 0, undecided: 0, cancelled: -2, failed: -1 };
const ALIPAY: Record<PayOutcome, AlipayPayResult> = {
  paid: { resultStatus: "9000" },
  undecided: { resultStatus: "9000" },
  cancelled: { resultStatus: "6001", memo: "用户中途取消" },
  failed: { resultStatus: "4000" },
};

async function tellSandbox(payNo: string, outcome: PayOutcome) {
  await fetch(consumer("/__sandbox/pay/answer"), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ payNo, outcome }),
  });
}

/**
 * The WeChat and Alipay apps of a test: each payment handed over is settled with the next outcome of
 * `outcomes` (the last one repeats), told to the sandbox as its payment app would.
 */
export function fakePayApps(...outcomes: PayOutcome[]) {
  const next = () => (outcomes.length > 1 ? outcomes.shift() : outcomes[0]) ?? "paid";
  vi.spyOn(wechat, "isInstalled").mockResolvedValue(true);
  const wechatPay = vi.spyOn(wechat, "pay").mockImplementation(async (request) => {
    const outcome = next();
    await tellSandbox(request.prepayId, outcome);
    setTimeout(() => emitWeChatPayResponse({ errCode: ERR_CODES[outcome], prepayId: request.prepayId }), 0);
    return true;
  });
  const alipayPay = vi.spyOn(alipay, "pay").mockImplementation(async (orderString) => {
    const outcome = next();
    await tellSandbox(new URLSearchParams(orderString).get("out_trade_no") ?? "", outcome);
    return ALIPAY[outcome];
  });
  return { wechatPay, alipayPay };
}

/** Counts the requests to `path` from now on. */
export function countRequests(path: string): { readonly count: number } {
  const seen = { count: 0 };
  server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) seen.count++;
  });
  return seen;
}

/** A new unpaid order of one piece of `productId` for the signed-in user. */
export async function unpaidOrder(productId = "1000"): Promise<PayOrderModel> {
  const order = await CreateOrderService.createPayOrder(
    { item: { productId, buyNum: 1 }, coupon: { userCouponId: "" }, combineList: [], findWine: {} },
    productId,
  );
  if (!order) throw new Error(`no order of ${productId}`);
  return order;
}

/** A complete delivery address. */
export const testAddress = () =>
  AddressEntity.fromJson({
    province: "上海市",
    city: "上海市",
    district: "闵行区",
    address: "申滨南路1号",
    contact: "张三",
    tel: "13800000001",
  });
