/*
 * Signs a user in against the sandbox, gathers that user's referral figures, points and coupons
 * into one object and compares the whole object at once. Most figures travel through the app's own
 * API clients, while the coupon counts are read straight from sandbox state for the newest
 * session. Each test must therefore sign in before it calls `historyOf`.
 */
import { userState } from "@sandbox/account/userState";
import { spentCouponsOf, unusedCouponsOf } from "@sandbox/shop/couponState";
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/net/Result";
import { mineApi } from "@/features/mine/tab/mineApi";
import { referralApi } from "@/features/referral/referralApi";
import { signInForTest } from "@/test/sandboxUser";

/**
 * A failed reply turns into undefined, which `toEqual` then reports against the expected number
 * instead of an exception hiding the other figures.
 */
const dataOf = <T>(r: Result<T>): T | undefined => (r.isSuccess() ? r.data : undefined);

async function historyOf() {
  const summary = dataOf(await referralApi.rebateSummary());
  // The cast describes a payload that still has a `data` level of its own, hence the second
  // unwrapping at `credit` below.
  const credit = dataOf(await mineApi.credit()) as { data: { totalCredit: number } } | undefined;
  return {
    today: summary?.todayRebate,
    total: summary?.totalRebate,
    invited: dataOf(await referralApi.inviteCount("3003")),
    records: dataOf(await referralApi.pointRecords(1))?.rows.length,
    rewards: dataOf(await referralApi.rewards())?.length,
    appointments: dataOf(await referralApi.appointments(0, 1))?.rows.length,
    credit: credit?.data.totalCredit,
    coupons: unusedCouponsOf(signedIn()).length,
    expired: spentCouponsOf(signedIn(), 3).length,
  };
}

/** The user of the last session opened. */
const signedIn = () => [...userState.sessions.values()].at(-1) ?? "";

describe("a user's referral history, points and coupons", () => {
  it("are none for a number registered now", async () => {
    await signInForTest("13512345678");
    expect(await historyOf()).toEqual({
      today: 0,
      total: 0,
      invited: 0,
      records: 0,
      rewards: 0,
      appointments: 0,
      credit: 0,
      coupons: 0,
      expired: 0,
    });
  });

  it("are the seeded user's own", async () => {
    await signInForTest("13800000001");
    expect(await historyOf()).toEqual({
      today: 50,
      total: 480,
      invited: 3,
      records: 15,
      rewards: 2,
      appointments: 4,
      credit: 1280,
      coupons: 3,
      expired: 1,
    });
  });
});
