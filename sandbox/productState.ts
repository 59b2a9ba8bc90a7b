import { plainProduct, type SeedProduct, seedProducts } from "./seed/product";

/** The product pages' part of the sandbox world. */
export interface ProductState {
  products: Map<string, SeedProduct>;
  /** "userId:productId" of every booking and subscription made. */
  bookings: Set<string>;
  /** "userId:couponId" of every coupon received. */
  receivedCoupons: Set<string>;
  /** Restock notices registered. */
  restockNotices: { userId: string; mobile: string; cellarId: string }[];
}

export function freshProductState(now = Date.now()): ProductState {
  return {
    products: seedProducts(now),
    bookings: new Set(),
    receivedCoupons: new Set(),
    restockNotices: [],
  };
}

/** The product of a plain id: a seeded one, or an ordinary product on sale. */
export function productOf(products: Map<string, SeedProduct>, id: string): SeedProduct | undefined {
  if (!/^[0-9]{1,20}$/.test(id)) return undefined;
  return products.get(id) ?? plainProduct(id);
}
