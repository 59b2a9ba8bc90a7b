import { realText } from "@/core/utils/numberText";
import type { PayResultModel } from "@/models/shop/order";
import { payTimeText, yuanText } from "../amountText";

export interface ResultRow {
  label: string;
  value: string;
}

/** What the payment was: the whole order, a presale's deposit, or its balance. */
export type PaidPart = "full" | "deposit" | "balance";

export function paidPart(r: PayResultModel): PaidPart {
  if (r.product?.saleType !== 20) return "full";
  return r.balancePayStatus === true ? "balance" : "deposit";
}

/** The heading, the goods label and the amount paid of the result. */
export function paidSummary(r: PayResultModel): { heading: string; label: string; amount: number | null } {
  switch (paidPart(r)) {
    case "deposit":
      return { heading: "定金支付成功", label: "实付定金", amount: r.realDownpayAmount ?? null };
    case "balance":
      return { heading: "尾款支付成功", label: "实付尾款", amount: r.realBalancePayAmount ?? null };
    default:
      return { heading: "支付成功", label: "实付", amount: r.realTotalPayAmount ?? null };
  }
}

/** The 1 WeChat Pay, any other value Alipay; "-" without one. */
export function payTypeText(payType: number | null | undefined): string {
  if (payType == null) return "-";
  return payType === 1 ? "微信支付" : "支付宝支付";
}

/** The rows under the order number of a chip order's payment result. */
export function payResultRows(r: PayResultModel): ResultRow[] {
  const part = paidPart(r);
  const coupon = {
    label: "优惠券：",
    value: r.couponReduction == null ? "--" : `-￥${realText(r.couponReduction)}`,
  };
  const head = [
    { label: "支付时间：", value: payTimeText(r.payTime) },
    { label: "支付方式：", value: payTypeText(r.payType) },
  ];
  if (part === "deposit") {
    return [
      ...head,
      { label: "应付定金：", value: yuanText(r.itemDownpayAmount) },
      coupon,
      { label: "实付定金：", value: yuanText(r.realDownpayAmount) },
      { label: "应付尾款：", value: yuanText(r.itemBalancePayAmount) },
    ];
  }
  if (part === "balance") {
    return [
      ...head,
      { label: "应付尾款：", value: yuanText(r.itemBalancePayAmount) },
      coupon,
      { label: "实付尾款：", value: yuanText(r.realBalancePayAmount) },
    ];
  }
  return [
    ...head,
    { label: "应付款：", value: yuanText(r.itemTotalPayAmout) },
    coupon,
    { label: "实付款：", value: yuanText(r.realTotalPayAmount) },
  ];
}
