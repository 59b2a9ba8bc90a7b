/*
 * Tests the recognition result's controller on a test page stack, without drawing the page. Each
 * case opens it with route arguments, lets its requests settle, and then looks at the controller's
 * state, the toasts shown or the page on top of the stack.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { ExchangeRecognizeResultController } from "./ExchangeRecognizeResultController";

/**
 * What a chip read hands on; single cases override the card and chip number.
 */
const ARGS = {
  cardNo: "KV88000000000001",
  chipNo: "04c1a0000000a1",
  opExpireTime: 1_900_000_000_000,
  opKey: "op-1",
};
let stack: PageStack;

beforeEach(() => {
  stack = installStack();
  registerRoutes(testRoutes([Routes.ExchangePickupPage, Routes.loginPage]));
});

async function open(args: Record<string, unknown> = ARGS) {
  const { c } = openPage(stack, ExchangeRecognizeResultController, args);
  await settleRequests();
  return c;
}

describe("the recognition result", () => {
  // No card number at all and a blank one are treated alike. The exact toast list also shows that
  // no failed request added a message.
  it.each([[{}], [{ ...ARGS, cardNo: " " }]])(
    "without a card number says so and asks nothing",
    async (args) => {
      const c = await open(args);
      expect(shown().toasts).toEqual(["抱歉，参数错误"]);
      expect(c.card).toBeNull();
    },
  );

  it("loads the card, opens unfolded with its three single goods, and folds to two rows", async () => {
    const c = await open();
    expect(c.card?.cardGroupItems).toHaveLength(2);
    // Three rows of 71 under the top space of 5 give 5 + 3 × 71 = 218; folded to two rows it is 5
    // + 2 × 71 = 147.
    expect([c.singles.listHeight, c.singles.hasSwitch, c.singles.isUnfolded]).toEqual([218, true, true]);
    c.singles.toggle();
    expect([c.singles.listHeight, c.singles.isUnfolded]).toEqual([147, false]);
    c.singles.toggle();
    expect(c.singles.listHeight).toBe(218);
  });

  it.each([
    ["a gift card of the exchange", { ...ARGS, cardNo: "KV88000000000004", chipNo: "04c1a0000000d4" }, 2],
    ["a gift ticket read on the check tab", { ...ARGS, cardNo: "KC30001", chipNo: "11C2B100500104E0" }, 1],
  ])("shows %s that may be converted, with its goods and the conversion entry", async (_, args, singles) => {
    const c = await open(args);
    expect(c.card?.itemList).toHaveLength(singles);
    expect(c.canTransfer).toBe(true);
    expect(shown().toasts).toEqual([]);
  });

  // The controller must still be on the stack, so that the user comes back to the same card after
  // signing in.
  it("signed out, the exchange buttons open the sign-in page and the page stays", async () => {
    const c = await open();
    c.exchange(true);
    await settleRequests();
    expect(stack.top?.name).toBe(Routes.loginPage);
    expect(stack.entries.map((e) => e.controller)).toContain(c);
  });

  it("signed in, consignment replaces the page, handing on exactly the key it was given", async () => {
    await signInForTest();
    const c = await open();
    c.exchange(false);
    await settleRequests();
    expect(stack.top?.name).toBe(Routes.ExchangePickupPage);
    // Compares the whole argument object, so a dropped, renamed or additional argument fails the
    // test.
    expect(stack.top?.args).toEqual({ isPickup: false, ...ARGS });
    expect(stack.entries.map((e) => e.controller)).not.toContain(c);
  });
});
