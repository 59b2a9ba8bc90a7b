/*
 * Opens pop-ups from `chainUi` through the overlay helpers, taps one of their buttons and checks
 * the value the returned promise settles with. Dialogs are found by their accessible name and
 * buttons by their `aria-label`, so changing those labels breaks the tests. Open overlays outlive
 * a test body, so they are closed after each test and also between two openings within one test.
 * The coupon bar gives no value; it is checked against fake time instead.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import type { InviteRewardNotice } from "@/models/shop/coupon";
import { signInForTest } from "@/test/sandboxUser";
import { chainUi } from "./popups";

afterEach(closeAllOverlays);

const within = (name: string) => screen.getByRole("dialog", { name, hidden: true });
/**
 * The lookup stays inside the given dialog because several pop-ups label their close icon "关闭".
 */
const tap = (dialog: HTMLElement, label: string) =>
  act(() => fireEvent.click(dialog.querySelector(`[aria-label="${label}"]`)!));

describe("the older home page's pop-ups", () => {
  // `toBe` keeps the outcomes `true` and "1" apart: both are truthy, but only the first means the
  // user was signed in at the tap.
  it.each([
    { who: "a signed-in user", signedIn: true, button: "立即领取", want: true },
    { who: "a visitor", signedIn: false, button: "立即领取", want: "1" },
    { who: "anyone closing it", signedIn: false, button: "关闭", want: false },
  ])("the newcomer pop-up closes with $want for $who", async ({ signedIn, button, want }) => {
    if (signedIn) await signInForTest();
    const { result } = await opened(() => chainUi.newcomer("https://img.sandbox.korvane.test/n.png"));
    tap(within("新人专享"), button);
    expect(await result).toBe(want);
  });

  it("the coupon picture opens its page, the close icon only closes", async () => {
    const open = await opened(() => chainUi.couponDialog("https://img.sandbox.korvane.test/c.png"));
    tap(within("优惠券"), "查看优惠券");
    expect(await open.result).toBe("open");
    await closeAllOverlays();
    const close = await opened(() => chainUi.couponDialog("https://img.sandbox.korvane.test/c.png"));
    tap(within("优惠券"), "关闭");
    expect(await close.result).toBe("close");
  });

  it("the reward shows its picture over its glow: the picture closes with true, the close icon with nothing", async () => {
    const notice = { showPageUrl: "https://img.sandbox.korvane.test/r.png" } as InviteRewardNotice;
    const open = await opened(() => chainUi.reward(notice));
    const dialog = within("邀请奖励");
    const pictures = [...dialog.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // `arrayContaining` ignores order and further pictures, so the notice's own picture may be
    // present without being listed.
    expect(pictures).toEqual(
      expect.arrayContaining([assetImage("ic_saveCert_bg3"), assetImage("ic_popclose")]),
    );
    tap(dialog, "查看奖励");
    expect(await open.result).toBe(true);
    await closeAllOverlays();
    const close = await opened(() => chainUi.reward(notice));
    tap(within("邀请奖励"), "关闭");
    // `reward` has no fallback value, so the close icon's bare `close()` arrives here as
    // undefined.
    expect(await close.result).toBeUndefined();
  });

  it("the coupon bar leads on from its button and goes by itself after 5 s", async () => {
    // Fake time must be on before the bar opens, because its effect sets both timeouts when it
    // mounts.
    vi.useFakeTimers();
    try {
      const onClaim = vi.fn();
      const { result } = await opened(() => chainUi.couponBar(onClaim));
      expect(screen.getByTestId("coupon-bar").textContent).toContain("您有新的优惠券待领取快去领取吧！");
      act(() => fireEvent.click(screen.getByText("立即领取")));
      expect(onClaim).toHaveBeenCalledOnce();
      // the bar stays after its button until its time is over
      act(() => vi.advanceTimersByTime(3900));
      // At 3900 ms the 4000 ms leave timer has not fired yet; the next steps reach 4900 ms
      // (leaving) and 5000 ms (gone).
      expect(screen.getByTestId("coupon-bar").dataset.leaving).toBeUndefined();
      // its last second it leaves
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTestId("coupon-bar").dataset.leaving).toBe("true");
      act(() => vi.advanceTimersByTime(100));
      await result;
      expect(screen.queryByTestId("coupon-bar")).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
