/*
 * Declares the records that purchase-order replies are decoded into: list rows, the order detail
 * with its nested parts, and orders to ship or to receive. The detail is a tree of order,
 * gift-card lines, and each line's cards and goods, which the detail page's texts are worked out
 * from. Lists are read with an empty default. Part records stand before the records that use them,
 * because the field definitions are evaluated while the module loads.
 */
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** One distribution order of the list. */
export class DistributionOrderEntity extends record({
  id: f.textOf(),
  orderNo: f.textOf(),
  purchaseOrgNo: f.textOf(),
  purchaseOrgName: f.text(),
  storeNo: f.textOf(),
  storeName: f.text(),
  /** 10 online, 20 on site, 30 offline purchase. */
  orderType: f.int(),
  productNum: f.int(),
  createTime: f.textOf(),
  useStatus: f.int(),
}) {}

/**
 * Must stay above the order detail, which refers to this class while it is being declared; moved
 * below it, the module would fail to load.
 */
export class TraceRespVOBean extends record({
  id: f.textOf(),
  orderId: f.textOf(),
  logisticsName: f.text(),
  logisticsNo: f.textOf(),
  traceData: f.text(),
  createTime: f.textOf(),
}) {}

export class AddressBean extends record({
  id: f.textOf(),
  orderId: f.textOf(),
  contactMobile: f.textOf(),
  contactName: f.text(),
  detailAddress: f.text(),
}) {}

/**
 * One card of a gift-card line. The line's displayed count is the number of these records, not its
 * `productNum`: three of them read "3张".
 */
export class CardRespVOListBean extends record({
  id: f.textOf(),
  orderId: f.textOf(),
  deliveryItemId: f.textOf(),
  cardNo: f.textOf(),
}) {}

/**
 * One goods entry inside a gift-card line. `lineTexts` shows its name and quantity, so a
 * `productNum` of 2 reads "   x2" and an absent one "   x0".
 */
export class DistributionOrderDetailStandardCard extends record({
  id: f.textOf(),
  cardStandardId: f.textOf(),
  cardBindType: f.int(),
  productSpuId: f.textOf(),
  productName: f.text(),
  productSkuId: f.textOf(),
  productNum: f.int(),
  price: f.int(),
  productType: f.int(),
}) {}

/** One gift-card line of a distribution order: 30 standard cards, 40 free combinations. */
export class ItemRespVOSBean extends record({
  id: f.textOf(),
  orderId: f.textOf(),
  purchaseItemId: f.textOf(),
  productSpuId: f.textOf(),
  productName: f.text(),
  productSkuId: f.textOf(),
  standardCardId: f.textOf(),
  standardCardName: f.text(),
  productNum: f.int(),
  receiveNum: f.int(),
  productShowType: f.int(),
  price: f.int(),
  cardRespVOList: f.list(CardRespVOListBean).readDef([]),
  standardCardProductVOS: f.list(DistributionOrderDetailStandardCard).readDef([]),
}) {}

/**
 * `orderType` 10 alone makes the detail show a shipment, and `traceRespVO` may be empty even then.
 * Codes without a known word are displayed as "".
 */
export class DistributionOrderDetailEntity extends record({
  id: f.textOf(),
  orderNo: f.textOf(),
  productPayType: f.int(),
  productNum: f.int(),
  /** 20 channel, 30 merchant, 35 merchant's store. */
  purchaseOrgType: f.int(),
  purchaseOrgName: f.text(),
  purchaseOrgNo: f.textOf(),
  createTime: f.textOf(),
  goodsType: f.int(),
  orderType: f.int(),
  traceRespVO: f.nested(TraceRespVOBean),
  address: f.nested(AddressBean),
  itemRespVOS: f.list(ItemRespVOSBean).readDef([]),
}) {}

/** One purchase order to ship or shipped. */
export class DeliverOrderEntity extends record({
  id: f.textOf(),
  orderNo: f.textOf(),
  /** 10 waits to be shipped; any other value counts as shipped. */
  deliveryStatus: f.int(),
  productNum: f.int(),
  deliveryTime: f.textOf(),
  createTime: f.textOf(),
  purchaseOrgName: f.text(),
}) {}

/**
 * An item of a purchase order to be received, declared ahead of `BrandPurchaseOrderEntity` because
 * that record's `itemList` needs the class at load time.
 */
export class BrandPurchaseOrderItem extends record({
  purchaseItemId: f.textOf(),
  productSpuId: f.textOf(),
  productName: f.text(),
  productSkuId: f.textOf(),
  productSkuProperties: f.text(),
  standardCardId: f.textOf(),
  standardCardName: f.text(),
  productNum: f.int(),
}) {}

/** One purchase order shipped to the acting organisation. */
export class BrandPurchaseOrderEntity extends record({
  orderNo: f.textOf(),
  goodsType: f.int(),
  logisticsName: f.text(),
  logisticsNo: f.textOf(),
  deliveryTime: f.textOf(),
  status: f.int(),
  deliveryNote: f.text(),
  deliveryOrderId: f.textOf(),
  itemList: f.list(BrandPurchaseOrderItem).readDef([]),
}) {}
