/*
 * Drives the grade sheet through the rendered overlay, signed in and acting as the channel
 * organisation. Each case opens the sheet through one helper, which returns the spy passed as the
 * callback, then checks both the spy's calls and the count of open overlays. Overlays outlive a
 * single case, so whatever is still open is closed after each one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeAllOverlays } from "@/components/testing/overlayTesting";
import { openOverlayCount } from "@/platform/ui/overlay";
import { signInForTest } from "@/test/sandboxUser";
import { showCommissionLevelPicker } from "./CommissionLevelPicker";
import { actAs, CHANNEL } from "./orgTestKit";

afterEach(closeAllOverlays);

beforeEach(async () => {
  await signInForTest("13600000020");
  actAs(CHANNEL);
});

/**
 * Fires the pointer events before the click, as a finger would, all inside one act so that React
 * has applied the updates before the next assertion.
 */
function tap(element: Element) {
  act(() => {
    fireEvent.pointerDown(element);
    fireEvent.pointerUp(element);
    fireEvent.click(element);
  });
}

/** Opens the merchants' grades of the channel and waits until they are listed and the sheet takes taps. */
async function openedPicker() {
  const onChosen = vi.fn();
  await act(async () => showCommissionLevelPicker(onChosen, "CH001", 20, 30));
  await screen.findByText("二级经销商");
  await act(() => new Promise((resolve) => setTimeout(resolve, 750)));
  return onChosen;
}

describe("the commission grade sheet", () => {
  it("hands the tapped grade over once, then closes", async () => {
    const onChosen = await openedPicker();
    tap(screen.getByText("二级经销商"));
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(onChosen.mock.calls[0]?.[0]).toMatchObject({ gradeName: "二级经销商" });
    // The overlay count is read only after this pause, which gives the sheet time to finish
    // closing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(openOverlayCount()).toBe(0);
  });

  it("closed by its icon or beside it, chooses nothing", async () => {
    const byIcon = await openedPicker();
    tap(screen.getByRole("button", { name: "关闭" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(openOverlayCount()).toBe(0);
    const byMask = await openedPicker();
    tap(document.querySelector(".adm-mask") as Element);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(openOverlayCount()).toBe(0);
    // Both spies are checked at the end, so a late call from the first sheet would fail the case
    // too.
    expect([byIcon, byMask].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});
