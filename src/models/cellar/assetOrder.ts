import type { AssetName } from "@/core/assetNames";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { ConsignInfo } from "../consign/consignOrderDetail";

/** What an asset order holds. */
export class ItemEntity extends record(
  {
    itemName: f.text(),
    itemIcon: f.text(),
    /** Bottles of a pickup, consignment or gift. */
    num: f.int(),
    /** Chip cards of a conversion. */
    cardNum: f.int(),
    goodsName: f.text(),
    goodsNum: f.int(),
  },
  "strict",
) {}

/** One chip-card design of a chip-card order detail: `chipCardId`, `itemIcon`, `itemName`, `cardNum`, `goodsNum`. */
export class AssetOrderDetailItem extends record(
  {
    chipCardId: f.text(),
    itemIcon: f.text(),
    itemName: f.text(),
    cardNum: f.int(),
    /** Bottles on each card. */
    goodsNum: f.int(),
  },
  "strict",
) {}

/** The shipment of a pickup or a chip-card order. */
export class ExpressInfo extends record(
  {
    expressNo: f.text(),
    expressName: f.text(),
    expressTime: f.text(),
  },
  "strict",
) {}

/** The delivery address of a pickup. */
export class TakeoutAddress extends record(
  {
    contactName: f.text(),
    contactMobile: f.text(),
    province: f.text(),
    city: f.text(),
    district: f.text(),
    address: f.text(),
  },
  "strict",
) {}

/**
 * The actions an asset order allows (a button shows only when its flag is true): `changeAddress`,
 * `cancelTakeout`, `cancelConsign`, `couldChangePrice`, `cancelOrder`, `payOrder`, `couldRemindReceiver`,
 * `couldReceive`.
 */
export class AssetOrderButtonStatus extends record(
  {
    changeAddress: f.flag(),
    cancelTakeout: f.flag(),
    cancelConsign: f.flag(),
    couldChangePrice: f.flag(),
    cancelOrder: f.flag(),
    payOrder: f.flag(),
    couldRemindReceiver: f.flag(),
    couldReceive: f.flag(),
  },
  "strict",
) {}

/** The four status members; which one counts depends on the order type. */
interface OrderStatuses {
  orderStatus: number | null;
  userTakeoutOrderStatus: number | null;
  userConsignOrderStatus: number | null;
  userChipCardOrderStatus: number | null;
}

/** One row of an asset order list. */
export class WineAssetOrderEntity extends record(
  {
    item: f.nested(ItemEntity),
    buttonStatus: f.nested(AssetOrderButtonStatus),
    takeoutAddress: f.nested(TakeoutAddress),
    expressInfo: f.nested(ExpressInfo).readOnly(),
    opOrderNo: f.text(),
    opOrderId: f.text(),
    skuCode: f.text(),
    consignOrderNo: f.text(),
    majorOrderNo: f.text(),
    settleNo: f.text(),
    orderExpireTime: f.text(),
    userExpPrice: f.real(),
    price: f.real(),
    cardTotalNum: f.int(),
    goodsTotalNum: f.int(),
    createTime: f.text(),
    orderStatus: f.int(),
    userTakeoutOrderStatus: f.int(),
    userChipCardOrderStatus: f.int(),
    userConsignOrderStatus: f.int(),
    tips: f.text(),
    receiverMobile: f.text(),
    receiverName: f.text(),
    se: f.text(),
    couldReceive: f.flag(),
    wishedContent: f.text(),
  },
  "strict",
) {}

/** The detail of one asset order. */
export class WineAssetOrderInfoEntity extends record(
  {
    createTime: f.text(),
    opOrderNo: f.text(),
    orderNo: f.text(),
    opOrderId: f.text(),
    skuCode: f.text(),
    orderStatus: f.int(),
    item: f.nested(ItemEntity),
    takeoutAddress: f.nested(TakeoutAddress),
    expressInfo: f.nested(ExpressInfo),
    buttonStatus: f.nested(AssetOrderButtonStatus),
    userTakeoutOrderStatus: f.int(),
    userConsignOrderStatus: f.int(),
    userChipCardOrderStatus: f.int(),
    couldReceive: f.flag(),
    consignInfo: f.nested(ConsignInfo),
    detailItem: f.list(AssetOrderDetailItem),
    price: f.real(),
    cardTotalNum: f.int(),
    goodsTotalNum: f.int(),
    wishedContent: f.text(),
    receiverMobile: f.text(),
    receiverName: f.text(),
    senderName: f.text(),
    senderMobile: f.text(),
    tips: f.text(),
    payTime: f.text(),
    receiveTime: f.text(),
    majorOrderNo: f.text(),
    settleNo: f.text(),
    orderExpireTime: f.text(),
    userNote: f.text(),
  },
  "strict",
) {
  /** The row handed to the consignment page to change this consignment's price. */
  toPriceChangeOrder(): WineAssetOrderEntity {
    const order = new WineAssetOrderEntity();
    order.item = this.item;
    order.opOrderNo = this.opOrderNo;
    order.skuCode = this.skuCode;
    order.consignOrderNo = this.consignInfo?.consignOrderNo ?? null;
    order.userExpPrice = this.consignInfo?.userExpPrice ?? null;
    return order;
  }
}

/** 0 pickup, 1 consignment, 2 conversion to chip gift cards, 3 gift sent, 4 gift received. */
export enum AssetOrderType {
  pickup = 0,
  consign = 1,
  chipCard = 2,
  giftSent = 3,
  giftReceived = 4,
}

/** The detail's status icon: pending, ended well, ended without effect. */
export type AssetOrderStatusKind = "pending" | "done" | "void";

export interface AssetOrderStatus {
  text: string;
  kind: AssetOrderStatusKind;
  /** Still under way (the card shows it in green): every pending state, and a shipment on its way. */
  inProgress: boolean;
}

const STATUS_TABLE: Record<AssetOrderType, Record<number, AssetOrderStatus>> = {
  [AssetOrderType.pickup]: {
    10: { text: "待处理", kind: "pending", inProgress: true },
    20: { text: "已发货", kind: "done", inProgress: true },
    30: { text: "已取消", kind: "void", inProgress: false },
    40: { text: "已完成", kind: "done", inProgress: false },
  },
  [AssetOrderType.consign]: {
    10: { text: "已提交", kind: "pending", inProgress: true },
    30: { text: "已取消", kind: "void", inProgress: false },
    40: { text: "已完成", kind: "done", inProgress: false },
  },
  [AssetOrderType.chipCard]: {
    10: { text: "待支付", kind: "pending", inProgress: true },
    15: { text: "待发货", kind: "pending", inProgress: true },
    20: { text: "已发货", kind: "done", inProgress: true },
    30: { text: "已取消", kind: "void", inProgress: false },
    40: { text: "已完成", kind: "done", inProgress: false },
  },
  [AssetOrderType.giftSent]: {
    10: { text: "待领取", kind: "pending", inProgress: true },
    20: { text: "已领取", kind: "done", inProgress: false },
    30: { text: "已退回", kind: "void", inProgress: false },
  },
  [AssetOrderType.giftReceived]: {
    10: { text: "待领取", kind: "pending", inProgress: true },
    20: { text: "已领取", kind: "done", inProgress: false },
    301: { text: "已过期", kind: "void", inProgress: false },
  },
};

export const ASSET_ORDER_STATUS_ICON: Record<AssetOrderStatusKind, AssetName> = {
  pending: "ic_wineassetinfo_ing",
  done: "ic_wineassetinfo_yes",
  void: "ic_wineassetinfo_no",
};

/** The status member that counts for the order type. */
export function assetOrderStatusValue(type: AssetOrderType, order: OrderStatuses): number | null {
  switch (type) {
    case AssetOrderType.pickup:
      return order.userTakeoutOrderStatus;
    case AssetOrderType.consign:
      return order.userConsignOrderStatus;
    case AssetOrderType.chipCard:
      return order.userChipCardOrderStatus;
    default:
      return order.orderStatus;
  }
}

/** The status text and kind of an order of the type; null for a value outside the table. */
export function assetOrderStatus(type: AssetOrderType, order: OrderStatuses): AssetOrderStatus | null {
  const value = assetOrderStatusValue(type, order);
  if (value === null) return null;
  return STATUS_TABLE[type]?.[value] ?? null;
}
