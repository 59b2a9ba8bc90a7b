/*
 * Answers the classic consignment's requests in the sandbox: it lists consignable bottles, turns
 * them into one-bottle orders, reads orders back, quotes fees, and ships or reprices lists of
 * orders. The orders live in guidedConsignState, which the guided flow uses too;
 * classicConsignState adds a price class and a rate type under the order's id. Where a path is
 * shared, the handler looks at the shape of the body and returns undefined to pass the request on.
 * These handlers must therefore be registered ahead of guidedConsignHandlers, which answers the
 * shared paths without passing anything on.
 */
import { isMember } from "@sandbox/account/membershipState";
import { accountOf } from "@sandbox/account/profileState";
import { consignableRecords, markConsigned, recordRow } from "@sandbox/consign/appraisalState";
import { classicConsignState } from "@sandbox/consign/classicConsignState";
import { guidedConsignState, orderOf } from "@sandbox/consign/guidedConsignState";
import { body, fail, ok } from "@sandbox/envelope";
import { fallThrough } from "@sandbox/fallThrough";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import { CONSIGN_PRICE_CLASSES, CONSIGN_QUOTA, consignFeesOf } from "@sandbox/seed/consignFees";
import type { GuidedOrder } from "@sandbox/seed/guidedConsign";
import { http } from "msw";
import { ConsignFees, priceClassOf } from "@/models/consign/consignRates";

/** A passed appraisal as the lists show it. */
type PassedBottle = ReturnType<typeof recordRow>;

/**
 * The anchors make the whole waybill number letters, digits or underscores: "SF 100" fails for its
 * space, and an empty string fails because one character is required.
 */
const WAYBILL = /^[A-Za-z0-9_]+$/;
/**
 * Accepts whole numbers from 1 to 999,999. The string "900" and the number 900.5 both fail.
 */
const price = (v: unknown): v is number =>
  typeof v === "number" && Number.isInteger(v) && v > 0 && v < 1_000_000;
/**
 * Keeps the last six characters, so "JD20261103" gives "KV261103".
 */
const producerCode = (wineAssessNo: string) => `KV${wineAssessNo.slice(-6)}`;
/**
 * A field that is not an array counts as an empty list, so callers can map it without a check of
 * their own.
 */
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

function chooserRow(b: PassedBottle) {
  return {
    skuCode: b.skuCode,
    skuName: `${b.spuName} ${b.productYear}`,
    coverImg: b.coverImg,
    producerUniqueCodeDe: producerCode(b.wineAssessNo),
    uniqueCodeTypeName: "瓶身码",
    wineAssessNo: b.wineAssessNo,
    todayPrice: consignFeesOf(b.skuCode)?.rapidConsignUpperPrice ?? 0,
    assessCategoryName: b.assessCategoryName,
    orderNo: b.orderNo,
    productYear: b.productYear,
    assessPrice: b.assessPrice,
    assessWineResult: b.assessWineResult,
    assessNote: b.assessNote ?? "",
    wineImg: [{ id: "1", idx: 0, type: 10, url: b.coverImg }],
  };
}

/**
 * Reads the order's first wine alone, which fits the one-bottle orders made here. An order without
 * an entry in the two maps shows price type 0 and rate type 100, so createConsign has to record
 * just what differs from that.
 */
function bottleRow(o: GuidedOrder) {
  const wineAssessNo = o.wines[0]?.assessWineNo ?? "";
  return {
    id: o.id,
    skuName: `${o.name} ${o.produceYear}`,
    skuCode: o.skuCode,
    orderNo: o.consignOrderNo,
    onlineWineAssessNo: wineAssessNo,
    producerUniqueCode: producerCode(wineAssessNo),
    producerUniqueCodeName: "瓶身码",
    producerUniqueCodeDe: producerCode(wineAssessNo),
    coverImg: o.productImage,
    priceType: classicConsignState.priceTypes.get(o.id) ?? 0,
    userExpPrice: o.userExpPrice,
    serviceFeeRateType: classicConsignState.rateTypes.get(o.id) ?? 100,
  };
}

/** A new one-bottle order of the user, with its ids. */
function newOrder(
  userId: string,
  fields: Pick<
    GuidedOrder,
    | "sourceType"
    | "name"
    | "productImage"
    | "produceYear"
    | "skuCode"
    | "userExpPrice"
    | "userProcessStatus"
    | "accountId"
    | "wines"
  >,
): GuidedOrder {
  // One counter feeds both ids, so they advance together: 7 gives "CO00007" and "JM2026120007".
  const n = guidedConsignState.nextId++;
  return {
    id: `CO${String(n).padStart(5, "0")}`,
    consignOrderNo: `JM2026${String(120000 + n)}`,
    userId,
    consignNum: 1,
    createdAt: String(Date.now()),
    couponAmount: 0,
    vipConsignNum: 0,
    normalConsignNum: 1,
    ...fields,
  };
}

/** The class a price falls in today by its sku's fee rule. */
const classOf = (skuCode: string, p: number) =>
  priceClassOf(ConsignFees.fromJson(consignFeesOf(skuCode) ?? {}), p);

/** A consignment of appraised bottles: one order per bottle, each landing in the consignment order list. */
async function createConsign(request: Request, userId: string) {
  // All refusals come before the first write, so a refused request leaves no bottle marked and no
  // order behind.
  const b = await body(request);
  if (!accountOf(userId, b.accountId)) return fail(500, "请添加收款账户");
  const wines = Array.isArray(b.consignWines) ? (b.consignWines as Array<Record<string, unknown>>) : [];
  const nos = wines.map((w) => String(w.wineAssessNo ?? ""));
  // A missing appraisal number becomes an empty string, so two bottles without one are refused as
  // duplicates. The same bottle listed twice would otherwise become two orders.
  if (wines.length === 0 || new Set(nos).size !== nos.length) return fail(500, "所选酒水有误");
  if (!wines.every((w) => price(w.userExpPrice))) return fail(500, "请输入正确的寄卖价格");
  const free = consignableRecords(userId);
  // The lookup keeps the request's order, which lets wines[i] below supply the price of
  // bottles[i].
  const found = nos.map((no) => free.find((r) => r.wineAssessNo === no));
  if (found.some((r) => r === undefined)) return fail(500, "所选酒水不可寄卖");
  const bottles = found.map((r) => recordRow(r!));
  // a member's bottles within the quota left pay the member rate
  let memberBottles = isMember(userId) ? CONSIGN_QUOTA.amount - CONSIGN_QUOTA.useAmount : 0;
  const made = bottles.map((bottle, i) => {
    const x = bottle!;
    const userExpPrice = wines[i]!.userExpPrice as number;
    const order = newOrder(userId, {
      sourceType: 10,
      name: x.spuName,
      productImage: x.coverImg,
      produceYear: x.productYear ?? "",
      skuCode: x.skuCode,
      userExpPrice,
      userProcessStatus: 10,
      accountId: String(b.accountId),
      wines: [{ assessWineNo: x.wineAssessNo, userNote: "" }],
    });
    // Ties the appraisal record to the new order's number, so the bottle is no longer free for a
    // second consignment.
    markConsigned(userId, [x.wineAssessNo], order.consignOrderNo);
    classicConsignState.priceTypes.set(order.id, classOf(x.skuCode, userExpPrice));
    // Counts down bottle by bottle in request order: with two left in the quota and three bottles,
    // the first two get 200 and the third keeps the default of 100. A non-member starts at 0, so
    // the test fails from the first bottle on.
    if (memberBottles-- > 0) classicConsignState.rateTypes.set(order.id, 200);
    guidedConsignState.orders.push(order);
    return order.id;
  });
  return ok(made);
}

/** A bottle consigned with its appraisal: its photos are appraised online for the order, which waits for them. */
/** The orders of a list of bottle prices, all the user's and still waiting to be shipped; null otherwise. */
function openOrders(userId: string, list: unknown) {
  const rows = Array.isArray(list) ? (list as Array<Record<string, unknown>>) : [];
  // Looks up each id among the user's own orders; an unknown id gives undefined, which fails the
  // status test below just as a shipped order does.
  const orders = rows.map((r) => orderOf(userId, { id: r.id }));
  if (rows.length === 0 || orders.some((o) => o?.userProcessStatus !== 10)) return null;
  // The price is handed on unchecked: changePrice validates it before writing, and toShip does not
  // read it.
  return rows.map((r, i) => ({ order: orders[i]!, userExpPrice: r.userExpPrice }));
}

/** The classic consignment: its chooser's bottles, orders of several bottles, the bottle list, shipping and prices. */
export const classicConsignHandlers = [
  // the chooser asks without "hasConsign"; the guided flow's passed-appraisal list is answered after
  fallThrough(
    http.post(
      consumer("/assess/api/consignOrder/pageCanConsign/v1"),
      withUser(async ({ request, user }) => {
        // A request body can be read just once, so a clone is read here and the original stays
        // whole for the handler that may answer next.
        const b = await body(request.clone());
        // The key's presence decides, not its value: { hasConsign: false } still goes to the
        // guided flow. The cast only satisfies the type withUser expects.
        if ("hasConsign" in b) return undefined as unknown as Response;
        const { page, size } = pageAsked(b, 10);
        const mine = consignableRecords(user.userId).map(recordRow);
        return pagedReply(mine, page, size, chooserRow);
      }),
    ),
  ),

  http.post(
    consumer("/assess/api/consignOrder/createConsign"),
    withUser(({ request, user }) => createConsign(request, user.userId)),
  ),

  http.post(
    consumer("/assess/api/consignOrder/listByOrderId"),
    withUser(async ({ request, user }) => {
      const wanted = ids((await body(request)).orderIds);
      // Ids that match no order of the user are dropped instead of failing the request, so the
      // reply can be shorter than the list asked for.
      const orders = wanted.map((id) => orderOf(user.userId, { id })).filter((o) => o !== undefined);
      return ok(orders.map(bottleRow));
    }),
  ),

  // the fee check of listed skus; the fee summary of the privilege dialog (no skus) is answered after
  fallThrough(
    http.post(
      consumer("/assess/api/consignFee/feeRate"),
      withUser(async ({ request }) => {
        const b = await body(request.clone());
        if (!Array.isArray(b.skuCode)) return undefined as unknown as Response;
        const codes = ids(b.skuCode);
        // A sku without a fee rule adds nothing to consignFees, and an empty list of skus is still
        // answered here, with no fees.
        return ok({
          consignFees: codes.flatMap((c) => consignFeesOf(c) ?? []),
          consignPriceClass: CONSIGN_PRICE_CLASSES,
        });
      }),
    ),
  ),

  // a list of bottles with their prices; the guided flow's one order is answered after
  fallThrough(
    http.post(
      consumer("/assess/api/orderEdit/toShip/v1"),
      withUser(async ({ request, user }) => {
        const b = await body(request.clone());
        if (!("orderList" in b)) return undefined as unknown as Response;
        // One order that is unknown or past status 10 refuses the whole list, so a shipment is
        // never half recorded.
        const orders = openOrders(user.userId, b.orderList);
        if (!orders) return fail(500, "订单状态已变更，请刷新");
        if (typeof b.expressNo !== "string" || !WAYBILL.test(b.expressNo))
          return fail(500, "请输入正确的快递单号");
        if (typeof b.expressType !== "string" || b.expressType === "") return fail(500, "请选择快递类型");
        // The bottles travel in one parcel, so the orders share a waybill number. Status 20 then
        // makes openOrders refuse the same list if it is sent again.
        for (const { order } of orders)
          Object.assign(order, {
            userProcessStatus: 20,
            expressNo: b.expressNo,
            expressTime: String(Date.now()),
          });
        return ok(null);
      }),
    ),
  ),

  fallThrough(
    http.post(
      consumer("/assess/api/orderEdit/changePrice/v1"),
      withUser(async ({ request, user }) => {
        const b = await body(request.clone());
        if (!("orderList" in b)) return undefined as unknown as Response;
        const orders = openOrders(user.userId, b.orderList);
        if (!orders) return fail(500, "订单状态已变更，请刷新");
        // The whole list is checked before the loop writes, so one bad price leaves the other
        // orders' prices as they were.
        if (!orders.every((o) => price(o.userExpPrice))) return fail(500, "请输入正确的寄卖价格");
        for (const { order, userExpPrice } of orders) {
          order.userExpPrice = userExpPrice as number;
          // The class depends on the price, so it is worked out again from the value just written;
          // otherwise bottleRow would show the class of the old price.
          classicConsignState.priceTypes.set(order.id, classOf(order.skuCode, order.userExpPrice));
        }
        return ok(null);
      }),
    ),
  ),
];
