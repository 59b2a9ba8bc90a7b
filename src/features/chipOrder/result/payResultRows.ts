import { realText } from "@/core/utils/numberText";
import type { PayResultModel } from "@/models/order";
import { payTimeText, yuanText } from "../amountText";

export interface ResultRow {
  label: string;
  value: string;
}

/** A paid deposit of a presale: the balance is due later. */
export const isPresaleResult = (r: PayResultModel): boolean => r.product?.saleType === 20;

/** The 1 WeChat Pay, any other value Alipay; "-" without one. */
export function payTypeText(payType: number | null | undefined): string {
  if (payType == null) return "-";
  return payType === 1 ? "微信支付" : "支付宝支付";
}

/** The rows under the order number of a chip order's payment result. */
export function payResultRows(r: PayResultModel): ResultRow[] {
  const presale = isPresaleResult(r);
  const rows: ResultRow[] = [
    { label: "支付时间：", value: payTimeText(r.payTime) },
    { label: "支付方式：", value: payTypeText(r.payType) },
    {
      label: presale ? "应付定金：" : "应付款：",
      value: yuanText(presale ? r.itemDownpayAmount : r.itemTotalPayAmout),
    },
    { label: "优惠券：", value: r.couponReduction == null ? "--" : `-￥${realText(r.couponReduction)}` },
    {
      label: presale ? "实付定金：" : "实付款：",
      value: yuanText(presale ? r.realDownpayAmount : r.realTotalPayAmount),
    },
  ];
  if (presale) rows.push({ label: "应付尾款：", value: yuanText(r.itemBalancePayAmount) });
  return rows;
}
