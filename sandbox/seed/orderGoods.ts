import { productOf } from "../shop/productState";
import { chipGoodsLimit } from "./chipOrders";
import { goods, type OrderGoods, PRICED_GOODS } from "./pricedGoods";

export type { OrderGoods } from "./pricedGoods";

const PLAIN = /^[0-9]{1,20}$/;

/**
 * The goods of a plain id: a priced one, or what its product page shows (title, prices, sale type), so
 * a product costs at checkout what its page says.
 */
export function orderGoodsOf(id: string): OrderGoods | undefined {
  if (!PLAIN.test(id)) return undefined;
  const priced = PRICED_GOODS.find((g) => g.productId === id);
  if (priced) return priced;
  const p = (productOf(id)?.detail.product ?? {}) as Record<string, unknown>;
  const price = typeof p.currentPrice === "number" ? p.currentPrice : 128;
  const saleType = p.saleType === 20 && typeof p.downpayPrice === "number" ? 20 : 10;
  return goods({
    productId: id,
    title: typeof p.title === "string" ? p.title : `Korvane 精选酒品 ${id}`,
    ...(typeof p.cover === "string" ? { cover: p.cover } : {}),
    ...(typeof p.unit === "string" ? { unit: p.unit } : {}),
    ...(typeof p.storeType === "number" ? { storeType: p.storeType } : {}),
    saleType,
    currentPrice: price,
    memberPrice: typeof p.memberPrice === "number" ? p.memberPrice : price,
    downpayPrice: saleType === 20 ? (p.downpayPrice as number) : 0,
    limit: chipGoodsLimit(id),
  });
}

/** The coupons every seeded user holds at the start. */
export const SEED_COUPONS = [
  { couponId: "C50", showName: "满1000减50", offerAmount: "1000", offerReduction: "50" },
  { couponId: "C20", showName: "满100减20", offerAmount: "100", offerReduction: "20" },
  { couponId: "C300", showName: "满5000减300", offerAmount: "5000", offerReduction: "300" },
] as const;

export const ORDER_EXPIRY_MS = 30 * 60_000;
export const SETTLE_EXPIRY_MS = 15 * 60_000;
