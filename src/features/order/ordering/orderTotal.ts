import { multiplyAmount, subtractAmount, sumAmounts } from "@/core/utils/money";
import { fixedText, parseDecimal } from "@/core/utils/numberText";

export interface TotalInputs {
  unitPrice: number;
  buyNum: number;
  combineTotal: number;
  /** 10 the order's own payment; any other value a presale balance. */
  orderOpType: number;
  editable: boolean;
  /** The reduction a continued order already carries. */
  orderReduction: number;
  /** The chosen coupon's `offerReduction`, null without a coupon. */
  couponReduction: string | null;
}

const reductionOf = (text: string | null) => (text === null ? 0 : (parseDecimal(text) ?? 0));

/** The amount of the goods and add-ons, as text with two decimals. */
export function goodsAmountText({ unitPrice, buyNum, combineTotal }: TotalInputs): string {
  return fixedText(sumAmounts(multiplyAmount(unitPrice, buyNum), combineTotal), 2);
}

/** The reduction the total subtracts: see `caculateTotalPrice`. */
export function appliedReduction(t: TotalInputs): number {
  const coupon = reductionOf(t.couponReduction);
  if (t.orderOpType !== 10 || t.editable) return coupon;
  return t.orderReduction !== 0 ? t.orderReduction : coupon;
}

/**
 * The order's total with two decimals, never below 0: a new order (and a balance) subtracts the chosen
 * coupon; a continued order, or one already created, its own reduction, else the coupon's.
 */
export function caculateTotalPrice(t: TotalInputs): string {
  const r = appliedReduction(t);
  const total = subtractAmount(sumAmounts(multiplyAmount(t.unitPrice, t.buyNum), t.combineTotal), r);
  return fixedText(Math.max(total, 0), 2);
}

/** An amount less a reduction, with two decimals, never below 0. */
export function payableText(amount: number, reduction: number): string {
  return fixedText(Math.max(subtractAmount(amount, reduction), 0), 2);
}
