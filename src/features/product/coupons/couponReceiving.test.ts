/*
 * Runs the receiving functions against the sandbox server and checks three things together: the
 * outcome returned, the state left on the records and the request bodies sent. Tests that expect a
 * success sign in first, since both functions stop at the sign-in check otherwise. Some also look
 * at the sandbox's own shop state to see that the coupon is really held.
 */
import { server } from "@sandbox/node";
import { unusedCouponsOf } from "@sandbox/shop/couponState";
import { productState } from "@sandbox/shop/productState";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CouponItemEntity } from "@/models/shop/coupon";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { installStack } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { receiveAll, receiveOne } from "./couponReceiving";

/**
 * One id gives three distinct values, so "A1" becomes CA1, UA1 and DA1 and a mix-up of fields in
 * the request body would show.
 */
const coupon = (id: string, state: number | null) =>
  CouponItemEntity.fromJson({
    couponId: `C${id}`,
    userCouponId: `U${id}`,
    distributeId: `D${id}`,
    state,
  }) as CouponItemEntity;

/** The bodies of the receive requests sent. */
function sentBodies(): unknown[] {
  // The array is returned empty and fills as requests start, so this must be called before the
  // action under test.
  const bodies: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    // The body is read from a clone because a request body can be read only once, and the handler
    // still needs it.
    if (request.url.endsWith("/coupon/api/coupon/receive/v1")) bodies.push(await request.clone().json());
  });
  return bodies;
}

beforeEach(() => {
  installStack();
});

describe("receiving coupons", () => {
  it("receives every coupon still to be received, in list order, and marks them all received", async () => {
    await signInForTest();
    const bodies = sentBodies();
    // The middle coupon is already received, so the request must skip it and keep A1 before A3.
    const list = [coupon("A1", 0), coupon("A2", 1), coupon("A3", 0)];
    expect(await receiveAll(list)).toBe("changed");
    expect(bodies).toEqual([
      {
        coupons: [
          { couponIds: "CA1", distributeId: "DA1" },
          { couponIds: "CA3", distributeId: "DA3" },
        ],
        manually: "1",
        userCouponIds: ["UA1", "UA3"],
      },
    ]);
    expect(list.map((c) => c.state)).toEqual([1, 1, 1]);
    // A2 is missing here although its record reads 1 as well: the server holds just what the
    // request carried.
    expect([...productState.receivedCoupons]).toEqual(["10001:CA1", "10001:CA3"]);
    // what was received is held: my coupons list it, and the coupon count counts it
    const mine = unusedCouponsOf("10001").map((c) => c.showName);
    expect(mine).toEqual(expect.arrayContaining(["满100减20", "无门槛5元券"]));
  });

  it("refuses a coupon no product page offers, and nothing is held for it", async () => {
    await signInForTest();
    // Counted before and after, so the test doesn't depend on how many coupons the user starts
    // with.
    const before = unusedCouponsOf("10001").length;
    expect(await receiveOne(coupon("X9", 0))).not.toBe("changed");
    expect(unusedCouponsOf("10001")).toHaveLength(before);
  });

  it("sends nothing for a received coupon, and asks for one in any other state", async () => {
    await signInForTest();
    const bodies = sentBodies();
    expect(await receiveOne(coupon("A1", 1))).toBe("unchanged");
    // Null is not the received state, so `receiveOne` sends it; `receiveAll` would leave it out,
    // as it picks only coupons in the to-receive state.
    const absent = coupon("A2", null);
    expect(await receiveOne(absent)).toBe("changed");
    expect(absent.state).toBe(1);
    // The single body belongs to the second call, which shows that the first sent nothing.
    expect(bodies).toHaveLength(1);
  });

  it("sends a signed-out user to sign in and closes the sheet, sending nothing", async () => {
    const bodies = sentBodies();
    // the sign-in page closes at once, the user still signed out
    const open = vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(undefined);
    const list = [coupon("1", 0)];
    expect(await receiveAll(list)).toBe("closeSheet");
    expect(open).toHaveBeenCalledWith("/loginPage");
    expect(bodies).toEqual([]);
    // The sign-in check comes before any record is touched, so the coupon can still be received
    // later.
    expect(list[0].state).toBe(0);
  });
});
