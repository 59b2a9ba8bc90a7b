import { parseWholeNumber, realText } from "@/core/utils/numberText";
import { PayOrderModel } from "@/models/shop/order";
import type { OrderListModel } from "@/models/shop/orderList";

const STATUS_TEXT: Record<number, string> = {
  7: "已取消",
  10: "待付款",
  12: "待付款",
  20: "待发货",
  21: "已发货",
  29: "退款中",
  30: "已退款",
};

/** The status at the row's right end; closed orders are drawn grey. */
export function rowStatus(row: OrderListModel): { text: string; closed: boolean } {
  const status = row.orderStatus ?? -1;
  return { text: STATUS_TEXT[status] ?? "", closed: status === 7 || status === 30 };
}

const isPresale = (row: OrderListModel) => row.product?.saleType === 20;

/** An amount as printed on the row: its plain decimal text, "" when the reply lacks it. */
const plain = (n: number | null | undefined) => (n == null ? "" : realText(n));

const savedText = (n: number | null | undefined) =>
  n == null || n === 0 ? "" : `（已优惠￥${realText(n)}）`;

/** The deposit line of a presale row; null for other goods. */
export function depositLine(row: OrderListModel): string | null {
  if (!isPresale(row)) return null;
  const label = row.downpayStatus === true ? "已付定金：" : "应付定金：";
  return `${label}￥${plain(row.realDownpayAmount)}${savedText(row.downpayCouponReduction)}`;
}

/** What was paid, or for a presale whose balance is due (or whose deposit is not paid) the balance. */
export function amountLine(row: OrderListModel): string {
  const paidLine = !isPresale(row) || (row.orderStatus !== 12 && row.downpayStatus !== false);
  const balance = row.product?.realBalancePayAmount;
  const text = paidLine
    ? `付款金额：${plain(row.realTotalPayAmount)}`
    : `应付尾款：${balance == null || balance === 0 ? "" : realText(balance)}`;
  return text + savedText(row.couponReduction);
}

/** The shipping band: the latest shipping step, else the expected shipping time; null without either. */
export function shippingLine(
  row: OrderListModel,
): { label: string; content: string; shipped: boolean } | null {
  const step = row.shipInfo;
  if (step) return { label: `${step.nodeName ?? ""}：`, content: step.content ?? "", shipped: true };
  if (row.deliverNote) return { label: "预计发货时间：", content: row.deliverNote, shipped: false };
  return null;
}

/** Only unpaid rows and rows whose balance is due have the button row. */
export const hasButtons = (row: OrderListModel) => row.orderStatus === 10 || row.orderStatus === 12;

export const payButtonText = (row: OrderListModel) => (row.downpayStatus === true ? "支付尾款" : "继续付款");

/** The payable order of a row; the settlement number and store type let the cashier pay it and show its result. */
export function payOrderOf(row: OrderListModel): PayOrderModel {
  return PayOrderModel.fromJson({
    orderNo: row.orderNo,
    majorOrderNo: row.majorOrderNo,
    settleNo: row.settleNo,
    storeType: row.storeType,
    orderExpiredTime: row.orderExpiredTime,
    couponReduction: row.couponReduction,
    downpayCouponReduction: row.downpayCouponReduction,
  });
}

export type PayDecision =
  { kind: "cashier"; totalPrice: number; paySource?: number } | { kind: "balancePage" } | { kind: "expired" };

/**
 * Where a pay tap leads: the cashier at the order's amount, the deposit or a balance settled before and
 * still held, or the balance page to settle the balance; nowhere once the time to pay ran out.
 */
export function payDecision(row: OrderListModel, now = Date.now()): PayDecision {
  // an order whose time to pay ran out while it was shown is paid no more
  const payBy = parseWholeNumber(row.orderExpiredTime ?? "");
  if (row.downpayStatus !== true && payBy !== undefined && now >= payBy) return { kind: "expired" };
  if (!isPresale(row)) return { kind: "cashier", totalPrice: row.realTotalPayAmount ?? 0 };
  if (row.downpayStatus !== true) return { kind: "cashier", totalPrice: row.realDownpayAmount ?? 0 };
  const until = parseWholeNumber(row.balancePayExpiredTime ?? "");
  if (until === undefined || now >= until) return { kind: "balancePage" };
  return { kind: "cashier", totalPrice: row.realBalancePayAmount ?? 0, paySource: 1 };
}
