/*
 * Serves the console's gift card orders: a paged list, an order's detail, a check whether a
 * scanned card can be refunded, and the refund itself. Orders, sale cards and wallets live in
 * shared sandbox state, which the refund changes in place, so the list and detail show its result
 * on the next request. The refund makes its checks before the first write, so a refused request
 * leaves that state as it was. Chip numbers arrive scrambled and are resolved against the sold
 * cards before a card is looked up.
 */
import { unscrambleChipNo } from "@sandbox/cellar/giftCardState";
import { cardOrderState, orderOfCard, soldCardByChip } from "@sandbox/console/cardOrderState";
import { mayActFor } from "@sandbox/console/consoleScope";
import { manageState } from "@sandbox/console/manageState";
import { orderCardAtStore } from "@sandbox/console/productStats";
import { addTransaction, walletOf, walletState } from "@sandbox/console/walletState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { vex } from "@sandbox/hosts";
import { listPageReply } from "@sandbox/paging";
import type { SandboxCardOrder } from "@sandbox/seed/cardOrders";
import type { SeedUser } from "@sandbox/seed/users";
import { http } from "msw";

/**
 * Numbers are accepted as well as strings because callers may send either; anything else becomes
 * an empty string, which the callers treat as not given.
 */
const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
const NOT_YOURS = () => fail(403, "无权访问该组织");
/**
 * Times go out as strings of milliseconds, and null stays null so that an unrefunded order has no
 * refund time.
 */
const time = (ms: number | null) => (ms === null ? null : String(ms));

const knownChip = (chipNo: string) => soldCardByChip(chipNo) !== undefined;

/** An order the user may see: of one of their organisations (the header's), or of a store of it. */
function mayRead(request: Request, user: SeedUser, order: SandboxCardOrder): boolean {
  // The order must belong to the very number in the header, as its organisation or its store;
  // being allowed to act for that number is not enough by itself.
  const no = request.headers.get("no") ?? "";
  return no !== "" && mayActFor(user, no) && (order.orgNo === no || order.storeNo === no);
}

/**
 * Shared by the list and the detail, so a field changed here changes both. productNum counts the
 * goods inside the cards, while cardNum counts the cards: two cards holding 2 + 1 and 3 items give
 * a cardNum of 2 and a productNum of 6.
 */
function rowOf(o: SandboxCardOrder) {
  return {
    id: o.no,
    no: o.no,
    status: o.status,
    payPrice: o.payPrice,
    cardNum: o.cards.length,
    productNum: o.cards.reduce((n, c) => n + c.itemList.reduce((m, i) => m + i.num, 0), 0),
    userId: "",
    userName: o.userName,
    mobile: o.mobile,
    storeNo: o.storeNo,
    storeName: o.storeName,
    refundPrice: o.refundPrice,
    refundNum: o.refundNum,
    payTime: time(o.payTime),
    createTime: time(o.createTime),
  };
}

export const cardOrderHandlers = [
  http.post(
    vex("/trade/card/merchant-order/page"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const orgNo = text(b.orgNo);
      const storeNo = text(b.storeNo);
      const no = request.headers.get("no") ?? "";
      // an organisation must be named, the header's or one the header's organisation owns
      if (!orgNo || !no || !mayActFor(user, no) || !mayActFor(user, orgNo)) return NOT_YOURS();
      const orderNo = text(b.orderNo);
      // Blank filters let every order of the organisation through. The status test uses == null so
      // that a status of 0 would still filter, and the order number matches on any part of it.
      const rows = cardOrderState.orders.filter(
        (o) =>
          o.orgNo === orgNo &&
          (!storeNo || o.storeNo === storeNo) &&
          (b.status == null || o.status === b.status) &&
          (!orderNo || o.no.includes(orderNo.trim())),
      );
      return listPageReply(rows, b, rowOf);
    }),
  ),

  http.post(
    vex("/trade/card/merchant-order/detail"),
    withUser(({ request, user }) => {
      const orderNo = new URL(request.url).searchParams.get("orderNo") ?? "";
      const order = cardOrderState.orders.find((o) => o.no === orderNo);
      if (!order) return fail(404, "订单不存在");
      if (!mayRead(request, user, order)) return NOT_YOURS();
      // refundStatus is derived from the order's status: 30 once a refund has set it to 20,
      // otherwise 0.
      return ok({
        ...rowOf(order),
        channelOrderNo: order.channelOrderNo,
        channelName: order.channelName,
        refundTime: time(order.refundTime),
        refundStatus: order.status === 20 ? 30 : 0,
        cardList: order.cards.map((c) => ({
          standardName: c.standardName,
          cardBizUnitName: c.cardBizUnitName,
          cardNo: c.cardNo,
          price: c.price,
          refundPrice: c.refundPrice,
          itemList: c.itemList,
        })),
      });
    }),
  ),

  http.post(
    vex("/user/trade/after-sale/card/query-could-after-sale-card"),
    withUser(async ({ request }) => {
      const chipNo = unscrambleChipNo((await body(request)).chipNo, knownChip);
      const card = chipNo ? soldCardByChip(chipNo) : undefined;
      const order = card && orderOfCard(card.cardNo);
      if (!card || !order) return fail(404, "未查询到该礼品卡");
      return ok({
        cardNo: card.cardNo,
        payTime: String(order.payTime),
        price: card.price,
        tradeOrderNo: order.no,
        couldRefund: !card.refunded,
        refundNote: card.refunded ? "该礼品卡已退款" : null,
        mobile: order.mobile,
      });
    }),
  ),

  http.post(
    vex("/user/trade/after-sale/card/create-after-sale-card"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const chips = Array.isArray(b.cardChips) ? b.cardChips : [];
      // Chips that are malformed or unknown become undefined rather than being dropped, so the
      // next check can refuse the whole request instead of refunding part of it.
      const cards = chips.map((chip) => {
        const plain = unscrambleChipNo((chip as Record<string, unknown>)?.chipNo, knownChip);
        return plain ? soldCardByChip(plain) : undefined;
      });
      if (cards.length === 0 || cards.some((c) => !c || c.refunded)) return fail(400, "礼品卡不可退款");
      // The set compares order objects by identity. Cards without an order would leave a single
      // undefined in it, hence the second test on order beside the size.
      const orders = new Set(cards.map((c) => orderOfCard(c?.cardNo ?? "")));
      const [order] = [...orders];
      if (orders.size !== 1 || !order) return fail(400, "礼品卡不属于同一订单");
      const pictures = Array.isArray(b.pictureUrls)
        ? b.pictureUrls.filter((u) => typeof u === "string" && u)
        : [];
      if (pictures.length === 0) return fail(400, "请上传退货商品图片");
      // The check string is the last four characters of the buyer's mobile (20) or of the order
      // number (10). Any other checkType compares against an empty string, which cannot end in
      // four characters. For an order number ending in 0042, the string 0042 passes, but a numeric
      // 42 becomes two characters and fails.
      const against = b.checkType === 20 ? order.mobile : b.checkType === 10 ? order.no : "";
      const checkStr = text(b.checkStr);
      if (checkStr.length !== 4 || !against.endsWith(checkStr)) return fail(400, "订单验证信息错误");
      let refunded = 0;
      for (const c of cards) {
        // Only narrows the type; undefined cards were refused above.
        if (!c) continue;
        c.refunded = true;
        c.refundPrice = c.price;
        refunded += c.price;
        // the card is on sale again at its store
        manageState.saleCards.unshift(orderCardAtStore(order, c, 10));
      }
      // One refunded card is enough to move the order to 20. The cards left over can still be
      // refunded later, since eligibility is read from each card's refunded flag, and the count
      // and price therefore add up over several refunds.
      order.status = 20;
      order.refundNum += cards.length;
      order.refundPrice += refunded;
      order.refundTime = Date.now();
      // The wallet is that of the user who files the refund, not of the buyer.
      const wallet = walletOf(user.userId);
      // the commission of the refunded cards moves from what may be used to what is frozen
      const commission = Math.min(Math.round(refunded * 0.05), wallet.availableBalance);
      wallet.freezePrice += commission;
      wallet.availableBalance -= commission;
      addTransaction(user.userId, {
        changeType: 1000,
        title: `礼品卡退款 ${order.no}`,
        bizTypeName: "礼品卡退款",
        price: commission,
        freezeStatus: 1,
      });
      walletState.commissionLogs.unshift({
        userId: user.userId,
        commissionLogNo: `CLR${order.no.slice(-6)}${cardOrderState.refunds}`,
        orgType: 30,
        orgNo: order.orgNo,
        orgName: "",
        sourceType: 200,
        sourceOrderNo: order.no,
        changeType: 1000,
        changeAmount: commission,
        createTime: Date.now(),
      });
      // Counted after the log number is built and before the after-sale ids are. If the counter
      // was 3, the log number ends in 3, and the first card of an order ending in 0042 gets
      // AS004240: the order's digits, the new count 4 and the index 0.
      cardOrderState.refunds += 1;
      return ok({
        afterSaleIds: cards.map((_, i) => `AS${order.no.slice(-4)}${cardOrderState.refunds}${i}`),
      });
    }),
  ),
];
