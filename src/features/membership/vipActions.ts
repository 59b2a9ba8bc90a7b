import type { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { parseWholeNumber } from "@/core/utils/numberText";
import { CreateOrderService, openCashier } from "@/features/pay/public";
import { Enviroment } from "@/platform/system/Enviroment";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

export const VIP_ORDER_FAILED = "订单创建失败，请重试！";
/**
 * Creates the membership order of `productId` and opens the cashier in membership mode, which ends on the
 * purchase result; without a product or an order the user is told so and nothing opens.
 */
export async function createVipOrder(productId: string | null): Promise<void> {
  const order = productId
    ? await CreateOrderService.createPayOrder(
        { item: { productId }, orderSource: Enviroment.vipOrderSource },
        productId,
      )
    : null;
  if (!order) {
    G.toast(VIP_ORDER_FAILED);
    return;
  }
  await openCashier({ isVipPay: true, payOrderModel: order });
}

/**
 * The sign-in page; once someone signs in there, the page of `owner` closes too, and `further` pages below
 * it (never the first page).
 */
export async function signInThenClose(owner: PageController, further = 0): Promise<void> {
  const user = await GetRouteUtil.getToNamePage(Routes.loginPage);
  if (user === undefined) return;
  closeOwnPage(owner);
  for (let i = 0; i < further; i++) navigatorKey.current?.back();
}

/** A time the replies give as epoch milliseconds in text, by `format`; "" for any other text. */
export function msText(ms: string | null | undefined, format: string): string {
  const n = parseWholeNumber(ms ?? "");
  return n === undefined ? "" : DateUtil.formatDateMs(n, { format });
}
