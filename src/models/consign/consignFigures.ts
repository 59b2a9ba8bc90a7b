import { isNullOrBlank } from "@/core/utils/textUtil";
import {
  type AddPriceTicketEntity,
  amountText,
  type BottleAmounts,
  type BottleSplit,
  bottleAmounts,
  type ConsignFees,
  orderSplit,
  PRICE_CLASS_HINT,
  PriceClass,
  priceClassOf,
  quotaSplit,
  totalNet,
  wholeYuanText,
  ZERO_AMOUNT,
  ZERO_BOTTLE_AMOUNTS,
} from "@/models/consign/consignRates";

export const RAPID_HINT = PRICE_CLASS_HINT[PriceClass.rapid];

const PRICE_MAX_LENGTH = 6;

/** What the price field keeps of an edit: six characters at most, digits only, no leading zeros. */
export function filterPriceInput(text: string): string {
  return text
    .slice(0, PRICE_MAX_LENGTH)
    .replace(/[^0-9]/g, "")
    .replace(/^0+/, "");
}

/** The hint naming the class of a typed price. */
export function priceHintOf(fees: ConsignFees | null, price: string): string {
  return PRICE_CLASS_HINT[priceClassOf(fees, Number.parseInt(price, 10))];
}

/** The first price: an order's price to whole yuan, else the rapid upper price with its fraction cut; "" without one. */
export function proposedPrice(
  fees: ConsignFees | null,
  orderPrice: number | null,
  isChangePrice: boolean,
): string {
  if (isChangePrice) return orderPrice === null ? "" : wholeYuanText(orderPrice);
  const rapid = fees?.rapidConsignUpperPrice ?? null;
  return rapid === null ? "" : String(Math.trunc(rapid));
}

/** What the amounts of a consignment depend on. */
export interface ConsignTerms {
  price: string;
  count: number;
  fees: ConsignFees | null;
  /** Bottles still at the member rate; null while unknown. */
  remaining: number | null;
  isChangePrice: boolean;
  isVip: boolean;
  /** A price-raise coupon, added once to the total. */
  coupon?: AddPriceTicketEntity | null;
}

export interface ConsignFigures extends BottleAmounts {
  totalNet: string;
}

export const ZERO_FIGURES: ConsignFigures = { ...ZERO_BOTTLE_AMOUNTS, totalNet: ZERO_AMOUNT };

/** Bottles at the member rate and at the normal rate, with which rows of the member breakdown show. */
export interface MemberBreakdown extends BottleSplit {
  showVip: boolean;
  showNormal: boolean;
}

/** A member's split: an order keeps its own counts, a new consignment uses the quota first. */
export function memberBreakdown(t: Omit<ConsignTerms, "price" | "isVip" | "coupon">): MemberBreakdown {
  if (t.isChangePrice) {
    const split = orderSplit(t.fees);
    return { ...split, showVip: split.vip > 0, showNormal: split.normal !== 0 };
  }
  const split = quotaSplit(t.count, t.remaining);
  return { ...split, showVip: split.vip > 0, showNormal: split.normal > 0 };
}

/** Fees and nets of one bottle and the whole consignment's net; all "0.00" without a price or without both rates. */
export function consignFigures(t: ConsignTerms): ConsignFigures {
  if (isNullOrBlank(t.price)) return ZERO_FIGURES;
  const amounts = bottleAmounts(t.fees, Number.parseInt(t.price, 10));
  if (!amounts) return ZERO_FIGURES;
  const split: BottleSplit = t.isVip ? memberBreakdown(t) : { vip: 0, normal: t.count };
  return { ...amounts, totalNet: totalNet(amounts, split, t.coupon) };
}

/** An amount text times a count, as an amount text. */
export function timesAmount(amount: string, count: number): string {
  return amountText(Number(amount) * count);
}

/** A cell of the non-member comparison: "￥-" while the cell's fee is zero. */
export function comparisonCell(fee: string, amount: string, count: number): string {
  return fee === ZERO_AMOUNT ? "￥-" : `￥${timesAmount(amount, count)}`;
}

/** What a membership would add to this consignment. */
export function memberGain(f: BottleAmounts, count: number): string {
  return amountText(Number(timesAmount(f.vipNet, count)) - Number(timesAmount(f.normalNet, count)));
}
