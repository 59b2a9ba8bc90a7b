import { realText } from "@/core/utils/numberText";
import type { OrderListModel } from "@/models/shop/orderList";
import { reductionText } from "../myOrders/orderCardText";

/** How a text of the card is drawn: dark, grey, brand green or refund red. */
export type Tone = "dark" | "grey" | "green" | "red";

/** The refund state at the header's right end, by `showRefundStatus` (absent: the time to pay ran out). */
export function refundStateText(showRefundStatus: number | null): { text: string; tone: Tone } {
  switch (showRefundStatus) {
    case null:
      return { text: "已过期", tone: "dark" };
    case 9:
      return { text: "审批中", tone: "dark" };
    case 10:
      return { text: "退款中", tone: "red" };
    case 20:
      return { text: "被驳回", tone: "dark" };
    case 30:
    case 40:
      return { text: "退款成功", tone: "green" };
    default:
      return { text: "", tone: "dark" };
  }
}

/** An amount as the text of the number received: "" when absent. */
const amountText = (n: number | null | undefined) => (n == null ? "" : realText(n));

/** One run of a card line. */
export interface Run {
  text: string;
  tone: Tone;
  large?: boolean;
  struck?: boolean;
}

const PRESALE = 10;
const REFUNDED = 30;

const isPresaleSale = (o: OrderListModel) => o.saleType === 20 || o.saleType === 80;

/** The amount line: what was or is to be paid, the saving, and what went back. */
function amountLine(o: OrderListModel): Run[] {
  const presale = o.orderClass === PRESALE;
  const refunding = o.showRefundStatus != null;
  const label = presale
    ? o.downpayStatus === true
      ? "已付定金："
      : "应付定金："
    : refunding
      ? "已付款："
      : "应付款：";
  const amount = presale ? o.realDownpayAmount : o.realTotalPayAmount;
  const tone: Tone = isPresaleSale(o) || refunding ? "grey" : "green";
  const runs: Run[] = [
    { text: label, tone: "grey" },
    { text: `￥${amountText(amount)}`, tone, large: !presale && !refunding },
  ];
  const saved = reductionText(presale ? o.downpayCouponReduction : o.couponReduction);
  if (saved) runs.push({ text: saved, tone: "grey" });
  if (o.orderStatus === REFUNDED && o.expiredStatus !== true) {
    if (!presale) runs.push({ text: `已退款￥${amountText(o.realTotalPayAmount)}`, tone: "grey" });
    else if (o.showRefundStatus === 30 || o.showRefundStatus === 40) {
      runs.push({ text: `已退定金￥${amountText(o.realDownpayAmount)}`, tone: "grey" });
    }
  }
  return runs;
}

/** The lines of the goods block under the title and the quantity. */
export function refundCardLines(o: OrderListModel, isMember: boolean): Run[][] {
  const lines = [amountLine(o)];
  const balance = `￥${amountText(o.realBalancePayAmount)}`;
  if (isPresaleSale(o) && o.balancePayStatus === true) {
    lines.push([{ text: `已付尾款：${balance}`, tone: "grey" }]);
    if (o.orderStatus === REFUNDED) lines.push([{ text: `已退尾款：${balance}`, tone: "grey" }]);
  }
  if (o.orderClass === PRESALE && o.balancePayStatus === false) {
    const due: Run[] = [
      { text: "应付尾款：", tone: "grey" },
      { text: balance, tone: "green" },
    ];
    const saved = reductionText(o.couponReduction);
    if (saved) due.push({ text: saved, tone: "grey" });
    lines.push(due);
  }
  if (isMember && o.saleType === 80) {
    lines.push([
      { text: "手续费：", tone: "grey" },
      { text: "￥0", tone: "green" },
      { text: `￥${amountText(o.realServiceFee)}`, tone: "grey", struck: true },
    ]);
  }
  return lines;
}
