import type { AssetName } from "@/core/assetNames";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { CouponItemEntity } from "./coupon";
import { AddressInfo, Product } from "./orderList";
import { ProductServices } from "./ProductServices";

/** A payable order as order creation yields it; the payment sends back its three numbers. */
export class PayOrderModel extends record({
  orderNo: f.textOf(),
  majorOrderNo: f.textOf(),
  settleNo: f.textOf(),
  buyNum: f.int(),
  storeType: f.int(),
  /** Epoch milliseconds: the end of the time allowed for paying. */
  orderExpiredTime: f.textOf(),
  balancePayExpiredTime: f.textOf(),
  itemDownpayAmount: f.real(),
  itemBalancePayAmount: f.real(),
  itemTotalPayAmout: f.real(),
  expressFee: f.real(),
  serviceFee: f.real(),
  storageFee: f.real(),
  promotionReduction: f.real(),
  couponReduction: f.real(),
  downpayCouponReduction: f.real(),
  rewardPointReduction: f.real(),
  expressFeeReduction: f.real(),
  serviceFeeReduction: f.real(),
  realDownpayAmount: f.real(),
  realBalancePayAmount: f.real(),
  realTotalPayAmount: f.real(),
}) {}

/** The reply of a pay request: the text for the payment app and the platform's payment number. */
export class PayBackModel extends record({
  payString: f.text(),
  payNo: f.textOf(),
}) {}

/** The prices of a product for the confirm-order page. */
export class ProductPriceEntity extends record({
  productId: f.textOf(),
  title: f.text(),
  cover: f.text(),
  price: f.real(),
  payPrice: f.real(),
  downpayPrice: f.real(),
  balancePrice: f.real(),
  currentPrice: f.real(),
  memberPrice: f.real(),
}) {}

/** The purchase limits of the current activity. */
export class ProductLimitEntity extends record({
  limitBuy: f.flag(),
  maxBuyLimit: f.int(),
  minLimit: f.int(),
  id: f.textOf(),
  limitAll: f.any(),
  productId: f.textOf(),
  userType: f.any(),
}) {}

/** The coupons usable and unusable for a quantity, in the server's order. */
export class OrderCouponEntity extends record({
  canUse: f.list(CouponItemEntity).def([]),
  cantUse: f.list(CouponItemEntity).def([]),
}) {}

export class AddressDto extends record({
  province: f.text(),
  city: f.text(),
  district: f.text(),
  address: f.text(),
  contactName: f.text(),
  contactPhone: f.text(),
}) {}

export class CellerInfo extends record({
  connectName: f.text(),
  connectMobile: f.text(),
}) {}

/** One goods line of an order being continued. */
export class ProductList extends record({
  productId: f.textOf(),
  productTitle: f.text(),
  coverImage: f.text(),
  singlePrice: f.real(),
  unit: f.text(),
  buyNum: f.int(),
  productServiceList: f.list(ProductServices),
}) {}

/** A combination goods line of an order being continued: the same fields as a goods line. */
export class ConmbineProductList extends ProductList {}

/** The detail of an unpaid order, to pay it again or to pay its balance. */
export class PayContinueOrderModel extends record({
  /** 10 the order's own payment is due; any other value the balance of a presale order. */
  orderOpType: f.int(),
  orderExpireTime: f.textOf(),
  balancePayExpiredTime: f.textOf(),
  orderReduction: f.real(),
  majorOrderNo: f.textOf(),
  orderStatus: f.int(),
  shipmentFee: f.real(),
  addressDto: f.nested(AddressDto),
  cellerInfo: f.nested(CellerInfo),
  productList: f.list(ProductList),
  conmbineProductList: f.list(ConmbineProductList),
}) {}

/** The summary of a paid order. */
export class PayResultModel extends record({
  payClass: f.int(),
  orderNo: f.textOf(),
  /** 10 presale, 30 ordinary purchase. */
  orderClass: f.int(),
  itemConsumerType: f.int(),
  downpayStatus: f.flag(),
  balancePayStatus: f.flag(),
  /** 1 WeChat Pay, any other value Alipay. */
  payType: f.int(),
  payTime: f.textOf(),
  deliverTime: f.textOf(),
  itemDownpayAmount: f.real(),
  itemBalancePayAmount: f.real(),
  itemTotalPayAmout: f.real(),
  realDownpayAmount: f.real(),
  realBalancePayAmount: f.real(),
  realTotalPayAmount: f.real(),
  couponReduction: f.real(),
  contactName: f.text(),
  contactMobile: f.text(),
  userNote: f.text(),
  showCert: f.flag(),
  product: f.nested(Product),
  /** When the goods leave the warehouse, as the chip goods' result shows it. */
  deliverNote: f.text(),
  orderAddress: f.nested(AddressInfo),
  customerService: f.any(),
}) {}

/** A pay-type row of the cashier, built in code: 1 WeChat Pay, 2 Alipay. */
export interface PayTypeModel {
  id: 1 | 2;
  name: string;
  icon: AssetName;
  isSelected: boolean;
}
