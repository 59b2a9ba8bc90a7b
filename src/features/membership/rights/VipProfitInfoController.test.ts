/*
 * Checks how the rights page picks the right in view, what its bottom strip offers and where a tap
 * leads, for a member, a signed-in non-member and a visitor. Each test opens the controller alone
 * on a fresh page stack, without rendering, and reads the result from the controller, the stack or
 * the toasts. A member's tests call `signIn` before `open`, because the controller reads the
 * membership once at its start.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { memberState } from "@/core/session/memberState";
import { SHOP_UNAVAILABLE } from "@/shell/jump/creditShopLink";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { VipProfitInfoController } from "./VipProfitInfoController";

/**
 * The sandbox account whose stored record has `hasVip` 1; the account used below for "anyone else"
 * does not.
 */
const MEMBER = "13700000004";
let stack: PageStack;

// Registers test pages for the routes a tap can lead to, so the tests see the name and arguments
// without the real pages.
beforeEach(() => {
  stack = installStack();
  registerRoutes(
    testRoutes([
      Routes.ConsigIdentityPage,
      Routes.FindWinePage,
      Routes.DepositWinePage,
      Routes.KVWebView,
      Routes.ProductDetailProPage,
      Routes.loginPage,
    ]),
  );
});

/** Signs `mobile` in with its membership stored, as the mine tab or the centre keep it. */
async function signIn(mobile: string) {
  // The record must be loaded before the page opens: `onInit` copies `hasVip` into `member`, and a
  // later load would leave the strip on the offer to buy.
  await signInForTest(mobile);
  await memberState.load();
}

async function open(args: Record<string, unknown>) {
  const { c } = openPage(stack, VipProfitInfoController, args);
  await settleRequests();
  // Until the rights arrive `conf` is null and `tapStrip` returns without doing anything, so a
  // test tapping earlier would see no navigation.
  await vi.waitFor(() => expect(c.rights.length).toBeGreaterThan(0));
  return c;
}

describe("the member rights", () => {
  // The third row gives both arguments: `id` "R4" wins and leads to MFDZJ, though `key` names
  // JMTQ.
  it.each([
    [{ key: "MFCJ" }, "MFCJ", "免费存酒 ›", Routes.DepositWinePage],
    [{ key: "JMTQ" }, "JMTQ", "申请寄卖 ›", Routes.ConsigIdentityPage],
    [{ id: "R4", key: "JMTQ" }, "MFDZJ", "我要找酒 ›", Routes.FindWinePage],
  ])("for a member, %j shows %s with its service", async (args, key, text, route) => {
    await signIn(MEMBER);
    const c = await open(args);
    expect(c.currentKey).toBe(key);
    expect(c.strip).toEqual({ kind: "member", text });
    await c.tapStrip();
    await vi.waitFor(() => expect(stack.top?.name).toBe(route));
    if (key === "JMTQ") expect(stack.top?.args).toEqual({ code: "JSJM" });
  });

  it("shows a signed-in member nothing to tap for a right named by no argument, and the quota left", async () => {
    await signIn(MEMBER);
    const c = await open({ key: "NONE" });
    // No right matches, so `updateCurrentIndex` is not called: the first card is in view while the
    // key stays "".
    expect([c.currentIndex, c.currentKey]).toEqual([0, ""]);
    expect(c.strip).toEqual({ kind: "none" });
    expect(c.goodsView).toBe(false);
    expect(c.specialGoods.map((g) => c.quotaOf(g))).toEqual([4, 0]);
  });

  it("offers anyone else the membership at its price; a visitor's quota is the whole one", async () => {
    await signIn("13800000001");
    const c = await open({ key: "HYSC" });
    expect(c.strip).toEqual({ kind: "open" });
    expect(c.conf).toMatchObject({ productId: "9001", currentPrice: 199, originalPrice: 299, unit: "年" });
    // The same two goods give 4 and 0 to the member above, from `remainingAmount`; here
    // `confAmount` gives 6 for both.
    expect(c.specialGoods.map((g) => c.quotaOf(g))).toEqual([6, 6]);
  });

  it("opens the credit shop only on a shop address it knows, with the parameters encoded", async () => {
    await signIn(MEMBER);
    const c = await open({ key: "JFSC" });
    await c.tapStrip();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.KVWebView));
    expect(String(stack.top?.args.url)).toMatch(
      /^https:\/\/api\.sandbox\.korvane\.test\/sandbox\/credit\.html\?&token=tk_/,
    );

    // With `data` null the reply holds no map, so `creditShopHost` keeps its initial value and the
    // tap ends in a toast.
    server.use(
      http.get(consumer("/credit/api/credit/myCredit"), () => HttpResponse.json({ code: 0, data: null })),
    );
    const blank = await open({ key: "JFSC" });
    // Counted after the second page has opened, since opening it adds to the stack too.
    const pages = stack.entries.length;
    await blank.tapStrip();
    expect(shown().toasts).toContain(SHOP_UNAVAILABLE);
    expect(stack.entries).toHaveLength(pages);
  });

  it("leaves the page and the one below once a visitor signs in from it", async () => {
    registerRoutes(testRoutes([Routes.VipCenterPage]));
    openPage(stack, VipProfitInfoController, {});
    const c = await open({ key: "MFJD" });
    // Not awaited yet: the tap resolves only after the sign-in page has returned a result.
    const tapping = c.tapStrip();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.loginPage));
    await signInForTest();
    // Any result but undefined counts as signed in; the page then closes and `further` = 1 goes
    // back once more, leaving one entry.
    stack.back({ userId: "10001" });
    await tapping;
    expect(stack.entries).toHaveLength(1);
  });
});
