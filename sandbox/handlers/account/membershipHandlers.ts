/*
 * Serves the green card from offer to use: the member's record, the card on sale, rights and
 * benefit rows, savings, periods and the purchase order. Membership itself is read from the cycles
 * in `membershipState`; creating the order here does not open one. Visitors can read the record,
 * rights and benefits, whereas savings and periods need a session. Four handlers share a path with
 * another family and return undefined for requests that are not theirs, so they must stand before
 * that path's owner in the full list.
 */
import {
  currentCycle,
  cycleOfOrder,
  cyclesByTime,
  isMember,
  isMembershipProduct,
  membershipState,
  savingsOf,
} from "@sandbox/account/membershipState";
import { sessionUser } from "@sandbox/account/userState";
import { body, fail, ok } from "@sandbox/envelope";
import { fallThrough } from "@sandbox/fallThrough";
import { withUser } from "@sandbox/guard";
import { consumer, image } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import {
  CALCULATOR_RIGHTS,
  MEMBER_GOODS_IDS,
  type MemberGoods,
  seedBenefitRows,
  seedRightsDetail,
  seedRightsTiles,
  VIP_ALERT_IMAGE,
  VIP_PRODUCT,
} from "@sandbox/seed/membership";
import { memberPackOf } from "@sandbox/shop/couponState";
import type { SandboxOrder } from "@sandbox/shop/orderRecords";
import { nextNo, openOrder, orderState } from "@sandbox/shop/orderState";
import { productOf } from "@sandbox/shop/productState";
import { HttpResponse, http } from "msw";
import { SANDBOX_PAGES } from "../app/webPageHandlers";

const DAY_MS = 86_400_000;
const H5 = "https://h5.sandbox.korvane.test";
/**
 * Turns a request or product field into text. Other types give the empty string, so an object
 * never ends up as "[object Object]".
 */
const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
/**
 * Rounds away the noise of binary fractions: 0.1 + 0.2 becomes 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

const num = (v: unknown) => (typeof v === "number" ? v : null);

/** The member goods as their product pages show them. */
function memberGoods(): MemberGoods[] {
  return MEMBER_GOODS_IDS.map((id) => {
    // An unknown product gives an empty record and no error: its title is empty, its cover falls
    // back to a picture named after the id, and both prices are null.
    const p = (productOf(id)?.detail.product ?? {}) as Record<string, unknown>;
    return {
      id,
      title: text(p.title),
      cover: text(p.cover) || image(`/product/p${id}_600x600.png`),
      memberPrice: num(p.memberPrice),
      originPrice: num(p.currentPrice),
    };
  });
}

/** The membership record of a user: a visitor's has only `hasVip` 0; a signed-in non-member's a reduction picture. */
function vipInfo(userId: string | undefined, now = Date.now()) {
  const current = userId ? currentCycle(userId, now) : undefined;
  if (!userId) return { hasVip: 0, canRenew: false, reductionNoticeImage: "" };
  if (!current) return { hasVip: 0, canRenew: false, reductionNoticeImage: REDUCTION_IMAGE };
  // Two cycles can be in play after a renewal. The one running now gives the opening time and day
  // count, the first in the user's list gives the expiry and renewal date.
  const last = membershipState.cycles.get(userId)?.[0] ?? current;
  // Renewal is dated 30 days before the expiry. Member days count from 1: twelve hours after
  // opening gives floor(0.5) + 1 = 1, and 36 hours gives 2.
  return {
    hasVip: 1,
    canRenew: true,
    canRenewDate: String(last.expireTime - 30 * DAY_MS),
    memberDays: Math.floor((now - current.openTime) / DAY_MS) + 1,
    openTime: String(current.openTime),
    reductionNoticeImage: "",
    vipVO: { userId, expireTime: String(last.expireTime) },
  };
}

/**
 * Declared below `vipInfo` but read only when that function runs, by which time the module has
 * finished loading.
 */
const REDUCTION_IMAGE = image("/vip/reduction_220x170.png");

function vipOrder(userId: string): SandboxOrder {
  // One card, paid in full in a single settlement, without coupon, add-ons, address or contact.
  // The caller puts the order into `orderState.orders`.
  return openOrder(
    {
      orderNo: nextNo("KV"),
      userId,
      productId: VIP_PRODUCT.productId,
      buyNum: 1,
      orderClass: 30,
      storeType: 0,
      unitPrice: VIP_PRODUCT.currentPrice,
      downpayPrice: 0,
      addOns: [],
      address: null,
      contactName: "",
      contactMobile: "",
    },
    { kind: "full", amount: VIP_PRODUCT.currentPrice, couponId: "", couponReduction: 0 },
  );
}

/** The invitation entrance of the membership pages, under key "0". */
const vipPort = (code: string) => ({
  valueParams: "portalKey",
  portalKey: "0",
  portDesc: `<img src="${image(`/invite/${code.toLowerCase()}_130x130.png`)}" alt="邀请好友开卡">`,
  actionType: 10,
  jumpHtmlUrl: `${SANDBOX_PAGES}invite.html`,
  code: `INVITE_${code}`,
});

const agreement = (title: string) =>
  HttpResponse.html(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title></head><body><h2>${title}</h2><p>绿卡会员自开通之日起一年内有效，权益以会员中心展示为准。</p></body></html>`,
  );

/**
 * The green card: the membership record, the card on sale, rights, benefit rows, the calculator and its
 * detail, the periods bought, and the purchase (an order of the card's product, paid in the cashier; the
 * paid order opens a year through `openMembership` in the order settlement).
 */
export const membershipHandlers = [
  http.get(consumer("/member/api/vip/getVip/v2"), ({ request }) => ok(vipInfo(sessionUser(request)?.userId))),

  http.get(consumer("/member/api/vipType/vipTypeInfo/v1"), ({ request }) => {
    // One membership type is known here; any other value, or none, is refused.
    if (new URL(request.url).searchParams.get("vipType") !== "NFDHY") return fail(500, "会员类型不存在");
    // Takes `title` out of the reply and sends the remaining fields of the card as they are.
    const { title: _, ...sale } = VIP_PRODUCT;
    return ok(sale);
  }),

  http.get(consumer("/member/api/info/rights"), () => ok(seedRightsTiles())),
  http.get(consumer("/member/api/info/rightsInfoList"), ({ request }) =>
    ok(seedBenefitRows(memberGoods(), memberPackOf(sessionUser(request)?.userId))),
  ),
  http.get(consumer("/member/api/info/rightsDetail"), () => ok(seedRightsDetail())),

  http.get(
    consumer("/member/api/calculator/list/v2"),
    withUser(({ user }) => {
      const saved = savingsOf(user.userId);
      // Adds first and rounds once at the end, always showing two decimals. No rows give "0.00",
      // so a right without savings still has a price.
      const sum = (rows: typeof saved) => cents(rows.reduce((t, r) => t + r.amount, 0)).toFixed(2);
      return ok({
        savingTotal: sum(saved),
        calculatorList: CALCULATOR_RIGHTS.map((r) => ({
          ...r,
          price: sum(saved.filter((s) => s.rightsKey === r.rightsKey)),
          icon: image(`/vip/right_${r.rightsKey}_84x84.png`),
        })),
      });
    }),
  ),

  http.post(
    consumer("/member/api/calculator/calculatorDetail/v1"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const key = text(b.rightsKey);
      // An empty or missing key keeps the rows of every right; otherwise only the rows of that
      // right are paged.
      const rows = savingsOf(user.userId).filter((r) => key === "" || r.rightsKey === key);
      const { page, size } = pageAsked(b, 15);
      return pagedReply(rows, page, size, (r) => ({
        title: r.title,
        amount: r.amount,
        createAt: String(r.createAt),
      }));
    }),
  ),

  http.post(
    consumer("/member/api/vip/pageUserVipCycle"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const { page, size } = pageAsked(b, 15);
      // Optional fields are left out and not sent empty. A `payAmount` of 0 is still sent, as only
      // null drops it, while `extraDays` of 0 is dropped.
      return pagedReply(cyclesByTime(user.userId, Number(b.vipTimeType)), page, size, (c) => ({
        vipTypeName: c.vipTypeName,
        ...(c.payAmount === null ? {} : { payAmount: c.payAmount }),
        payTime: String(c.payTime),
        openTime: String(c.openTime),
        expireTime: String(c.expireTime),
        ...(c.extraDays ? { extraDays: c.extraDays } : {}),
      }));
    }),
  ),

  http.post(
    consumer("/member/api/vip/openResult"),
    withUser(async ({ request, user }) => {
      // Goes from payment number to payment, to its order, to the cycle that order opened. Another
      // user's payment gets the same reply as an unknown one.
      const payment = orderState.payments.get(text((await body(request)).payNo));
      const cycle = payment?.userId === user.userId ? cycleOfOrder(user.userId, payment.orderNo) : undefined;
      if (!cycle) return fail(500, "开通记录不存在");
      return ok({ openTime: String(cycle.openTime), expiredTime: String(cycle.expireTime) });
    }),
  ),

  // the member goods of the rights page, asked without a product
  fallThrough(
    http.get(consumer("/member/api/rights/specialGoodsRights/v2"), ({ request }) => {
      // A request that names a product belongs to the path's owner.
      if (new URL(request.url).searchParams.has("productId")) return undefined;
      // The empty id stands for a visitor, who is then shown the same amounts as a non-member.
      const member = isMember(sessionUser(request)?.userId ?? "");
      return ok(
        memberGoods().map((g) => {
          // Only a member sees what is left. With `confAmount` 6 and `remainingAmount` 2, a member
          // gets 2 of 6 and others get 6 of 6. Both fall back to 6 when the product sets no
          // rights.
          const rights = productOf(g.id)?.rights ?? {};
          return {
            confAmount: rights.confAmount ?? 6,
            remainingAmount: member ? (rights.remainingAmount ?? 6) : (rights.confAmount ?? 6),
            specialGoodsInfo: {
              productId: g.id,
              title: g.title,
              coverImg: g.cover,
              memberPrice: g.memberPrice,
              originPrice: g.originPrice,
            },
          };
        }),
      );
    }),
  ),

  // the coupon alert of a new membership, once
  fallThrough(
    http.post(consumer("/coupon/api/coupon/getAlert/v1"), async ({ request }) => {
      // A request body can be read only once, so a clone is read here and the original stays whole
      // for the handler that gets the request if this one passes.
      if (text((await body(request.clone())).alertType) !== "2") return undefined;
      const userId = sessionUser(request)?.userId ?? "";
      // `delete` returns whether the entry was there, so the mark is tested and cleared in one
      // step: the first call replies `disable` 1, the next 0.
      const due = membershipState.alertDue.delete(userId);
      return ok({ id: "A2", alertType: 2, img: VIP_ALERT_IMAGE, couponId: [], disable: due ? 1 : 0 });
    }),
  ),

  fallThrough(
    http.post(consumer("/order/api/order/create/:productId/"), ({ request, params }) => {
      // Orders for other products go on to the owner, and so does a request without a session,
      // which leaves the reply to that case with the owner.
      if (!isMembershipProduct(text(params.productId))) return undefined;
      const user = sessionUser(request);
      if (!user) return undefined;
      const order = vipOrder(user.userId);
      // Stored before replying, so that later calls can find the order by the number sent back.
      orderState.orders.set(order.orderNo, order);
      return ok({
        orderNo: order.orderNo,
        majorOrderNo: order.majorOrderNo,
        settleNo: order.settle.settleNo,
        buyNum: 1,
        storeType: order.storeType,
        orderExpiredTime: String(order.expiresAt),
        itemTotalPayAmout: VIP_PRODUCT.originalPrice,
        realTotalPayAmount: order.settle.amount,
        couponReduction: 0,
      });
    }),
  ),

  fallThrough(
    http.post(consumer("/invite/api/invite/findPort"), async ({ request }) => {
      // Read from a clone for the same reason as the coupon alert. The two page types answered
      // here become part of the entrance's code and picture name, for example `INVITE_HYCN`.
      const pageType = text((await body(request.clone())).pageType);
      return pageType === "HYCN" || pageType === "VIPPS" ? ok([vipPort(pageType)]) : undefined;
    }),
  ),

  http.get(`${H5}/h5/protocal/vip/index.html`, () => agreement("Korvane会员服务协议")),
  http.get(`${H5}/h5/protocal/vip/renewal/index.html`, () => agreement("续费须知")),
];
