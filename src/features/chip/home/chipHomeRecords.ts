import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { ProductServices } from "@/models/shop/ProductServices";

/** A banner of the chip home's carousel; a non-blank `bannerVideo` makes it a video banner. */
export class ChipHomeBanner extends record({
  bannerImg: f.text().def(""),
  bannerVideo: f.text().def(""),
  actionType: f.textOf(),
  appUrl: f.text().def(""),
  actionParam: f.any(),
}) {}

/** A chip product for sale: prices in yuan; `saleType` 20 is a presale with a deposit. */
export class ChipHomeProduct extends record({
  id: f.textOf().def(""),
  cover: f.text().def(""),
  coverExt: f.text().def(""),
  title: f.textOf().def(""),
  unit: f.textOf().def(""),
  showPrice: f.real(),
  downpayPrice: f.real(),
  originPrice: f.real(),
  saleType: f.int(),
  productServices: f.list(ProductServices).def([]),
}) {}
