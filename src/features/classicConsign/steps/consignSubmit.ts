import { type ConsignFees, type PriceClass, priceClassOf } from "@/models/consign/consignRates";

/** One chosen bottle of the step flow. */
export interface ConsigSubmitEntity {
  skuName: string;
  coverImg: string;
  producerUniqueCode: string;
  producerUniqueCodeName?: string | null;
  wineAssessNo: string;
  /** The bottle in an existing order; only a price change has it. */
  id?: string;
  userExpPrice: number;
  priceType: PriceClass | 0;
  /** 200: the member rate applies. */
  serviceFeeRateType?: number | null;
  isSurePrice: boolean;
  isDefaultPrice?: boolean;
}

/** The chosen bottles by sku code, in the order the skus were added. */
export type BottleGroups = Map<string, ConsigSubmitEntity[]>;

export const MEMBER_RATE = 200;

/** The class a price falls in by a sku's limits: 0 without a price. */
export function priceTypeOf(fees: ConsignFees | undefined, price: number): PriceClass | 0 {
  return price <= 0 ? 0 : priceClassOf(fees ?? null, price);
}

/** Whether a group's bottles pay the member rate. */
export function usesMemberRate(first: ConsigSubmitEntity, isVip: boolean, remaining: number | null): boolean {
  if (first.serviceFeeRateType === MEMBER_RATE) return true;
  if (first.serviceFeeRateType != null) return false;
  return isVip && remaining !== 0;
}

export interface OrderTotals {
  count: number;
  /** What the user receives, the coupon included. */
  payout: number;
  /** What the member rate earns over the normal rate on these bottles. */
  moreEarn: number;
}

/** The totals of the groups priced by their fee rules; the coupon is added once. */
export function orderTotals(
  groups: BottleGroups,
  fees: readonly ConsignFees[],
  member: { isVip: boolean; remaining: number | null },
  coupon: number,
): OrderTotals {
  const t: OrderTotals = { count: 0, payout: 0, moreEarn: 0 };
  for (const fee of fees) {
    const group = groups.get(fee.skuCode ?? "");
    const first = group?.[0];
    if (!group || !first) continue;
    const n = group.length;
    const p = first.userExpPrice;
    const normal = fee.normalServiceFeeRate ?? 0;
    const vip = fee.vipServiceFeeRate ?? 0;
    const rate = usesMemberRate(first, member.isVip, member.remaining) ? vip : normal;
    t.count += n;
    t.payout += (p - p * rate * 0.01) * n;
    t.moreEarn += (p * normal * 0.01 - p * vip * 0.01) * n;
  }
  if (fees.length > 0) t.payout += coupon;
  return t;
}
