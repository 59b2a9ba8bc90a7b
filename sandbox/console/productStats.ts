import type { ProductCounts, SandboxSaleCard } from "../seed/manage";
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

/**
 * The cards at stores that an organisation's figures count: a store's own; at a company level a brand's
 * everywhere, a channel's at the merchants it supplied, a merchant's at its stores; at the other levels those
 * that went through the level's orders.
 */
function saleCardsOf(orgNo: string, level: Level, storeNo: string, userId: string): SandboxSaleCard[] {
  const all = manageState.saleCards;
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
