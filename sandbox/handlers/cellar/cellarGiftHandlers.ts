/*
 * Lists the card styles and turns bottles of a cellar ticket into a gift order or a chip-card
 * order. Both posts follow the same path: check the fields, settle lapsed orders, ask
 * bottleRefusal, create the order, then lock its bottles. Settling comes before bottleRefusal so
 * that bottles just given back count as available. Nothing is created or locked until the checks
 * have passed, so a refused request leaves no half-made order.
 */
import {
  addChipCardOrder,
  addGiftOrder,
  expireAssetOrders,
  lockBottles,
} from "@sandbox/cellar/assetOrderState";
import { bottleRefusal, cellarState } from "@sandbox/cellar/cellarState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { onePageReply } from "@sandbox/paging";
import { CHIP_CARD_STYLES, GIFT_CARD_STYLES } from "@sandbox/seed/cardStyles";
import { http } from "msw";

const REFUSED = 500;
/**
 * Eleven digits starting with 1 and nothing around them, so a country prefix or a space inside
 * fails.
 */
const MOBILE = /^1\d{10}$/;
const ADDRESS_FIELDS = ["contactName", "contactMobile", "province", "city", "district", "address"] as const;

/**
 * Anything but a string reads as empty, so a number sent as ticketNo counts as missing.
 */
const text = (v: unknown) => (typeof v === "string" ? v : "");
/**
 * Null and plain values become an empty object, so reading a key from the result cannot throw.
 */
const map = (v: unknown) => (v && typeof v === "object" ? (v as Record<string, unknown>) : {});

/**
 * Callers run bottleRefusal first; if no ticket matches here, the names are empty and skuCode is
 * undefined.
 */
function wineOf(userId: string, ticketNo: string) {
  const t = cellarState.tickets.find((x) => x.userId === userId && x.ticketNo === ticketNo);
  return { itemName: t?.title ?? "", itemIcon: t?.icon ?? "", skuCode: t?.spuCode };
}

export const cellarGiftHandlers = [
  http.get(
    consumer("/assets/api/giftCard/giftCardList"),
    withUser(() => onePageReply(GIFT_CARD_STYLES)),
  ),

  http.get(
    consumer("/assets/api/chipCard/chipCardList"),
    withUser(() => onePageReply(CHIP_CARD_STYLES)),
  ),

  // a gift holds its bottles until the friend claims them, or gives them back after 24 hours
  http.post(
    consumer("/assets/api/userTicket/giftTo"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const ticketNo = text(b.ticketNo);
      // A missing giftNum becomes NaN and null becomes 0. Judging the number is left to
      // bottleRefusal.
      const num = Number(b.giftNum);
      const mobile = text(b.receiverMobile);
      // The receiver's mobile is optional, so only one that was filled in is checked.
      if (mobile !== "" && !MOBILE.test(mobile)) return fail(REFUSED, "手机号码格式不正确");
      // The loose comparison lets both null and undefined through: a gift needs no card style, but
      // one that is named must exist.
      if (b.giftCardId != null && !GIFT_CARD_STYLES.some((c) => c.id === b.giftCardId))
        return fail(REFUSED, "礼卡样式不存在");
      expireAssetOrders();
      const refused = bottleRefusal(user.userId, ticketNo, num);
      if (refused) return fail(REFUSED, refused);
      const gift = addGiftOrder(user.userId, wineOf(user.userId, ticketNo), num, {
        wishedContent: text(b.wishesContent),
        receiverName: text(b.receiverName),
        receiverMobile: mobile,
      });
      gift.senderName = text(b.senderName);
      lockBottles(gift, ticketNo, num, "赠送好友");
      return ok({ opOrderNo: gift.opOrderNo, se: gift.se });
    }),
  ),

  // a conversion holds its bottles until its making fee is paid, or gives them back when it lapses
  http.post(
    consumer("/assets/api/userTicket/chipCard"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const ticketNo = text(b.ticketNo);
      const address = map(b.address);
      if (ADDRESS_FIELDS.some((k) => text(address[k]).trim() === "")) return fail(REFUSED, "收货信息不完整");
      const entries = Array.isArray(b.cardInfoList) ? b.cardInfoList.map(map) : [];
      if (entries.length === 0) return fail(REFUSED, "请选择礼券");
      const cards = entries.map((e) => ({
        style: CHIP_CARD_STYLES.find((c) => c.id === e.chipCardId),
        num: Number(e.goodsNum),
      }));
      // Every entry is checked before the sums below, so each has a known style and a whole count
      // of at least 1. A missing goodsNum is NaN and fails isInteger.
      if (cards.some((c) => !c.style || !Number.isInteger(c.num) || c.num < 1))
        return fail(REFUSED, "礼券信息有误");
      // Each card piece takes one bottle: entries of 2 and 3 pieces need 5 bottles from the
      // ticket.
      const total = cards.reduce((sum, c) => sum + c.num, 0);
      expireAssetOrders();
      const refused = bottleRefusal(user.userId, ticketNo, total);
      if (refused) return fail(REFUSED, refused);
      // The fallbacks on style only satisfy the type checker, since the check above refused
      // unknown styles. The fee adds a style's price once for each entry, whatever its goodsNum.
      const order = addChipCardOrder(
        user.userId,
        wineOf(user.userId, ticketNo),
        cards.map(({ style, num }) => ({
          chipCardId: style?.id ?? "",
          itemName: style?.cardName ?? "",
          itemIcon: style?.frontImg ?? "",
          goodsNum: num,
        })),
        cards.reduce((sum, c) => sum + (c.style?.price ?? 0), 0),
        {
          address: Object.fromEntries(ADDRESS_FIELDS.map((k) => [k, text(address[k])])),
          userNote: text(b.userNote),
        },
      );
      lockBottles(order, ticketNo, total, "转换实物礼券");
      // The client needs orderNo and settleNo to pay: the chip-card payment handler compares both
      // with the stored order.
      return ok({
        orderNo: order.orderNo,
        majorOrderNo: order.majorOrderNo,
        settleNo: order.settleNo,
        storeType: 20,
      });
    }),
  ),
];
