import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { ProductDetailProEntity } from "@/models/shop/product";

/** A goods category of the rebate goods. */
export class RebateCategory extends record({
  category: f.textOf().def(""),
  categoryName: f.text().def(""),
}) {}

/** The partner's rebate points: today's and accumulated. */
export class RebateSummary extends record({
  todayRebate: f.int().def(0),
  totalRebate: f.int().def(0),
}) {}

class ExtraParams extends record({
  buyUserPhone: f.text(),
}) {}

/** One change of the rebate points; `addType` 10 adds them. */
export class PointInfoEntity extends record({
  title: f.text().def(""),
  credit: f.int(),
  addType: f.int(),
  createdAt: f.textOf(),
  extraParams: f.nestedOrNull(ExtraParams),
}) {}

/** A reward good granted by a campaign. */
export class MyRewardEntity extends record({
  product: f.nested(ProductDetailProEntity),
}) {}

/** A booking (sale type 30) or a subscription-draw application (40). */
export class MyAppointmentItemEntity extends record({
  id: f.textOf().def(""),
  title: f.text().def(""),
  cover: f.text().def(""),
  saleType: f.int(),
  showPrice: f.real(),
  unit: f.text().def(""),
  bookNum: f.int(),
  bookShowStatus: f.int(),
  subcribeResponseStartTime: f.textOf(),
  buyStartTime: f.textOf(),
  buyEndTime: f.textOf(),
  productCycleType: f.int(),
}) {}
