import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** The goods of a commodity order, as the order lists and the paid-order summary carry them. */
export class Product extends record({
  /** "530" and "542" are the registration goods. */
  id: f.textOf(),
  productId: f.textOf(),
  title: f.text(),
  icon: f.text(),
  spuName: f.text(),
  productYear: f.textOf(),
  unit: f.text(),
  /** Bottles bought. */
  buyNum: f.int(),
  saleType: f.int(),
  consumerType: f.int(),
  /** The balance of one piece. */
  balancePrice: f.real(),
  realBalancePayAmount: f.real(),
  realTotalPayAmount: f.real(),
}) {}

/** The shipment of a commodity order. */
export class ExpressInfo extends record({
  expressNo: f.textOf(),
  expressName: f.text(),
  shipmentDate: f.textOf(),
}) {}

/** The latest shipping step of an order of chip goods. */
export class ShipInfo extends record({
  nodeName: f.text(),
  content: f.text(),
}) {}

/** The delivery address of a commodity order. */
export class AddressInfo extends record({
  contactName: f.text(),
  contactPhone: f.text(),
  province: f.text(),
  city: f.text(),
  district: f.text(),
  address: f.text(),
  addressDetail: f.text(),
}) {}

/** One commodity order, a row of the my-orders lists. The list actions write `settleNo` and `expiredStatus`. */
export class OrderListModel extends record({
  orderNo: f.textOf(),
  majorOrderNo: f.textOf(),
  settleNo: f.textOf(),
  /** 10 and 12 unpaid, 20 paid, 30 refunded. */
  orderStatus: f.int(),
  /** 10 presale paid as deposit and balance, 30 paid in one go. */
  orderClass: f.int(),
  /** 10 spot goods, 20 presale, 30 reservation, 40 subscription, 50 member purchase, 80 wine finding. */
  saleType: f.int(),
  /** 20 for an order carrying a service fee. */
  orderItemType: f.int(),
  /** Wine-finding progress: 10 and 20 searching, 30 found. */
  findStatus: f.int(),
  /** 10 while a refund is running. */
  refundStatus: f.int(),
  // the display switches: 30 means show or allow
  showRefundButtonStatus: f.int(),
  showCancelRefundButtonStatus: f.int(),
  showBalancePayStatus: f.int(),
  /** The refund's state: 9, 10, 20, 30, 40; absent when no refund was asked for. */
  showRefundStatus: f.int(),
  downpayStatus: f.flag(),
  fullPayStatus: f.flag(),
  balancePayStatus: f.flag(),
  directRefund: f.flag(),
  extendButton: f.flag(),
  /** Set by the list when the time to pay ran out while the card was shown. */
  expiredStatus: f.flag(),
  // epoch milliseconds as texts
  orderExpiredTime: f.textOf(),
  createdAt: f.textOf(),
  balanceStartTime: f.textOf(),
  balanceEndTime: f.textOf(),
  balanceExtendEndTime: f.textOf(),
  balancePayExpiredTime: f.textOf(),
  /** 0 when the balance period was never extended. */
  balanceExtendTimes: f.int().def(0),
  realDownpayAmount: f.real(),
  realBalancePayAmount: f.real(),
  realTotalPayAmount: f.real(),
  realServiceFee: f.real(),
  couponReduction: f.real(),
  downpayCouponReduction: f.real().def(0),
  product: f.nested(Product),
  orderAddress: f.nested(AddressInfo),
  expressInfo: f.nested(ExpressInfo),
  // the chip goods' list: the head line, the shipping line and the one change of address
  showSaleType: f.text(),
  storeType: f.int(),
  buyNum: f.int(),
  deliverNote: f.text(),
  shipInfo: f.nested(ShipInfo),
  changeAddressStatus: f.flag(),
}) {}

/** The reply of a refund application; nothing of it is read. */
export class RefundInfoModel extends record({
  orderId: f.textOf(),
  orderNo: f.textOf(),
  title: f.text(),
  payTime: f.textOf(),
  payType: f.int(),
  refundAmount: f.real(),
}) {}
