import type { AssetName } from "@/core/assetNames";
import { countdownText, DateUtil } from "@/core/utils/DateUtil";
import { sumAmounts } from "@/core/utils/money";
import { parseWholeNumber, realText } from "@/core/utils/numberText";
import { OrderUtil } from "@/core/utils/OrderUtil";
import type { OrderListModel } from "@/models/shop/orderList";

const SALE_TYPE_BADGES: Record<number, AssetName> = {
  10: "ic_payorder_spotgoods",
  20: "ic_payorder_presale",
  30: "ic_payorder_reserve",
  40: "ic_payorder_subcrib",
  50: "ic_payorder_vipbuy",
  80: "ic_payorder_findwine",
};

/** The picture in the goods block's corner by sale type; none for any other type. */
export const saleTypeBadge = (saleType: number | null): AssetName | undefined =>
  saleType == null ? undefined : SALE_TYPE_BADGES[saleType];

const SHOWN = 30;
const REGISTRATION_GOODS = new Set(["530", "542"]);

const dayOf = (ms: number) => DateUtil.formatDateMs(ms, { format: "yyyy.MM.dd" });
const msOf = (text: string | null) => parseWholeNumber(text ?? "");

/** The balance-payment window "start - end" (the extended end once extended); none without a start. */
export function payWindow(order: OrderListModel): { start: string; end: string } | null {
  const start = msOf(order.balanceStartTime);
  if (start === undefined) return null;
  const end = msOf(order.balanceExtendTimes !== 0 ? order.balanceExtendEndTime : order.balanceEndTime);
  return { start: dayOf(start), end: end === undefined ? "" : dayOf(end) };
}

/** The creation time as "yyyy-MM-dd HH:mm:ss"; "" without one. */
export function createdText(order: OrderListModel): string {
  const at = msOf(order.createdAt);
  return at === undefined ? "" : DateUtil.formatDateMs(at);
}

/** The deposit is paid and the balance is due. */
export const inBalanceStage = (order: OrderListModel): boolean =>
  order.orderClass === 10 && order.downpayStatus === true;

/**
 * The time to pay counts down for an order unpaid in one go or whose deposit is unpaid (a missing flag
 * does not count); its end in epoch ms, or none when it does not count down or has no readable expiry.
 */
export function countdownEnd(order: OrderListModel): number | undefined {
  const unpaidInFull = order.orderClass === 30 && order.fullPayStatus === false;
  if (!unpaidInFull && order.downpayStatus !== false) return undefined;
  return msOf(order.orderExpiredTime);
}

/** The time left as "HH时mm分ss秒"; beyond a day the hours keep counting (25时…). */
export const remainingText = (ms: number): string => countdownText(ms, "HH时mm分ss秒");

/** A reduction worth showing: present and not 0. */
const hasAmount = (n: number | null | undefined): n is number => n !== null && n !== undefined && n !== 0;

/** "（已优惠￥…）" after an amount, or "". */
export const reductionText = (n: number | null | undefined): string =>
  hasAmount(n) ? `（已优惠￥${realText(n)}）` : "";

export interface AmountLine {
  label: string;
  sign: string;
  amount: string;
  reduction: string;
}

/** The deposit line of a presale order; none for other orders. */
export function depositLine(order: OrderListModel): AmountLine | null {
  if (order.orderClass !== 10) return null;
  return {
    label: order.downpayStatus === true ? "已付定金：" : "应付定金：",
    sign: "￥",
    amount: order.realDownpayAmount === null ? "" : realText(order.realDownpayAmount),
    reduction: reductionText(order.downpayCouponReduction),
  };
}

/** The amount due of an unpaid card: the whole order, the balance, or "待定" while the balance is not set. */
export function dueLine(order: OrderListModel): AmountLine {
  const inOneGo = order.orderClass === 30;
  const balance = order.product?.realBalancePayAmount;
  const label = inOneGo ? "应付款：" : order.saleType === 80 ? "预估尾款：" : "应付尾款：";
  let amount: string;
  if (order.orderClass === 10) amount = hasAmount(balance) ? realText(balance) : "待定";
  else amount = order.product?.realTotalPayAmount == null ? "" : realText(order.product.realTotalPayAmount);
  return {
    label,
    sign: inOneGo || hasAmount(balance) ? "￥" : "",
    amount,
    reduction: reductionText(order.couponReduction),
  };
}

/** The paid amount with the sum of both reductions after it. */
export function paidLine(order: OrderListModel): AmountLine {
  const reduction = sumAmounts(order.couponReduction, order.downpayCouponReduction);
  return {
    label: "实付款：",
    sign: "￥",
    amount: order.realTotalPayAmount === null ? "" : realText(order.realTotalPayAmount),
    reduction: reductionText(reduction),
  };
}

/** The service fee of an order that carries one: a member pays 0 and sees the fee struck through. */
export function feeLine(order: OrderListModel, isVip: boolean): { fee: string; struck: string } | null {
  if (order.orderItemType !== 20) return null;
  const fee = order.realServiceFee === null ? "" : realText(order.realServiceFee);
  return isVip ? { fee: "0", struck: `￥${fee}` } : { fee, struck: "" };
}

/** "更多" with its one entry "申请退款". */
export const showsMore = (order: OrderListModel): boolean =>
  order.showRefundButtonStatus === SHOWN || order.directRefund === true;

export const showsExtend = (order: OrderListModel): boolean =>
  order.extendButton === true && !REGISTRATION_GOODS.has(order.product?.id ?? "");

/** The hint box over the buttons: gone while a refund can be cancelled. */
export const showsHint = (order: OrderListModel): boolean => order.showCancelRefundButtonStatus !== SHOWN;

/** The balance-stage hint pieces; the countdown hint otherwise. */
export const balanceHint = (order: OrderListModel) => OrderUtil.returnOrderItemPupoTextParts(order);

export interface PayButton {
  text: "支付尾款" | "付定金" | "付款";
  /** Drawn filled; "支付尾款" is drawn inactive outside its window. */
  active: boolean;
  /** A tap continues the payment. */
  acts: boolean;
}

export function payButton(order: OrderListModel): PayButton {
  if (inBalanceStage(order)) {
    const allowed = order.showBalancePayStatus === SHOWN;
    return { text: "支付尾款", active: allowed, acts: allowed };
  }
  const text = order.orderClass === 10 && order.downpayStatus === false ? "付定金" : "付款";
  return { text, active: true, acts: OrderUtil.returnPayButtonAble(order) };
}

/** "退款中" on an unpaid card: a member's presale order whose refund is running. */
export const showsRefunding = (order: OrderListModel, isVip: boolean): boolean =>
  isVip && order.refundStatus === 10 && order.orderClass === 10;

/** "退款中" on a paid card. */
export const paidShowsRefunding = (order: OrderListModel, isVip: boolean): boolean =>
  isVip && order.refundStatus === 10 && order.orderItemType === 14;

/** Which card a row of the all-orders list gets. */
export type CardKind = "expired" | "refund" | "unpaid" | "paid" | "none";

export function allListCard(order: OrderListModel): CardKind {
  if (order.expiredStatus === true) return "expired";
  if (order.showRefundStatus !== null) return "refund";
  if (order.orderStatus === 10 || order.orderStatus === 12) return "unpaid";
  if (order.orderStatus === 20) return "paid";
  return "none";
}
