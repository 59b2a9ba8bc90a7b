import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { CouponItemEntity } from "../shop/coupon";
import { Product } from "../shop/product";

/** The membership on sale. */
export class VipTypeModel extends record({
  productId: f.textOf(),
  currentPrice: f.real(),
  originalPrice: f.real(),
  unit: f.text(),
  promotions: f.list(f.text()).def([]),
}) {}

/** One rights tile of a membership card. */
export class VipRightProEntity extends record({
  rightsKey: f.text().def(""),
  icon: f.text().def(""),
  title: f.text().def(""),
  subTitle: f.text().def(""),
  /** "locked" dims an ordinary tile. */
  rightsStatus: f.text().def(""),
  subScript: f.text().def(""),
}) {}

/** The comparison chart of the two levels and the yearly saving it promises. */
export class VipRightStatic extends record({
  rightsComparisonChart: f.text().def(""),
  calculatorAmount: f.textOf(),
}) {}

/** One benefit row of the green card. */
export class VipRightListEntity extends record({
  rightsKey: f.text().def(""),
  title: f.text().def(""),
  subTitle: f.text().def(""),
  image: f.text().def(""),
  price: f.textOf(),
  conf: f.map(),
  goods: f.list(Product),
  coupon: f.list(CouponItemEntity),
}) {}

/** One row of the money-saved calculator. */
export class CalculatorList extends record({
  rightsName: f.text().def(""),
  rightsKey: f.text().def(""),
  price: f.textOf().def(""),
  icon: f.text().def(""),
}) {}

/** What the green card has saved: the total as decimal text and one row per right. */
export class VipSaveMoneyEntity extends record({
  savingTotal: f.textOf(),
  calculatorList: f.list(CalculatorList).def([]),
}) {}

/** One saving of the savings detail. */
export class VipSaveListInfoEntity extends record({
  title: f.text().def(""),
  amount: f.real(),
  createAt: f.textOf(),
}) {}

/** One right of the rights detail. */
export class VipRightInfoEntity extends record({
  id: f.textOf(),
  rightsKey: f.text().def(""),
  icon: f.text().def(""),
  iconChecked: f.text().def(""),
  detailImg: f.text().def(""),
  detailTitle: f.text().def(""),
  bottomImg: f.text().def(""),
  conf: f.any(),
}) {}

/** The goods a member special good shows. */
export class SpecialGoodsInfo extends record({
  productId: f.textOf(),
  coverImg: f.text().def(""),
  title: f.text().def(""),
  memberPrice: f.real(),
  originPrice: f.real(),
}) {}

/** A member special good with its quota. */
export class VipSpecialGoodsRight extends record({
  confAmount: f.int(),
  remainingAmount: f.int(),
  specialGoodsInfo: f.nested(SpecialGoodsInfo),
}) {}

/** One paid period of the membership. */
export class VipRecordEntity extends record({
  vipTypeName: f.text().def(""),
  payAmount: f.real(),
  payTime: f.textOf(),
  openTime: f.textOf(),
  expireTime: f.textOf(),
  extraDays: f.int(),
}) {}
