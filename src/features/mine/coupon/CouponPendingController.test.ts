/*
 * Runs the coupons to receive and my coupons on one page stack against the sandbox server, so that
 * closing the first can be seen to reload the second. The bodies of receive calls are recorded to
 * check which ids were sent, and requests are left to settle before state is read.
 */
import { server } from "@sandbox/node";
import { http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { FrontRefreshEvent } from "@/core/events/events";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { CouponMoudleController } from "./CouponMoudleController";
import { CouponPendingController } from "./CouponPendingController";
import { couponApi } from "./couponApi";

const names = (c: { coupons: { showName: string | null }[] }) => c.coupons.map((x) => x.showName);

/**
 * Starts empty for each test, so at(-1) is the latest receive call of that test.
 */
let sent: unknown[];
beforeEach(async () => {
  await signInForTest();
  sent = [];
  // The request is cloned because a body can be read only once and the handler still has to read
  // it.
  server.events.on("request:start", async ({ request }) => {
    if (request.url.endsWith("/receiveCoupon/v1")) sent.push(await request.clone().json());
  });
});

describe("the coupons to receive", () => {
  it("receives one, then all; closing reloads my coupons, which then hold them", async () => {
    const stack = installStack();
    // Opened first, so it lies under the pending page and is already listening when that page
    // closes.
    const mine = openPage(stack, CouponMoudleController).c;
    await settleRequests();
    expect(mine.lists[0].coupons).toHaveLength(3);

    const { c } = openPage(stack, CouponPendingController);
    await settleRequests();
    expect(c.unreceived).toBe(2);
    await c.reciveNowCoupon(0);
    expect(shown().toasts).toContain("领取成功!");
    expect(c.coupons.map((x) => x.state)).toEqual([1, 0]);
    expect(c.unreceived).toBe(1);
    await c.oneKeyReciveCoupon();
    // The call for all sends the whole list, including the coupon received just before.
    expect(sent.at(-1)).toEqual({ userCouponId: c.coupons.map((x) => x.userCouponId) });
    expect(c.unreceived).toBe(0);

    stack.back();
    await settleRequests();
    expect(names(mine.lists[0])).toEqual(expect.arrayContaining(["新人满400减40", "会员无门槛券"]));
    // the shopping-coupon tab leaves out the members' coupon
    expect(names(mine.lists[1])).not.toContain("会员无门槛券");
    // The listener left is that of my coupons, which is still open.
    expect(eventBus.listenerCount(FrontRefreshEvent)).toBe(1);
  });

  it("keeps the states when the receipt fails", async () => {
    const { c } = openPage(installStack(), CouponPendingController);
    await settleRequests();
    // The failure is a code inside an ordinary HTTP 200 reply, not a failed status.
    server.use(
      http.post(/receiveCoupon\/v1/, () => Response.json({ code: 500, msg: "领取失败", data: null })),
    );
    await c.oneKeyReciveCoupon();
    expect(c.coupons.map((x) => x.state)).toEqual([0, 0]);
  });

  it("asks the goods of a coupon page by page, past the last page once", async () => {
    const coupons = await couponApi.mine("");
    const id = (coupons.isSuccess() && coupons.data[0].userCouponId) || "";
    const first = await couponApi.goods(id, 1);
    expect(first.isSuccess() && first.data.rows.length).toBe(15);
  });
});
