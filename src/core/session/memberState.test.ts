/*
 * Drives the member state through sign-in, session events and sign-out, and checks that `isLogin`,
 * `isVip` and the stored record follow. The first two tests rely on the subscriptions made by
 * `followMembership`; the third calls `load` directly. The event handlers do not wait for their
 * loads, so results are polled with `vi.waitFor`.
 */
import { openMembership } from "@sandbox/account/membershipState";
import type { SandboxOrder } from "@sandbox/shop/orderRecords";
import { autorun } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent, RefreshEvent } from "@/core/events/events";
import { memberState } from "@/core/session/memberState";
import { followMembership, isLogin, isVip, removeLocalPerferance } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { connectivity } from "@/platform/system/connectivity";
import { signInForTest, signInWithPhone } from "@/test/sandboxUser";

const MEMBER = "13700000004";
const VISITOR = "13800000002";

let unfollow: () => void = () => undefined;
afterEach(() => unfollow());

/** What a view reading the session shows, redrawn at every change it follows. */
function watch(): string[] {
  const seen: string[] = [];
  // `autorun` runs its function once immediately, so the first entry shows the state before any
  // event.
  const stop = autorun(() => seen.push(`${isLogin() ? "in" : "out"}:${isVip() ? "member" : "visitor"}`));
  afterEach(stop);
  return seen;
}

describe("the member state", () => {
  it("is loaded at start for a signed-in member, without any page asking for it", async () => {
    await signInForTest(MEMBER);
    unfollow = followMembership();
    await vi.waitFor(() => expect(isVip()).toBe(true));
    expect(SpUtil.getObject("key_vipInfo")?.hasVip).toBe(1);
  });

  it("follows a sign-in, a membership bought and a sign-out, and what reads it redraws each time", async () => {
    unfollow = followMembership();
    const seen = watch();
    const { userId } = await signInWithPhone(VISITOR);
    // The handler marks the session as changed before it loads, so the view can redraw before the
    // membership reply arrives.
    eventBus.fire(new LoginEvent());
    await vi.waitFor(() => expect(seen.at(-1)).toBe("in:visitor"));
    openMembership({ userId, orderNo: "KOVTEST", paid: [], unitPrice: 0 } as unknown as SandboxOrder);
    eventBus.fire(new RefreshEvent());
    await vi.waitFor(() => expect(seen.at(-1)).toBe("in:member"));
    await removeLocalPerferance();
    // The logout handler does not await `clear`, so the last redraw may come after the sign-out
    // has resolved.
    await vi.waitFor(() => expect(seen.at(-1)).toBe("out:visitor"));
    expect(SpUtil.getObject("key_vipInfo")).toBeNull();
    // Neighbouring repeats are dropped, since a revision can move without changing the text shown.
    expect(seen.filter((v, i) => v !== seen[i - 1])).toEqual([
      "out:visitor",
      "in:visitor",
      "in:member",
      "out:visitor",
    ]);
  });

  it("shares one request among the callers while it is on its way, and a failure keeps the stored record", async () => {
    await signInForTest(MEMBER);
    const [a, b] = await Promise.all([memberState.load(), memberState.load()]);
    // Both calls get the same promise, hence the very same result object.
    expect(a).toBe(b);
    connectivity.setForcedOffline(true);
    expect((await memberState.load()).isSuccess()).toBe(false);
    // A failed result skips `store`, so hasVip is still 1 from the first load.
    expect(memberState.info.hasVip).toBe(1);
  });
});
