/*
 * Serves the coupon side of the shop: pop-up alerts, receiving, the user's own lists and the goods
 * a coupon can be spent on. The state sits in couponState, and receiving is what moves it: once
 * newcomerReceived holds a user, the newcomer alert changes and a second claim is refused. Alerts
 * and reward notices also answer signed-out visitors, while the other calls go through withUser.
 */
import { sessionUser } from "@sandbox/account/userState";
import { homeState } from "@sandbox/app/homeState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer, image } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import {
  ALERT_NEWCOMER,
  couponState,
  NEWCOMER_COUPONS,
  newcomerCouponIds,
  pendingCouponsOf,
  receivePending,
  spentCouponsOf,
  unusedCouponsOf,
} from "@sandbox/shop/couponState";
import { http } from "msw";

const NEWCOMER_IMAGE = image("/coupon/newcomer_460x516.png");

/** The newcomer alert: shown until the user received the pack; a signed-out visitor sees it without ids. */
function newcomerAlert(userId: string | undefined) {
  // Without a user id this is false, so a visitor is treated as someone who has not received the
  // pack.
  const received = userId !== undefined && couponState.newcomerReceived.has(userId);
  // The flag runs against its name: disable is 1 while the alert is still to be shown and 0 once
  // the pack was received.
  return {
    id: "A1",
    alertType: ALERT_NEWCOMER,
    img: NEWCOMER_IMAGE,
    couponId: userId && !received ? newcomerCouponIds(userId) : [],
    disable: received ? 0 : 1,
  };
}

/** A coupon's `couponTag` filter of my coupons: "" for all. */
const TAGGED: Record<string, (tag: string) => boolean> = { "": () => true, "100": (tag) => tag !== "VIP" };

/** The coupon alerts, the newcomer pack, my coupons, the coupons to receive and the spent records. */
export const couponHandlers = [
  http.post(consumer("/coupon/api/coupon/getAlert/v1"), async ({ request }) => {
    // A missing alertType becomes NaN, which is not equal to ALERT_NEWCOMER, so it goes on to the
    // lookup of the other alerts.
    const alertType = Number((await body(request)).alertType);
    const user = sessionUser(request);
    if (alertType === ALERT_NEWCOMER) return ok(newcomerAlert(user?.userId));
    const alert = couponState.alerts.get(alertType);
    if (!alert) return fail(40001, "未知的弹窗类型");
    // The stored flag counts only for a signed-in user; a visitor gets 0 whatever the alert says.
    return ok({ ...alert, alertType, couponId: [], disable: user ? alert.disable : 0 });
  }),

  http.post(
    consumer("/coupon/api/coupon/receiveCoupon/v1"),
    withUser(async ({ request, user }) => {
      const sent = (await body(request)).userCouponId;
      const ids = Array.isArray(sent) ? sent.map(String) : [];
      // Pending coupons are tried first. Only when receivePending declines are the ids read as a
      // claim on the newcomer pack.
      if (receivePending(user.userId, ids)) return ok({ received: ids.length });
      const own = newcomerCouponIds(user.userId);
      // An empty list is refused explicitly because some() is false for it. One valid id is enough
      // to claim the whole pack, hence the reply counts NEWCOMER_COUPONS and not the ids sent.
      if (ids.length === 0 || ids.some((id) => !own.includes(id))) return fail(40002, "优惠券不存在");
      if (couponState.newcomerReceived.has(user.userId)) return fail(40003, "您已领取过新人券");
      couponState.newcomerReceived.add(user.userId);
      return ok({ received: NEWCOMER_COUPONS.length });
    }),
  ),

  http.get(
    consumer("/coupon/api/coupon/myCoupon/v2"),
    withUser(({ request, user }) => {
      const tag = new URL(request.url).searchParams.get("couponTag") ?? "";
      // An unknown tag keeps nothing, so the list comes back empty instead of unfiltered.
      const keep = TAGGED[tag] ?? (() => false);
      return ok(unusedCouponsOf(user.userId).filter((c) => keep(c.couponTag)));
    }),
  ),

  http.get(
    consumer("/coupon/api/coupon/pending/v1"),
    withUser(({ user }) => ok(pendingCouponsOf(user.userId))),
  ),

  http.get(
    consumer("/coupon/api/coupon/userRecord/v1"),
    withUser(({ request, user }) =>
      ok(spentCouponsOf(user.userId, Number(new URL(request.url).searchParams.get("state")))),
    ),
  ),

  http.post(
    consumer("/product/api/product/getProductByCoupon"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      // Searched among the unused coupons only, so a spent one is refused like an unknown one.
      const coupon = unusedCouponsOf(user.userId).find(
        (c) => c.userCouponId === String(b.userCouponId ?? ""),
      );
      if (!coupon) return fail(40004, "优惠券不可用");
      // The threshold is inclusive and compared as numbers: with an offerAmount of "500", goods at
      // 499 drop out and goods at 500 stay.
      const rows = homeState.goods.filter(
        (g) => Number(g.showPrice) >= Number(coupon.offerAmount) && g.id !== "96",
      );
      const { page, size } = pageAsked(b, 15);
      return pagedReply(rows, page, size);
    }),
  ),

  // a visitor has no reward to hear of
  http.post(consumer("/invite/api/reward/inviteNotice"), ({ request }) =>
    ok(couponState.rewardNotices.get(sessionUser(request)?.userId ?? "") ?? null),
  ),
];
