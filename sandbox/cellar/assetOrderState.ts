import { SANDBOX_ADDRESS, type SandboxAssetOrder, STATUS_MEMBER, seedAssetOrders } from "../seed/assetOrders";
import { CELLAR_KINDS, type CellarKind } from "../seed/cellar";
import { family } from "../world";
import { addCellarTicket, returnBottles, takeBottles } from "./cellarState";

/** Every user's asset orders, newest first. */
export const assetOrderState = family("assetOrder", () => ({
  orders: seedAssetOrders(Date.now()),
  nextNo: 70001,
}));

/** The cellar's wine of the gift's name, or the gift's wine as a kind of its own. */
function kindOfGift(gift: SandboxAssetOrder): CellarKind {
  const known = CELLAR_KINDS.find((k) => k.spuName === gift.item.itemName);
  if (known) return known;
  const name = gift.item.itemName;
  return {
    spuCode: gift.skuCode ?? `GIFT-${gift.opOrderNo}`,
    spuName: name,
    spuNickname: name,
    price: 0,
    specs: "",
    icon: gift.item.itemIcon || undefined,
  };
}

const GIFT_LIFETIME_MS = 24 * 3600_000;

const nextNo = (prefix: string) => `${prefix}${assetOrderState.nextNo++}`;

export function assetOrderOf(
  userId: string,
  type: number,
  opOrderNo: unknown,
): SandboxAssetOrder | undefined {
  return assetOrderState.orders.find(
    (o) => o.userId === userId && o.type === type && o.opOrderNo === String(opOrderNo ?? ""),
  );
}

function addOrder(
  order: Omit<SandboxAssetOrder, "opOrderNo" | "createTime">,
  prefix: string,
): SandboxAssetOrder {
  const made = { ...order, opOrderNo: nextNo(prefix), createTime: Date.now() };
  assetOrderState.orders.unshift(made);
  return made;
}

interface Wine {
  itemName: string;
  itemIcon: string;
  skuCode?: string;
}

// What the cellar operations call once they made an order on a stored wine.

export function addPickupOrder(
  userId: string,
  wine: Wine,
  num: number,
  address = SANDBOX_ADDRESS,
): SandboxAssetOrder {
  return addOrder(
    {
      type: 0,
      userId,
      status: 10,
      buttons: { changeAddress: true, cancelTakeout: true },
      item: { itemName: wine.itemName, itemIcon: wine.itemIcon, num },
      skuCode: wine.skuCode,
      takeoutAddress: { ...address },
    },
    "TK",
  );
}

export function addConsignOrder(
  userId: string,
  wine: Wine,
  num: number,
  userExpPrice: number,
): SandboxAssetOrder {
  const consignFee = Math.round(userExpPrice * num * 3) / 100;
  return addOrder(
    {
      type: 1,
      userId,
      status: 10,
      buttons: { cancelConsign: true, couldChangePrice: true },
      item: { itemName: wine.itemName, itemIcon: wine.itemIcon, num },
      skuCode: wine.skuCode,
      consignInfo: {
        userExpPrice,
        consignFee,
        consignTotalPrice: userExpPrice * num - consignFee,
        consignOrderNo: nextNo("CO"),
      },
    },
    "JM",
  );
}

const CHIP_CARD_PAY_MS = 30 * 60_000;

/** One card of a conversion: its design and the bottles on it. */
export interface ChipCard {
  chipCardId: string;
  itemName: string;
  itemIcon: string;
  goodsNum: number;
}

/**
 * A chip-card order awaiting its making fee, one detail entry per card; `orderNo`, `majorOrderNo` and
 * `settleNo` name its payable order. Unpaid, it lapses after 30 minutes.
 */
export function addChipCardOrder(
  userId: string,
  wine: Wine,
  cards: ChipCard[],
  price: number,
  options: { address?: Record<string, string>; userNote?: string } = {},
): SandboxAssetOrder {
  const goodsNum = cards.reduce((sum, c) => sum + c.goodsNum, 0);
  return addOrder(
    {
      type: 2,
      userId,
      status: 10,
      buttons: { cancelOrder: true, payOrder: true },
      item: {
        itemName: "礼券转换",
        itemIcon: cards[0]?.itemIcon ?? wine.itemIcon,
        cardNum: cards.length,
        goodsName: wine.itemName,
        goodsNum,
      },
      skuCode: wine.skuCode,
      takeoutAddress: { ...(options.address ?? SANDBOX_ADDRESS) },
      userNote: options.userNote,
      detailItem: cards.map((c) => ({ ...c, cardNum: 1 })),
      price,
      orderNo: nextNo("KO"),
      majorOrderNo: nextNo("KM"),
      settleNo: nextNo("KS"),
      expiresAt: Date.now() + CHIP_CARD_PAY_MS,
    },
    "LQ",
  );
}

/** A gift of `num` bottles; its claim link carries `opOrderNo` and `se`. */
export function addGiftOrder(
  userId: string,
  wine: Wine,
  num: number,
  options: { wishedContent?: string; receiverName?: string; receiverMobile?: string } = {},
): SandboxAssetOrder {
  return addOrder(
    {
      type: 3,
      userId,
      status: 10,
      buttons: { couldRemindReceiver: true },
      item: { itemName: wine.itemName, itemIcon: wine.itemIcon, num },
      skuCode: wine.skuCode,
      se: `se${crypto.randomUUID().slice(0, 8)}`,
      expiresAt: Date.now() + GIFT_LIFETIME_MS,
      tips: "好友24小时内未领取，酒水将退回您的酒窖",
      ...options,
    },
    "ZS",
  );
}

/** The making fee of the chip-card order with this payable order number was paid. */
export function settleChipCardOrder(orderNo: string, now = Date.now()): boolean {
  const order = assetOrderState.orders.find((o) => o.type === 2 && o.orderNo === orderNo && o.status === 10);
  if (!order) return false;
  order.status = 15;
  order.payTime = now;
  order.buttons = {};
  // the bottles are on the cards now
  order.lockedFrom = undefined;
  return true;
}

/** The order holds its bottles back from the ticket until it ends. */
export function lockBottles(
  order: SandboxAssetOrder,
  ticketNo: string,
  num: number,
  changeName: string,
): void {
  takeBottles({ userId: order.userId, ticketNo, num, changeName, sourceOrderNo: order.opOrderNo });
  order.lockedFrom = { ticketNo, num };
}

/** An open order ends without its bottles leaving: they go back to the ticket they came from. */
export function releaseLock(order: SandboxAssetOrder, changeName: string, now = Date.now()): void {
  const lock = order.lockedFrom;
  if (!lock) return;
  order.lockedFrom = undefined;
  returnBottles(
    {
      userId: order.userId,
      ticketNo: lock.ticketNo,
      num: lock.num,
      changeName,
      sourceOrderNo: order.opOrderNo,
    },
    now,
  );
}

/** Gifts nobody claimed within 24 hours and chip-card orders left unpaid lapse; their bottles return. */
export function expireAssetOrders(now = Date.now()): void {
  for (const order of assetOrderState.orders) {
    if (order.status !== 10 || order.expiresAt === undefined || order.expiresAt >= now) continue;
    if (order.type === 3) {
      order.status = 30;
      order.buttons = {};
      order.tips = "好友未在24小时内领取，酒水已退回您的酒窖";
      releaseLock(order, "赠送退回", now);
      // the friend's side of it can no longer be taken
      for (const received of assetOrderState.orders) {
        if (received.type !== 4 || received.giftOf !== order.opOrderNo || received.status !== 10) continue;
        received.status = 301;
        received.tips = "该礼物已过期";
      }
    }
    if (order.type === 2) {
      order.status = 30;
      order.buttons = {};
      releaseLock(order, "礼券订单过期退回", now);
    }
  }
}

/** Why a gift cannot be claimed or taken; null when it can. */
export function giftRefusal(gift: SandboxAssetOrder | undefined, now = Date.now()): string | null {
  if (gift?.type !== 3) return "礼物不存在";
  if (gift.status === 20) return "礼物已被领取";
  if (gift.status === 30) return "礼物已退回";
  if ((gift.expiresAt ?? 0) < now) return "礼物已过期";
  return null;
}

/** The friend opened the claim link: the gift becomes a received gift awaiting its taking. */
export function claimGift(
  receiver: { userId: string; nickname: string; mobile: string },
  scene: string,
  se: string,
  senderName: (userId: string) => string,
): SandboxAssetOrder | string {
  const gift = assetOrderState.orders.find((o) => o.type === 3 && o.opOrderNo === scene);
  if (!gift || gift.se !== se) return "领取链接无效";
  const refused = giftRefusal(gift);
  if (refused) return refused;
  if (gift.userId === receiver.userId) return "不能领取自己赠送的礼物";
  const claimed = assetOrderState.orders.find((o) => o.type === 4 && o.giftOf === gift.opOrderNo);
  if (claimed) return claimed.userId === receiver.userId ? claimed : "礼物已被领取";
  return addOrder(
    {
      type: 4,
      userId: receiver.userId,
      status: 10,
      buttons: {},
      item: { ...gift.item },
      senderName: senderName(gift.userId),
      senderMobile: "",
      wishedContent: gift.wishedContent,
      giftOf: gift.opOrderNo,
      tips: "请在24小时内领取",
    },
    "SZ",
  );
}

/** Takes a received gift once: both orders end as taken and the bottles move into the receiver's cellar. */
export function receiveGift(
  received: SandboxAssetOrder,
  receiverName: string,
  now = Date.now(),
): string | null {
  if (received.status !== 10) return received.status === 20 ? "礼物已被领取" : "礼物已过期";
  const gift = assetOrderState.orders.find((o) => o.type === 3 && o.opOrderNo === received.giftOf);
  const refused = giftRefusal(gift, now);
  if (refused || !gift) return refused ?? "礼物不存在";
  received.status = 20;
  received.receiveTime = now;
  // the day to take it in is over once it is taken: neither order warns of it any more
  received.tips = "";
  gift.status = 20;
  gift.receiveTime = now;
  gift.tips = "";
  gift.receiverName ||= receiverName;
  gift.buttons = {};
  gift.lockedFrom = undefined;
  addCellarTicket(
    received.userId,
    kindOfGift(received),
    received.item.num ?? 0,
    received.opOrderNo,
    now,
    "20",
  );
  return null;
}

/** The order as the platform sends it: the row of a list, or the detail record. */
export function assetOrderJson(order: SandboxAssetOrder): Record<string, unknown> {
  const {
    type,
    status,
    buttons,
    giftOf: _giftOf,
    expiresAt: _expiresAt,
    userId: _userId,
    lockedFrom: _lockedFrom,
    ...fields
  } = order;
  const couldReceive = type === 4 && status === 10;
  const goodsTotalNum = order.detailItem?.reduce((sum, d) => sum + d.cardNum * d.goodsNum, 0);
  return {
    ...fields,
    createTime: String(order.createTime),
    payTime: order.payTime === undefined ? undefined : String(order.payTime),
    receiveTime: order.receiveTime === undefined ? undefined : String(order.receiveTime),
    [STATUS_MEMBER[type]]: status,
    buttonStatus: { ...buttons, couldReceive },
    couldReceive,
    // a consignment row carries what changing its price needs
    consignOrderNo: order.consignInfo?.consignOrderNo,
    userExpPrice: order.consignInfo?.userExpPrice,
    cardTotalNum: order.detailItem?.reduce((sum, d) => sum + d.cardNum, 0),
    goodsTotalNum,
  };
}
