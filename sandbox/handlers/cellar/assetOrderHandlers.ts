/*
 * Answers the mocked requests for a user's asset orders: listing, reading, cancelling, receiving,
 * claiming and paying them. An order's numeric type is its index in FAMILIES, so one number picks
 * both the URL segment and the rows of the shared assetOrderState.orders. Handlers change those
 * order objects in place, and the next list or detail request shows the result. Refusals travel as
 * message strings from the state functions and become a failed envelope here.
 */
import { sessionUser, userById } from "@sandbox/account/userState";
import {
  assetOrderJson,
  assetOrderOf,
  assetOrderState,
  claimGift,
  expireAssetOrders,
  receiveGift,
  releaseLock,
} from "@sandbox/cellar/assetOrderState";
import { body, fail, ok } from "@sandbox/envelope";
import { fallThrough } from "@sandbox/fallThrough";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import type { SandboxAssetOrder } from "@sandbox/seed/assetOrders";
import { nextNo, orderState } from "@sandbox/shop/orderState";
import { http } from "msw";
import { payString } from "../shop/orderHandlers";

/**
 * The position is the order type, from 0 for takeoutOpOrder to 4 for receiverOrder. The action and
 * assetOrderOf calls below pass these numbers as literals, so a new family belongs at the end;
 * reordering would tie paths to the wrong orders.
 */
const FAMILIES = ["takeoutOpOrder", "consignOpOrder", "chipCard", "giftOpOrder", "receiverOrder"] as const;
const NOT_FOUND = () => fail(500, "订单不存在");

const queryNo = (request: Request) => new URL(request.url).searchParams.get("opOrderNo");

/** A GET action on one of the user's orders of `type`: the order changes, or the refusal is sent. */
const action = (type: number, path: string, act: (order: SandboxAssetOrder) => string | null) =>
  http.get(
    consumer(`/assets/api/${FAMILIES[type]}/${path}`),
    withUser(({ request, user }) => {
      const order = assetOrderOf(user.userId, type, queryNo(request));
      if (!order) return NOT_FOUND();
      // act has already changed the order when it returns null; a message means it was refused.
      const refused = act(order);
      return refused ? fail(500, refused) : ok(true);
    }),
  );

/** Cancelling an open order gives its bottles back to the cellar. */
const cancel = (open: number, flag: keyof SandboxAssetOrder["buttons"]) => (order: SandboxAssetOrder) => {
  // Both the status and the button must still allow it. A repeated cancel finds status 30 and no
  // buttons, so it stops here and the bottles are not given back twice.
  if (order.status !== open || !order.buttons[flag]) return "订单状态已变更，请刷新";
  order.status = 30;
  order.buttons = {};
  releaseLock(order, "订单取消退回");
  return null;
};

const pages = FAMILIES.map((path, type) =>
  http.post(
    consumer(`/assets/api/${path}/page`),
    withUser(async ({ request, user }) => {
      // Lapsed orders are settled before the list is read, so the reply shows their state after
      // the lapse.
      expireAssetOrders();
      const b = await body(request);
      const { page, size } = pageAsked(b, 10);
      const mine = assetOrderState.orders.filter((o) => o.userId === user.userId && o.type === type);
      return pagedReply(mine, page, size, assetOrderJson);
    }),
  ),
);

const details = FAMILIES.map((path, type) =>
  http.get(
    consumer(`/assets/api/${path}/detail`),
    withUser(({ request, user }) => {
      expireAssetOrders();
      const order = assetOrderOf(user.userId, type, queryNo(request));
      return order ? ok(assetOrderJson(order)) : NOT_FOUND();
    }),
  ),
);

/** The making fee of one of the user's chip-card orders is paid like any order; other orders pass on. */
const chipCardPayment = fallThrough(
  http.post(consumer("/pay/api/pay/v1"), async ({ request }) => {
    // The user is read by hand, not through withUser, so that a request without one can return
    // undefined and pass on to another handler.
    const user = sessionUser(request);
    // A request body can be read only once. Reading a clone leaves the original intact for the
    // handler that takes over when this one passes.
    const b = await body(request.clone());
    // A missing orderNo becomes an empty string, which does not match an order whose own orderNo
    // is undefined.
    const order = assetOrderState.orders.find((o) => o.type === 2 && o.orderNo === String(b.orderNo ?? ""));
    if (!user || !order || order.userId !== user.userId) return undefined;
    // Zero marks a payment type that is neither of the two and is refused on the next line.
    const payType = b.payType === "wechat" ? 1 : b.payType === "alipay" ? 2 : 0;
    if (!payType) return fail(500, "订单不存在");
    // The settlement number must match as well as the status, so a request made with another
    // settlement number is refused even while the order is still open.
    if (order.status !== 10 || String(b.settleNo ?? "") !== order.settleNo)
      return fail(500, "订单状态已变更，请刷新");
    const payNo = nextNo("KP");
    // This only records a pending payment in the map shared with the shop; the order's own status
    // stays 10 here. Calling again while the order is open adds another entry under its own
    // number.
    orderState.payments.set(payNo, {
      payNo,
      userId: user.userId,
      orderNo: order.orderNo ?? "",
      settleNo: order.settleNo ?? "",
      payType,
      state: "pending",
    });
    return ok({ payString: payString(payNo, payType, order.price ?? 0), payNo });
  }),
);

/**
 * MSW tries handlers in list order, so chipCardPayment sees a payment request before any later
 * handler for the same address. The noticeReceiver action changes nothing: it only checks that the
 * gift is open and has a mobile number to remind.
 */
export const assetOrderHandlers = [
  chipCardPayment,
  ...pages,
  ...details,
  action(0, "cancelTakeout", cancel(10, "cancelTakeout")),
  action(1, "cancelConsign", cancel(10, "cancelConsign")),
  action(2, "cancelOrder", cancel(10, "cancelOrder")),
  action(3, "noticeReceiver", (order) =>
    order.status === 10 && order.receiverMobile ? null : "暂无法提醒好友领取",
  ),

  http.post(
    consumer("/assets/api/takeoutOpOrder/changeAddress"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const order = assetOrderOf(user.userId, 0, b.opOrderNo);
      if (!order) return NOT_FOUND();
      if (!order.buttons.changeAddress) return fail(500, "该订单已不能修改地址");
      const address = (b.address ?? {}) as Record<string, unknown>;
      const fields = ["province", "city", "district", "address", "contactName", "contactMobile"];
      // All six fields must be non-empty strings before anything is written, so a refused request
      // leaves the old address and the one permitted change untouched.
      if (fields.some((k) => typeof address[k] !== "string" || address[k] === ""))
        return fail(400, "收货信息不完整");
      // Only the six named fields are copied, so extra keys in the request do not reach the order.
      order.takeoutAddress = Object.fromEntries(fields.map((k) => [k, String(address[k])]));
      // an address may be changed once
      order.buttons.changeAddress = false;
      return ok(true);
    }),
  ),

  http.post(
    consumer("/assets/api/receiverOrder/receive"),
    withUser(async ({ request, user }) => {
      const order = assetOrderOf(user.userId, 4, (await body(request)).opOrderNo);
      if (!order) return NOT_FOUND();
      const refused = receiveGift(order, user.nickname);
      return refused ? fail(500, refused) : ok(true);
    }),
  ),

  // What the gift's claim page calls for the friend who opened the link.
  http.post(
    consumer("/assets/api/receiverOrder/claim"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const claimed = claimGift(
        user,
        String(b.scene ?? ""),
        String(b.se ?? ""),
        (id) => userById(id)?.nickname ?? "",
      );
      // A string is the refusal; otherwise claimGift has returned an order, and its number goes
      // back to the page.
      return typeof claimed === "string" ? fail(500, claimed) : ok({ opOrderNo: claimed.opOrderNo });
    }),
  ),
];
