import type { SandboxCardOrder, SandboxSoldCard } from "../seed/cardOrders";
import { type ProductCounts, type SandboxSaleCard, saleCardPicture } from "../seed/manage";
import { cardOrderState } from "./cardOrderState";
import { cardStockState } from "./cardStockState";
import { manageState, orgByNo } from "./manageState";

type Level = "company" | "department" | "person";

/** A card in stock that may be distributed. */
const READY = 10;
const ON_SALE = 10;
const SOLD = 20;

/**
 * The orders an organisation supplied, at a level: all of them for the company, those its staff made in
 * the console for the department, the user's own for the person.
 */
function suppliedOrders(orgNo: string, level: Level, userId: string) {
  return cardStockState.orders.filter(
    (o) =>
      o.supplyOrgNo === orgNo &&
      (level === "company" || (level === "department" ? o.createdBy !== undefined : o.createdBy === userId)),
  );
}

const cardsOf = (orders: ReturnType<typeof suppliedOrders>) =>
  orders.flatMap((o) => o.lines.flatMap((line) => line.cardNos));

/** A card of a store's order as the statistics list it: sold, or on sale again once refunded. */
export function orderCardAtStore(order: SandboxCardOrder, card: SandboxSoldCard, cardStatus: 10 | 20) {
  return {
    orgNo: order.orgNo,
    storeNo: order.storeNo,
    cardStatus,
    cardNo: card.cardNo,
    standardCardName: card.standardName,
    styleImg: saleCardPicture(card.cardNo),
    itemList: card.itemList.map((item) => ({
      productName: item.productName,
      productSkuProperties: item.properties,
      productNumPerGroup: item.num,
    })),
  };
}

/** The cards at the stores: those on sale there, and those its orders sold and did not refund. */
export function storeCards(): SandboxSaleCard[] {
  const sold = cardOrderState.orders.flatMap((o) =>
    o.cards.filter((c) => !c.refunded).map((c) => orderCardAtStore(o, c, SOLD)),
  );
  return [...manageState.saleCards, ...sold];
}

/** The orders of the stores an organisation's sales count, as its cards at stores are counted. */
function storeOrdersOf(orgNo: string): SandboxCardOrder[] {
  const orders = cardOrderState.orders;
  switch (orgByNo(orgNo)?.orgType) {
    case 10:
      return orders;
    case 20: {
      const merchants = new Set(suppliedOrders(orgNo, "company", "").map((o) => o.purchaseOrgNo));
      return orders.filter((o) => merchants.has(o.orgNo));
    }
    case 30:
      return orders.filter((o) => o.orgNo === orgNo);
    default:
      return orders.filter((o) => o.storeNo === orgNo);
  }
}

/** An organisation's sales in fen, what its stores' orders took less what they refunded: in all, and today. */
export function salesOf(orgNo: string, now = Date.now()): { salesAmount: number; dailySales: number } {
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  const kept = (o: SandboxCardOrder) => o.payPrice - o.refundPrice;
  const orders = storeOrdersOf(orgNo);
  return {
    salesAmount: orders.reduce((sum, o) => sum + kept(o), 0),
    dailySales: orders.filter((o) => o.payTime >= midnight).reduce((sum, o) => sum + kept(o), 0),
  };
}

/**
 * The cards at stores that an organisation's figures count: a store's own; at a company level a brand's
 * everywhere, a channel's at the merchants it supplied, a merchant's at its stores; at the other levels those
 * that went through the level's orders.
 */
export function saleCardsOf(orgNo: string, level: Level, storeNo: string, userId: string): SandboxSaleCard[] {
  const all = storeCards();
  if (storeNo) return all.filter((c) => c.storeNo === storeNo);
  const orders = suppliedOrders(orgNo, level, userId);
  if (level !== "company") {
    const passed = new Set(cardsOf(orders));
    return all.filter((c) => passed.has(c.cardNo));
  }
  switch (orgByNo(orgNo)?.orgType) {
    case 10:
      return all;
    case 20: {
      const merchants = new Set(orders.map((o) => o.purchaseOrgNo));
      return all.filter((c) => merchants.has(c.orgNo));
    }
    case 30:
      return all.filter((c) => c.orgNo === orgNo);
    default:
      return all.filter((c) => c.storeNo === orgNo);
  }
}

/** The product statistics of an organisation (or one of its stores), counted from its cards and orders. */
export function productCountsOf(orgNo: string, level: Level, storeNo: string, userId: string): ProductCounts {
  const atStores = saleCardsOf(orgNo, level, storeNo, userId);
  const own = !storeNo && level === "company";
  return {
    pendingSupplyProductsCount: own
      ? cardStockState.cards.filter((c) => c.holderOrgNo === orgNo && !c.storeNo && c.activeStatus === READY)
          .length
      : 0,
    suppliedProductCount: storeNo ? 0 : cardsOf(suppliedOrders(orgNo, level, userId)).length,
    pendingSaleProductCount: atStores.filter((c) => c.cardStatus === ON_SALE).length,
    saleProductCount: atStores.filter((c) => c.cardStatus === SOLD).length,
  };
}
