/*
 * Mocks the product page's requests: detail, cycle and button status, coupons, booking, rights,
 * sharing and restock notices. Replies start from the product record that productOf finds, and
 * user-dependent ones add what productState holds under a "userId:id" key. The write requests for
 * coupons and bookings fill those sets, and later status and coupon requests read them back, so
 * receiving or booking changes what the same user sees next.
 */
import { sessionUser } from "@sandbox/account/userState";
import { body, fail, LOGIN_EXPIRED, ok } from "@sandbox/envelope";
import { fallThrough } from "@sandbox/fallThrough";
import { consumer, legacy } from "@sandbox/hosts";
import { orderGoodsOf } from "@sandbox/seed/orderGoods";
import { productSharePort } from "@sandbox/seed/product";
import { couponsForAmount, greatestReductionFirst } from "@sandbox/shop/couponState";
import { couponAmountFor } from "@sandbox/shop/orderSettlement";
import { offeredCouponIds, productOf, productState } from "@sandbox/shop/productState";
import { HttpResponse, http } from "msw";

type Row = Record<string, unknown>;

/**
 * A missing parameter reads as an empty string, so lookups are handed a string in either case.
 */
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? "";
const NOT_FOUND = () => fail(40004, "商品不存在");

const find = productOf;

/**
 * Builds the key under which bookings and received coupons are stored: user 10001 with id 1000
 * gives "10001:1000". Without a session there is no key, and callers treat null as "nothing booked
 * or received". The write handlers build the same form by hand, so a change here must be made
 * there too.
 */
function userKey(request: Request, id: string): string | null {
  const user = sessionUser(request);
  return user ? `${user.userId}:${id}` : null;
}

/**
 * Works out the status at the present moment from the product's rule, with a visitor counted as
 * not having booked. Null means the product is unknown, which callers turn into the not-found
 * reply.
 */
function statusOf(request: Request, id: string) {
  const product = find(id);
  if (!product) return null;
  const key = userKey(request, id);
  return product.rule.status(Date.now(), key !== null && productState.bookings.has(key));
}

/** A coupon as the user sees it: received ones read state 1. */
function forUser(request: Request, coupon: Row): Row {
  const key = userKey(request, String(coupon.couponId));
  // Only state 0 is raised to 1; a coupon in another state keeps it even when received. The change
  // goes into a copy because the row belongs to the product and is shown to other users as well.
  return key && productState.receivedCoupons.has(key) && coupon.state === 0
    ? { ...coupon, state: 1 }
    : coupon;
}

/**
 * The coupon whose reduction gives the product's final price: for a signed-in user the one the checkout
 * takes for one piece (the greatest of their coupons the amount reaches), so that the page's final price is
 * the charge; for a visitor the greatest of the page's coupons to receive that the current price reaches.
 */
function recommendedCoupon(request: Request, id: string, offered: unknown): Row | undefined {
  const goods = orderGoodsOf(id);
  // Order goods are looked up apart from the product record, so a product without them has coupons
  // but no recommendation.
  if (!goods) return undefined;
  const user = sessionUser(request);
  // Relies on canUse being sorted with the greatest reduction first; an empty list gives
  // undefined.
  if (user) return couponsForAmount(user.userId, couponAmountFor(goods, user.userId)).canUse[0];
  const reached = (Array.isArray(offered) ? (offered as Row[]) : []).filter(
    (c) => Number(c.offerAmount) <= couponAmountFor(goods, ""),
  );
  // The sort works in place, but on the array that filter made, so the product's own coupon order
  // stays as it was.
  return reached.sort(greatestReductionFirst)[0];
}

export const productHandlers = [
  http.get(consumer("/product/api/product/goodsDetail"), ({ request }) => {
    const product = find(query(request, "productId"));
    return product ? ok(product.detail) : NOT_FOUND();
  }),

  http.get(consumer("/product/api/product/productCycle"), ({ request }) => {
    const status = statusOf(request, query(request, "productId"));
    return status ? ok({ cycleStatus: status.cycleStatus }) : NOT_FOUND();
  }),

  http.get(consumer("/product/api/product/buttonStatus"), ({ request }) => {
    const status = statusOf(request, query(request, "productId"));
    if (!status) return NOT_FOUND();
    // The tips key is left out altogether when the status has no tips.
    return ok({ buttonStatus: status.buttonStatus, ...(status.tips ? { tips: status.tips } : {}) });
  }),

  http.get(consumer("/coupon/api/coupon/goodsCoupon/v2"), ({ request }) => {
    const product = find(query(request, "goodsId"));
    if (!product) return NOT_FOUND();
    const coupons = product.coupons;
    // Marks received coupons in a list and passes a value that is not an array through unchanged,
    // so a product without such a list keeps its shape.
    const mine = (list: unknown) =>
      Array.isArray(list) ? list.map((c) => forUser(request, c as Row)) : list;
    // Coupon data comes in two shapes: one with a list is answered with that list alone, without a
    // recommendation; the other is answered as an object whose lists are marked for the user.
    if (Array.isArray(coupons.list)) return ok(mine(coupons.list));
    return ok({
      ...coupons,
      userCoupons: mine(coupons.userCoupons),
      productShow: mine(coupons.productShow),
      recommendCoupon: recommendedCoupon(request, query(request, "goodsId"), coupons.userCoupons),
    });
  }),

  http.post(consumer("/coupon/api/coupon/receive/v1"), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return LOGIN_EXPIRED();
    const sent = (await body(request)).coupons;
    if (!Array.isArray(sent) || sent.length === 0) return fail(40001, "请选择要领取的优惠券");
    const offered = new Set(offeredCouponIds());
    // Despite its plural name, couponIds is read as a single id in each entry sent.
    const ids = sent.map((c) => String((c as Row).couponIds));
    // All ids are checked before one is stored, so a single unknown id refuses the whole batch and
    // leaves nothing half received.
    if (ids.some((id) => !offered.has(id))) return fail(40002, "优惠券不存在");
    for (const id of ids) productState.receivedCoupons.add(`${user.userId}:${id}`);
    return ok(null);
  }),

  http.get(consumer("/member/api/rights/specialGoodsRights/v2"), ({ request }) => {
    const id = query(request, "productId");
    const rights = find(id)?.rights;
    // An unknown product and one without rights both get an empty list, not a not-found reply.
    return ok(rights ? [rights] : []);
  }),

  http.post(consumer("/product/api/book/sunShareRanking"), async ({ request }) => {
    const product = find(String((await body(request)).productId ?? ""));
    return ok(product?.ranking ?? { shareRankingList: [], canHitNum: "3" });
  }),

  http.get(consumer("/product/api/productCombination/getByMajor"), ({ request }) =>
    ok(find(query(request, "majorProductId"))?.combination ?? []),
  ),

  http.get(consumer("/invite/api/rebateProduct/rebateProductInfo"), ({ request }) => {
    const credit = find(query(request, "productId"))?.rebateCredit;
    // Compared with undefined so that a credit of 0 is still reported; a plain truth test would
    // turn it into null.
    return ok(credit === undefined ? null : { credit });
  }),

  http.post(consumer("/product/api/book/toBook"), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return LOGIN_EXPIRED();
    const id = String((await body(request)).id ?? "");
    const product = find(id);
    if (!product) return NOT_FOUND();
    // Asks for the status as if the user had not booked, so an earlier booking does not by itself
    // refuse a repeat; adding the same key to the set again changes nothing.
    const status = product.rule.status(Date.now(), false).buttonStatus;
    if (status !== 20 && status !== 21) return fail(40002, "当前不可预约");
    // Checked last, so a user without a verified id card hears of an unknown or unbookable product
    // first.
    if (user.idCard?.status !== 32) return fail(40003, "请先完成实名认证");
    productState.bookings.add(`${user.userId}:${id}`);
    return ok(null);
  }),

  // the share port of the product page carries the product's own card
  fallThrough(
    http.post(consumer("/invite/api/invite/findAdPort"), async ({ request }) => {
      // Reads a clone because the request may be declined on the next line, and whichever handler
      // takes it then still needs an unread body.
      const sent = await body(request.clone());
      if (sent.pageType !== "SPXQ") return undefined;
      const filter = Array.isArray(sent.filterParam) ? (sent.filterParam as Row[]) : [];
      // The filter is a list of key and value pairs; without a productId pair the id is empty and
      // the lookup decides the reply.
      const id = String(filter.find((f) => f.key === "productId")?.value ?? "");
      const product = find(id)?.detail.product as Row | undefined;
      if (!product) return ok([]);
      return ok([productSharePort(String(product.title ?? ""), String(product.cover ?? ""))]);
    }),
  ),

  http.post(legacy("/notifyMeForNewCellar"), async ({ request }) => {
    const user = sessionUser(request);
    // This root has its own envelope with code, msg and message, so the shared LOGIN_EXPIRED reply
    // is not used here.
    if (!user) return HttpResponse.json({ code: 1001, msg: "登录已过期", message: "" });
    const sent = await body(request);
    // Notices are a plain list, so asking twice records two entries.
    productState.restockNotices.push({
      userId: user.userId,
      mobile: String(sent.mobile ?? ""),
      cellarId: String(sent.cellarId ?? ""),
    });
    return HttpResponse.json({ code: 200, msg: "success", message: "", data: {} });
  }),
];
