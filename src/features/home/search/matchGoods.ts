import type { ProductItemEntity } from "@/models/home/home";

/** The goods whose title holds the text as it stands (case and width kept), in their order; "" matches every titled product. */
export function matchGoods(goods: readonly ProductItemEntity[], text: string): ProductItemEntity[] {
  return goods.filter((g) => typeof g.title === "string" && g.title.includes(text));
}
