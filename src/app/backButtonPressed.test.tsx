/*
 * Checks what one back press acts on, with a real page stack and real overlays: the top dialog if
 * one is open at that moment, otherwise the page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeAllOverlays } from "@/components/testing/overlayTesting";
import { Get } from "@/core/controller/Container";
import { PageStack } from "@/core/navigation/PageStack";
import { openOverlay, openOverlayCount } from "@/platform/ui/overlay";
import { backButtonPressed } from "./backButtonPressed";

const Page = () => null;

function twoPages() {
  const stack = new PageStack(0);
  stack.resetTo({ name: "/", page: Page });
  void stack.push({ page: Page });
  return stack;
}

const settled = async () => {
  await vi.dynamicImportSettled();
  // A zero timeout lets promise callbacks already queued run before the expectations.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

// Overlays and the container outlive a test, so both are cleared to keep the next one's count
// right.
afterEach(async () => {
  await closeAllOverlays();
  Get.reset();
});

describe("backButtonPressed", () => {
  it("closes the page it was pressed on, not a dialog that opens right after the press", async () => {
    const stack = twoPages();
    backButtonPressed(stack);
    // a pushed message's dialog, arriving while the press is being handled
    void openOverlay(() => <p>消息</p>);
    await settled();
    // One of two pages is left and the late dialog is still open.
    expect(stack.length).toBe(1);
    expect(openOverlayCount()).toBe(1);
  });

  it("closes an open dialog first and leaves its page", async () => {
    const stack = twoPages();
    const dialog = openOverlay(() => <p>消息</p>);
    backButtonPressed(stack);
    await settled();
    // A dialog closed by the back button resolves without a result.
    await expect(dialog).resolves.toBeUndefined();
    expect(stack.length).toBe(2);
  });
});
