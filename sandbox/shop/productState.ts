import { homeState } from "../app/homeState";
import { seedChipProducts } from "../seed/chipHome";
import {
  type ListedGoods,
  listedProduct,
  plainProduct,
  type SeedProduct,
  seedProducts,
  withListing,
} from "../seed/product";
import { family } from "../world";

/** The product pages' family: when its goods were seeded, bookings, received coupons, restock notices. */
export const productState = family("product", () => ({
  /** The goods' sale times count from here. */
  seededAt: Date.now(),
  /** "userId:productId" of every booking and subscription made. */
  bookings: new Set<string>(),
  /** "userId:couponId" of every coupon received. */
  receivedCoupons: new Set<string>(),
  restockNotices: [] as { userId: string; mobile: string; cellarId: string }[],
}));

let seeded: { at: number; products: Map<string, SeedProduct> } | null = null;

/** The product of a plain id: a seeded one, or an ordinary product on sale. */
export function productOf(id: string): SeedProduct | undefined {
  if (!/^[0-9]{1,20}$/.test(id)) return undefined;
  if (seeded?.at !== productState.seededAt) {
    seeded = { at: productState.seededAt, products: seedProducts(productState.seededAt) };
  }
  // one world: a product shows the title, picture and prices its goods list shows
  // the find-wine service keeps its own page whatever a list calls it
  const listed =
    id === "96" ? undefined : (homeState.goods.find((row) => row.id === id) as ListedGoods | undefined);
  const seededProduct = seeded.products.get(id);
  if (seededProduct) return listed ? withListing(seededProduct, listed) : seededProduct;
  const chip = seedChipProducts().find((row) => row.id === id);
  if (chip) return listedProduct(chip, { chip: true });
  return listed ? listedProduct(listed) : plainProduct(id);
}

/** Every coupon the seeded product pages offer to receive, by coupon id. */
function offeredCoupons(): Map<string, Record<string, unknown>> {
  productOf("0");
  const offered = new Map<string, Record<string, unknown>>();
  for (const product of seeded?.products.values() ?? []) {
    const c = product.coupons;
    for (const list of [c.list, c.userCoupons, c.productShow])
      for (const row of Array.isArray(list) ? list : []) offered.set(String(row.couponId), row);
  }
  return offered;
}

/** The ids of the coupons a product page offers. */
export const offeredCouponIds = () => [...offeredCoupons().keys()];

/** The coupons a user received on product pages, as the product pages offered them. */
export function receivedProductCoupons(userId: string): Record<string, unknown>[] {
  const offered = offeredCoupons();
  return [...productState.receivedCoupons]
    .filter((key) => key.startsWith(`${userId}:`))
    .map((key) => offered.get(key.slice(userId.length + 1)))
    .filter((row) => row !== undefined);
}
