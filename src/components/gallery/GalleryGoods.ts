import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** A goods row of the gallery's sample list. */
export class GalleryGoods extends record({
  productId: f.textOf(),
  title: f.text(),
  cover: f.text(),
  saleType: f.int(),
  showPrice: f.real(),
  downpayPrice: f.real(),
}) {}
