import { seedChipProducts } from "./seed/chipHome";
import { listedProduct, plainProduct, type SeedProduct, seedProducts } from "./seed/product";
import { family } from "./world";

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
  const seededProduct = seeded.products.get(id);
  if (seededProduct) return seededProduct;
  // the chip home's goods are chip goods, at the prices the chip home shows
  const chip = seedChipProducts().find((row) => row.id === id);
  return chip ? listedProduct(chip, { chip: true }) : plainProduct(id);
}
