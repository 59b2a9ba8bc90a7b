/*
 * Runs the console's card stock: standard cards, chip scans and checks, distribution to merchants
 * and channels, and the shipping and receiving of purchase orders. Cards and orders are kept in
 * cardStockState. Distribution writes an order and hands its cards to a new holder, putting those
 * given to a store on sale through manageState. Shipped orders go through two steps instead: the
 * supplier's delivery call stamps the carrier and the time, and the receiver's list later counts
 * the order as received from the clock alone. Most organisation routes compare the acting
 * organisation with the one the data belongs to.
 */
import { cardOfChip, cardStockState, STOCK_CARD_NOT_ACTIVE } from "@sandbox/console/cardStockState";
import { actingOrg, queryOf, textOf } from "@sandbox/console/consoleScope";
import { manageState, orgByNo } from "@sandbox/console/manageState";
import { body, fail, ok } from "@sandbox/envelope";
import { fallThrough } from "@sandbox/fallThrough";
import { withUser } from "@sandbox/guard";
import { vex } from "@sandbox/hosts";
import { listPageReply } from "@sandbox/paging";
import type { SeedGiftCard, SeedPurchaseOrder } from "@sandbox/seed/cardStock";
import { type SandboxSaleCard, saleCardPicture } from "@sandbox/seed/manage";
import { DELIVERY_MS } from "@sandbox/seed/shipments";
import { http } from "msw";
import { withOrg } from "./staffHandlers";

/**
 * A function rather than a constant, so that each request gets its own reply; a response body can
 * be read just once.
 */
const UNKNOWN_CHIP = () => fail(500, "芯片不存在");
/** The chip state of a card not yet sold and activated: not one to exchange. */
const IN_STOCK = 10;
/**
 * Accepts positive whole numbers of number type. The string "10", 0 and 1.5 all give the fallback,
 * which callers choose as their default tab or as a value that matches no filter.
 */
const int = (v: unknown, fallback: number) =>
  typeof v === "number" && Number.isInteger(v) && v > 0 ? v : fallback;

/** Who holds a card, as a card check names them. */
function holders(card: SeedGiftCard) {
  // The merchant fields are filled only when the holder is of type 30. The channel name appears
  // for a holder of type 20 or for such a merchant, and an unknown holder leaves these fields
  // blank.
  const holder = orgByNo(card.holderOrgNo);
  const merchant = holder?.orgType === 30 ? holder : undefined;
  return {
    brandName: "Korvane酒业品牌中心",
    channelPromotionName: holder?.orgType === 20 || merchant ? "华东区域渠道" : "",
    merchantNo: merchant?.orgNo ?? "",
    merchantName: merchant?.showName ?? "",
    storeName: orgByNo(card.storeNo)?.showName ?? "",
  };
}

/**
 * A card without listed items is shown as good for the whole brand, and one with items as good for
 * those goods. Nothing in stock has been used yet, so leftNum equals initNum.
 */
function scannedJson(card: SeedGiftCard) {
  return {
    cardNo: card.cardNo,
    standardCardName: card.standardCardName,
    standardCardId: card.standardCardId,
    cardStatus: card.cardStatus,
    paidStatus: 10,
    activeStatus: card.activeStatus,
    brandId: 1,
    brandName: "Korvane酒业品牌中心",
    productShowType: card.items.length > 0 ? "brand_standard" : "brand_all",
    price: card.price,
    activeItemList: card.items.map((item, i) => ({
      id: `${card.cardNo}-${i}`,
      ...item,
      usedNum: 0,
      leftNum: item.initNum,
    })),
  };
}

/**
 * productNum counts cards, not the goods in them: lines of 3 and 2 card numbers give 5. The detail
 * and the delivery list build on this row, so they share that count.
 */
function orderRow(o: SeedPurchaseOrder) {
  return {
    id: o.orderNo,
    orderNo: o.orderNo,
    purchaseOrgNo: o.purchaseOrgNo,
    purchaseOrgName: o.purchaseOrgName,
    storeNo: o.storeNo,
    storeName: o.storeName,
    orderType: o.orderType,
    productNum: o.lines.reduce((n, line) => n + line.cardNos.length, 0),
    createTime: o.createTime,
    useStatus: 10,
  };
}

/**
 * Extends the list row. traceRespVO stays null until a logistics number is present, which the
 * delivery call sets, and line ids are made from the order number and the line's position.
 */
function orderDetail(o: SeedPurchaseOrder) {
  return {
    ...orderRow(o),
    purchaseOrgType: o.purchaseOrgType,
    traceRespVO: o.logisticsNo ? { logisticsName: o.logisticsName, logisticsNo: o.logisticsNo } : null,
    itemRespVOS: o.lines.map((line, i) => ({
      id: `${o.orderNo}-${i}`,
      standardCardId: line.standardCardId,
      standardCardName: line.standardCardName,
      productShowType: line.productShowType,
      productNum: line.cardNos.length,
      price: line.price,
      cardRespVOList: line.cardNos.map((cardNo) => ({ cardNo })),
      standardCardProductVOS: line.products,
    })),
  };
}

/** The organisation a purchase order goes to: the receiver's own number (a merchant is sent by its merchant number). */
const receiverOf = (o: SeedPurchaseOrder) =>
  o.storeNo && o.purchaseOrgType === 35 ? o.storeNo : o.purchaseOrgNo;

/** A distribution hands its cards over on site: nobody ships it and nobody receives it later. */
const ON_SITE = 20;
/**
 * The delivery and receipt lists and the delivery call all go through this test, which keeps
 * on-site orders out of them even though they are stored with deliveryStatus 10.
 */
const isShipped = (o: SeedPurchaseOrder) => o.orderType !== ON_SITE;

/** Received once the carrier has brought it: a while after its shipping. */
const isReceived = (o: SeedPurchaseOrder, now: number) =>
  o.deliveryStatus === 20 && Number(o.deliveryTime) + DELIVERY_MS <= now;

/** The receiving side's two lists: 10 the orders still to come, 20 those received. */
const RECEIPT_TABS: Record<number, (o: SeedPurchaseOrder, now: number) => boolean> = {
  // The tabs are exact opposites, so a shipped-type order is in one or the other. Tab 10 holds
  // orders not sent yet as well as those on the way; an order sent at time t moves to tab 20 at t
  // + DELIVERY_MS, with no write to its status.
  10: (o, now) => !isReceived(o, now),
  20: isReceived,
};

/**
 * Filters of the supplier's order list by queryType: receiver type (10, 20), deposit (30, 40) or
 * order type (50, 60). A number not listed here means no filter.
 */
const QUERY_TYPES: Record<number, (o: SeedPurchaseOrder) => boolean> = {
  10: (o) => o.purchaseOrgType === 20,
  20: (o) => o.purchaseOrgType === 30 || o.purchaseOrgType === 35,
  30: (o) => o.depositPaid,
  40: (o) => !o.depositPaid,
  50: (o) => o.orderType === 10,
  60: (o) => o.orderType === 20,
};

/**
 * Turns a stock card into the form the store's sale list keeps. Its status is 10, the same value a
 * refunded card gets when it goes back on sale.
 */
function saleCardOf(card: SeedGiftCard, merchantNo: string, storeNo: string): SandboxSaleCard {
  return {
    orgNo: merchantNo,
    storeNo,
    cardStatus: 10,
    cardNo: card.cardNo,
    standardCardName: card.standardCardName,
    styleImg: saleCardPicture(card.cardNo),
    itemList: card.items.map((item) => ({
      productName: item.productName,
      productSkuProperties: "",
      productNumPerGroup: item.initNum,
    })),
  };
}

/**
 * Builds the handler for one kind of receiver: 30 for the merchant route, 20 for the channel
 * route. The type is stored on the order and later decides which queryType filter finds it. The
 * checks come first, then the order is written, then the cards change hands, so a refusal changes
 * nothing.
 */
function distribute(purchaseOrgType: number) {
  return withOrg(async (request, user) => {
    const supplier = actingOrg(request, user) ?? "";
    const b = await body(request);
    const items = Array.isArray(b.itemCmdList) ? (b.itemCmdList as Array<Record<string, unknown>>) : [];
    // Flattens the lines into one list for checking; the lines themselves are read again below to
    // build the order.
    const cardNos = items.flatMap((item) =>
      Array.isArray(item.cardNoList) ? item.cardNoList.map(textOf) : [],
    );
    if (cardNos.length === 0) return fail(400, "请扫描礼品卡");
    const cards = cardNos.map((no) => cardStockState.cards.find((c) => c.cardNo === no));
    // All or nothing: one card that is unknown, held by somebody else or not at activeStatus 10
    // refuses the whole distribution.
    if (cards.some((c) => !c || c.holderOrgNo !== supplier || c.activeStatus !== 10))
      return fail(400, "存在不可铺货的礼品卡");
    const purchaseOrgNo = textOf(b.purchaseOrgNo);
    const storeNo = textOf(b.storeNo);
    // The counter is used and then advanced. A nextOrder of 7 gives PO2026129007; from 1000 on the
    // number simply grows a digit, since padding never shortens it.
    const orderNo = `PO2026129${String(cardStockState.nextOrder++).padStart(3, "0")}`;
    // Put at the front so that the newest order is listed first. Its orderType of 20 marks it as
    // handed over on site, so the empty delivery fields stay empty.
    cardStockState.orders.unshift({
      orderNo,
      supplyOrgNo: supplier,
      purchaseOrgType,
      purchaseOrgNo,
      purchaseOrgName: orgByNo(purchaseOrgNo)?.showName ?? textOf(b.purchaseOrgName),
      storeNo,
      storeName: orgByNo(storeNo)?.showName ?? "",
      orderType: 20,
      depositPaid: false,
      createTime: String(Date.now()),
      deliveryStatus: 10,
      deliveryTime: "",
      logisticsName: "",
      logisticsNo: "",
      deliveryNote: "",
      createdBy: user.userId,
      lines: items.map((item) => {
        // The line's goods and price are taken from its first card, so the cards of a line are
        // expected to be alike. When that card lists no items the line gets show type 40 and a
        // price of 0, otherwise 30 and the card's price.
        const first = cardStockState.cards.find(
          (c) => c.cardNo === textOf((item.cardNoList as unknown[])?.[0]),
        );
        const goods = (first?.items.length ?? 0) > 0;
        return {
          standardCardId: textOf(item.standardCardId),
          standardCardName: textOf(item.standardCardName),
          productShowType: goods ? 30 : 40,
          price: goods ? (first?.price ?? 0) : 0,
          cardNos: (item.cardNoList as unknown[]).map(textOf),
          products: (first?.items ?? []).map((i) => ({ productName: i.productName, productNum: i.initNum })),
        };
      }),
    });
    // The cast relies on the check above, which has ruled out undefined entries.
    for (const card of cards as SeedGiftCard[]) {
      // From now on the receiver is the one who passes the holder check, so it can distribute the
      // card further and finds it when scanning its stock.
      card.holderOrgNo = purchaseOrgNo;
      card.storeNo = storeNo;
      // a card handed to a store is on sale there
      if (storeNo) manageState.saleCards.unshift(saleCardOf(card, purchaseOrgNo, storeNo));
    }
    return ok({
      purchaseOrderNo: orderNo,
      purchaseOrgName: orgByNo(purchaseOrgNo)?.showName ?? textOf(b.purchaseOrgName),
    });
  });
}

export const cardStockHandlers = [
  http.post(
    vex("/standard-card/page"),
    withOrg(async (request) => {
      const b = await body(request);
      const name = textOf(b.name);
      // A blank name keeps every standard card.
      const rows = cardStockState.standardCards.filter((c) => !name || c.name.includes(name));
      return listPageReply(
        rows.map((c) => ({ ...c, cardBizId: `BIZ-${c.id}`, standardCode: c.id })),
        b,
      );
    }),
  ),
  http.post(
    vex("/card/query-card-by-scan"),
    withOrg((request) => {
      const card = cardOfChip(queryOf(request, "chipNo"));
      if (!card) return UNKNOWN_CHIP();
      // Stock follows the holder, so a card passed on by a distribution is refused here for the
      // organisation that gave it away.
      if (card.holderOrgNo !== queryOf(request, "orgNo")) return fail(400, "该卡不在本组织库存中");
      return ok(scannedJson(card));
    }),
  ),
  http.post(
    vex("/card/query-check-card"),
    withUser(async ({ request }) => {
      const card = cardOfChip((await body(request)).chipNo);
      if (!card) return UNKNOWN_CHIP();
      return ok({
        cardNo: card.cardNo,
        cardBizUnitName: card.cardBizUnitName,
        standardCardName: card.standardCardName,
        standardName: card.standardCardName,
        price: card.price,
        activeTime: card.activeTime,
        cardStatus: card.cardStatus,
        cardUseStatus: card.cardUseStatus,
        ...holders(card),
        itemList: card.items.map((item, i) => ({ id: `${card.cardNo}-${i}`, ...item, useNum: 0 })),
      });
    }),
  ),
  // the cards in an organisation's stock; the consumers' gift cards and tickets are answered after.
  // Asked outside the console (no acting organisation), a card still in stock is no card to exchange.
  fallThrough(
    http.post(vex("/card/info/activated-chip-status"), async (info) => {
      // Reads a clone because a request body can be consumed once, and the handlers that may
      // answer next, or withOrg's callback, still need the original.
      const card = cardOfChip((await body(info.request.clone())).chipNo);
      // Returning undefined leaves the request to the handlers that follow, so a chip that is not
      // in this stock is not an error here.
      if (!card) return undefined;
      // Has to come before withOrg, since a request without an acting organisation is answered
      // here and not refused.
      if (!info.request.headers.get("no"))
        return ok({ cardNo: card.cardNo, errorStatus: IN_STOCK, errorMsg: STOCK_CARD_NOT_ACTIVE });
      // withOrg is applied at this point, and not around the whole handler, so that its check
      // concerns stock cards alone. Being the holder or the store of the card is enough; failing
      // both, the card is to be set aside.
      return withOrg((request, user) =>
        card.holderOrgNo !== actingOrg(request, user) && card.storeNo !== actingOrg(request, user)
          ? fail(400, "卡状态异常，请将该卡单独存放！")
          : ok({ cardNo: card.cardNo, errorStatus: 15, errorMsg: "" }),
      )(info);
    }),
  ),
  http.post(vex("/org/purchase-order/merchant-order/create"), distribute(30)),
  http.post(vex("/org/purchase-order/channel-order/create"), distribute(20)),
  http.post(
    vex("/org/purchase-order/org-order/page"),
    withOrg(async (request, user) => {
      const b = await body(request);
      const supplier = textOf(b.supplyOrgNo);
      // Asking for another organisation's orders gives an empty page rather than an error.
      if (supplier !== actingOrg(request, user)) return ok({ list: [], total: "0" });
      // The name wins when both are sent, and whichever is used is looked for in both the
      // receiver's name and its number.
      const keyword = textOf(b.purchaseOrgName) || textOf(b.purchaseOrgNo);
      // A missing or invalid queryType becomes 0, which has no entry, so the list is then
      // unfiltered by type.
      const type = QUERY_TYPES[int(b.queryType, 0)];
      const rows = cardStockState.orders.filter(
        (o) =>
          o.supplyOrgNo === supplier &&
          (!type || type(o)) &&
          (!keyword || o.purchaseOrgName.includes(keyword) || o.purchaseOrgNo.includes(keyword)),
      );
      return listPageReply(rows.map(orderRow), b);
    }),
  ),
  http.post(
    vex("/org/purchase-order/org-order/detail"),
    withOrg((request, user) => {
      const order = cardStockState.orders.find((o) => o.orderNo === queryOf(request, "orderNo"));
      // An order of another supplier is reported as missing, just like an unknown number.
      if (!order || order.supplyOrgNo !== actingOrg(request, user)) return fail(404, "订单不存在");
      return ok(orderDetail(order));
    }),
  ),
  http.post(
    vex("/org/purchase-order/delivery/page"),
    withOrg(async (request, user) => {
      const b = await body(request);
      const shipper = actingOrg(request, user);
      // Without a valid status the list shows 10, the orders still waiting to be sent.
      const status = int(b.deliveryStatus, 10);
      const orderNo = textOf(b.orderNo);
      const name = textOf(b.purchaseOrgName);
      const rows = cardStockState.orders.filter(
        (o) =>
          isShipped(o) &&
          o.supplyOrgNo === shipper &&
          o.deliveryStatus === status &&
          (!orderNo || o.orderNo.includes(orderNo)) &&
          (!name || o.purchaseOrgName.includes(name)),
      );
      return listPageReply(
        rows.map((o) => ({
          id: o.orderNo,
          orderNo: o.orderNo,
          deliveryStatus: o.deliveryStatus,
          productNum: orderRow(o).productNum,
          deliveryTime: o.deliveryTime,
          createTime: o.createTime,
          purchaseOrgName: o.purchaseOrgName,
        })),
        b,
      );
    }),
  ),
  http.post(
    vex("/org/purchase-order/delivery"),
    withOrg(async (request, user) => {
      const b = await body(request);
      const order = cardStockState.orders.find((o) => o.orderNo === textOf(b.orderNo));
      if (!order || !isShipped(order) || order.supplyOrgNo !== actingOrg(request, user))
        return fail(404, "订单不存在");
      // An order is sent once. A second call would overwrite deliveryTime and so put off the
      // moment it counts as received.
      if (order.deliveryStatus !== 10) return fail(400, "该订单已发货");
      if (!textOf(b.logisticsNo).trim() || !textOf(b.logisticsName).trim())
        return fail(400, "请填写快递信息");
      // Status and time belong together: isReceived looks at the time only when the status is 20,
      // and the time is empty until then.
      order.deliveryStatus = 20;
      order.deliveryTime = String(Date.now());
      order.logisticsName = textOf(b.logisticsName);
      order.logisticsNo = textOf(b.logisticsNo);
      return ok(null);
    }),
  ),
  http.post(
    vex("/org/purchase-order/brand/page"),
    withOrg(async (request, user) => {
      const b = await body(request);
      const receiver = textOf(b.orgNo);
      if (receiver !== actingOrg(request, user)) return ok({ list: [], total: "0" });
      // An unknown tab number falls back to the orders still to come.
      const tab = RECEIPT_TABS[int(b.deliveryStatus, 10)] ?? RECEIPT_TABS[10];
      // Taken once, so that all rows are judged against the same moment.
      const now = Date.now();
      // receiverOf decides whose list an order is on: a type 35 order with a store is found under
      // the store's number, any other under purchaseOrgNo.
      const rows = cardStockState.orders.filter(
        (o) => isShipped(o) && receiverOf(o) === receiver && tab(o, now),
      );
      // status is the stored deliveryStatus, so a received order still reports 20 here; being
      // received shows in the tab, not in this field.
      return listPageReply(
        rows.map((o) => ({
          orderNo: o.orderNo,
          goodsType: 1,
          logisticsName: o.logisticsName,
          logisticsNo: o.logisticsNo,
          deliveryTime: o.deliveryTime,
          status: o.deliveryStatus,
          deliveryNote: o.deliveryNote,
          deliveryOrderId: `D-${o.orderNo}`,
          itemList: o.lines.map((line, i) => ({
            purchaseItemId: i + 1,
            productName: line.standardCardName,
            standardCardId: line.standardCardId,
            standardCardName: line.standardCardName,
            productNum: line.cardNos.length,
          })),
        })),
        b,
      );
    }),
  ),
];
