/*
 * Checks the tab page at two moments: a tab switch while an overlay is open, and a slot whose page
 * import is still pending. Both tests hand the controller their own loader list, so neither
 * fetches a real tab page.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { closeAllOverlays } from "@/components/testing/overlayTesting";
import { Get } from "@/core/controller/Container";
import { openOverlay, openOverlayCount } from "@/platform/ui/overlay";
import { setOverlayPageHost } from "@/platform/ui/overlayHost";
import { MyTabbarController, TAB_CHECK } from "./MyTabbarController";
import { MyTabbarPage } from "./MyTabbarPage";

afterEach(async () => {
  await closeAllOverlays();
  setOverlayPageHost(() => null);
  Get.reset();
});

it("a tab switch closes what the tab left had open, and not a sheet the new tab opens after the tap", async () => {
  const tabPage = document.createElement("div");
  document.body.append(tabPage);
  setOverlayPageHost(() => tabPage);
  const tabs = new MyTabbarController([null, null, null, null, null]);
  tabs.init();
  const left = openOverlay(() => <p>读取芯片</p>);
  tabs.onTabTap(TAB_CHECK);
  // Opened in the same tick as the tap, so closing what was open at the tap must spare it; the
  // count of 1 below is this sheet.
  void openOverlay(() => <p>新标签页的弹窗</p>);
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await expect(left).resolves.toBeUndefined();
  expect(openOverlayCount()).toBe(1);
  tabs.close();
});

it("a tab whose page's code is still coming in shows the activity indicator, not an empty list", async () => {
  // A loader whose promise never settles keeps slot 0 loading for the whole test.
  const tabs = new MyTabbarController([() => new Promise(() => {}), null, null, null, null]);
  tabs.init();
  render(<MyTabbarPage controller={tabs} args={{}} />);
  expect(screen.getByTestId("tab-slot-0").querySelector('[aria-label="加载中"]')).not.toBeNull();
  expect(screen.getByTestId("tab-slot-0").textContent).not.toContain("暂无数据");
  cleanup();
  tabs.close();
});
