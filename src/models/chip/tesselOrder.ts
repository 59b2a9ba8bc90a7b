import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { AddressInfo } from "../shop/orderList";

/** The order of chip goods as its detail page shows it: state, amounts, payment and delivery. */
export class OrderDetailVo extends record({
  /** 7 cancelled, 10 unpaid, 12 balance due, 20 paid, 21 shipped, 29 refunding, 30 refunded. */
  orderStatus: f.int(),
  /** Epoch milliseconds: the end of the time allowed for paying. */
  orderExpireTime: f.textOf(),
  orderNo: f.textOf(),
  /** The settlement and the order group a payment names. */
  settleNo: f.textOf(),
  majorOrderNo: f.textOf(),
  storeType: f.int(),
  /** 20 presale. */
  saleType: f.int(),
  downpayStatus: f.flag(),
  balancePayStatus: f.flag(),
  itemDownpayAmount: f.real(),
  itemPayAmount: f.real(),
  realDownpayAmount: f.real(),
  realBalancePayAmount: f.real(),
  realTotalPayAmount: f.real(),
  couponReduction: f.real(),
  payTime: f.textOf(),
  payTypeName: f.text(),
  contactName: f.text(),
  contactPhone: f.text(),
  address: f.text(),
  expressName: f.text(),
  expressNo: f.textOf(),
}) {}

/** The goods of a chip goods order. */
export class OrderDetailItem extends record({
  orderNo: f.textOf(),
  /** The product's id. */
  sourceId: f.textOf(),
  icon: f.text(),
  buyNum: f.int(),
  unit: f.text(),
}) {}

/** What the platform allows on the order now; a flag counts only when true. */
export class OrderDetailButton extends record({
  cancelOrder: f.flag(),
  changeAddress: f.flag(),
  refundButton: f.flag(),
  payButton: f.flag(),
  refundLogButton: f.flag(),
  refundingButton: f.flag(),
  retryRefundButton: f.flag(),
}) {}

export class TesselOrderInfoEntity extends record({
  orderDetailVO: f.nested(OrderDetailVo),
  orderDetailItem: f.nested(OrderDetailItem),
  orderDetailButton: f.nested(OrderDetailButton),
  orderAddress: f.nested(AddressInfo),
}) {}
