const years = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ productYear: String(from + i) }));

/** Wines the platform finds on request: products of the seeded goods, with the vintages it can look for. */
export const FIND_WINE_LIST = [
  { productId: "1000", productTitle: "53° 茅台 500ml", skuList: years(2015, 2020) },
  { productId: "1012", productTitle: "珍藏 三瓶装", skuList: [] },
];

/** Bottles stored in the platform's cellar, as the deposit page counts them. */
export const STORED_BOTTLES = 1234567;
