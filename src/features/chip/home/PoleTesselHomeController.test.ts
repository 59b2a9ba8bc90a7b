/*
 * Runs the chip home controller on a test page stack and checks what it loads, opens and times.
 * Each test first waits in loaded() for the products and the float, then calls the controller as
 * the page would. The photo browser is replaced by a recorder, so a test can read which pictures
 * it was given.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is lifted above the imports, so the list its replacement writes to is made with
 * vi.hoisted and exists by then.
 */
const browser = vi.hoisted(() => ({ opened: [] as Array<{ images: string[]; initialIndex: number }> }));
vi.mock("@/media/photo/openPhotoBrowser", () => ({
  openPhotoBrowser: async (props: { images: string[]; initialIndex: number }) =>
    void browser.opened.push(props),
}));

import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { FLOAT_AD, PoleTesselHomeController } from "./PoleTesselHomeController";

// The login page belongs here as well, because the second entrance ends there for a signed-out
// user.
registerRoutes(
  testRoutes([Routes.loginPage, Routes.TesselDiscriminateProcessPage, Routes.TesselMyownListPage]),
);

afterEach(() => settleRequests());

async function loaded() {
  const stack = installStack();
  const { c } = openPage(stack, PoleTesselHomeController);
  // The loads settle independently, so products being there says nothing about the float; each
  // gets its own wait.
  await vi.waitFor(() => expect(c.products.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(c.floatAd).toBeDefined());
  return { stack, c };
}

describe("the chip home", () => {
  it("loads its four regions; a closed float comes back with the next successful lookup", async () => {
    const { c } = await loaded();
    expect(c.banners).toHaveLength(2);
    expect(c.scenes.scenarioIntros).toHaveLength(3);
    c.closeFloat();
    expect(c.ads.has(FLOAT_AD)).toBe(false);
    await c.loadData();
    expect(c.floatAd).toBeDefined();
  });

  it("a scene picture opens the browser on the pictures only, at its place among them", async () => {
    const { c } = await loaded();
    // the list is picture, video, picture
    c.openScene(2);
    // Index 2 in the full list has one picture and one video before it; only the picture counts,
    // which gives 1.
    expect(browser.opened.at(-1)).toMatchObject({ initialIndex: 1 });
    expect(browser.opened.at(-1)?.images).toEqual(c.scenePictures);
    expect(c.scenePictures).toHaveLength(2);
  });

  it("the scan entrance opens at once; my chips sends a signed-out user to sign in first", async () => {
    const { stack, c } = await loaded();
    c.openEntrance(0);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.TesselDiscriminateProcessPage));
    stack.back();
    c.openEntrance(1);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.loginPage));
  });

  it("the float tucks away 300 ms after scrolling starts and returns 300 ms after it ends", async () => {
    const { c } = await loaded();
    // Switched on after loading, so that only the float's delay is stepped by hand.
    vi.useFakeTimers();
    try {
      c.setScolling(true);
      await vi.advanceTimersByTimeAsync(200);
      expect(c.floatTucked).toBe(false);
      // 200 + 150 = 350 ms since scrolling began, just past the 300 ms delay.
      await vi.advanceTimersByTimeAsync(150);
      expect(c.floatTucked).toBe(true);
      c.setScolling(false);
      await vi.advanceTimersByTimeAsync(350);
      expect(c.floatTucked).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
