/*
 * Checks which address the daily price page loads and how it answers messages from the web page.
 * Each case opens the controller on a fresh stack with its own arguments, then calls the message
 * handler directly with a text and an origin. The outcome is read from the page's result, the
 * stack or the toasts.
 */
import { describe, expect, it, vi } from "vitest";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { WineConsigPriceController } from "./WineConsigPriceController";

vi.mock("@/components/errorLayout/AppPageErrorLayout");

const PLATFORM = "https://h5.sandbox.korvane.test";
const OPEN = JSON.stringify({ action: "openConsign" });

/**
 * Waits for the requests to settle, so the stored configuration has been read before a case looks
 * at the address.
 */
async function open(args: Record<string, unknown>) {
  const stack = installStack();
  registerRoutes(testRoutes([Routes.ConsigIdentityPage]));
  const page = openPage(stack, WineConsigPriceController, args);
  await settleRequests();
  return { stack, ...page };
}

describe("the daily price page", () => {
  it("loads the configured page for the app", async () => {
    const { c } = await open({});
    expect(c.priceAddress).toBe(`${PLATFORM}/consign/daily-price.html?formSource=kvapp`);
  });

  // The first row passes both a logicType and a source and still expects undefined, which proves
  // that logicType is checked first.
  it.each([
    [
      "the cellar's consignment, whatever the source",
      { logicType: "cellarConsig", source: "consign-everyday" },
      undefined,
    ],
    ["the consignment home", { source: "consign-everyday" }, "consign-everyday"],
  ])("opened from %s closes on openConsign", async (_, args, expected) => {
    const { c, result, stack } = await open(args);
    c.onJsBridgeMessage(OPEN, PLATFORM);
    expect(await result).toBe(expected);
    expect(stack.length).toBe(1);
  });

  // Closing leaves one page on the stack, as the cases above show, so a length of 2 means the new
  // page took this one's place; a push would have made 3.
  it("opened by anyone else gives way to the consignment home with its wine choice open", async () => {
    const { c, stack } = await open({});
    c.onJsBridgeMessage(OPEN, PLATFORM);
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(Routes.ConsigIdentityPage));
    expect([stack.length, stack.top?.args]).toEqual([2, { code: "JSJM", isAutoShowWineChoose: true }]);
  });

  // Only the unknown action earns a toast. The last row sends a valid request, so its origin alone
  // is what stops it.
  it.each([
    ["another action", JSON.stringify({ action: "dance" }), PLATFORM, ["抱歉，未知来源"]],
    ["a text that is not JSON", "openConsign", PLATFORM, []],
    ["openConsign from a page that is not the platform's", OPEN, "https://pages.untrusted.test", []],
  ])("answers %s without leaving", async (_, text, origin, toasts) => {
    const { c, stack } = await open({ source: "consign-everyday" });
    c.onJsBridgeMessage(text, origin);
    expect([stack.top?.controller === c, shown().toasts]).toEqual([true, toasts]);
  });
});
