/*
 * Runs the attribution helper against the sandbox's install data, with a real page stack to show
 * whether a jump was followed. The helper remembers in its module that it has started, so `init`
 * does its work once for this whole file; the other link cases therefore call `installHandler`
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "@/core/controller/Container";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { sandboxAttribution } from "@/platform/sandbox/installAttributionSandbox";
import { NoticeSkipHelper } from "@/shell/jump/NoticeSkipHelper";
import { testRoutes } from "@/test/pageTestKit";
import { OpeninstallDataHelper } from "./OpeninstallDataHelper";

const Page = () => null;
let stack: PageStack;
/**
 * Encoded the way a link carries it; its `contentParmas` arrive as the opened page's args.
 */
const appAction = NoticeSkipHelper.encodeJump({
  type: "1",
  url: Routes.ProductDetailProPage,
  contentParmas: { productId: "INV9" },
});

beforeEach(() => {
  registerRoutes(testRoutes([Routes.ProductDetailProPage], { page: Page }));
  stack = new PageStack(0);
  // With one root page beneath, a stack length of 1 means that no jump was followed.
  stack.resetTo({ name: "/", page: Page });
  navigatorKey.current = stack;
});

afterEach(() => {
  navigatorKey.current = null;
  sandboxAttribution.installData = null;
  Get.reset();
});

describe("OpeninstallDataHelper", () => {
  it("keeps the install's bindData and follows its jump on the first run only", async () => {
    const bindData = JSON.stringify({ s: "INV9", appAction });
    // Must be set before `init`, which asks for the install data a single time.
    sandboxAttribution.installData = bindData;
    await OpeninstallDataHelper.init();
    expect(SpUtil.getString("key_installData")).toBe(bindData);
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(Routes.ProductDetailProPage));
  });

  it("follows a wake-up link's jump and keeps a bindData that is not JSON without following anything", async () => {
    await OpeninstallDataHelper.installHandler(JSON.stringify({ s: "INV1", appAction }));
    await vi.waitFor(() => expect(stack.top?.args).toEqual({ productId: "INV9" }));
    // Leaves the page the first link opened, so the final length speaks for the second link alone.
    stack.back();
    // JSON.parse throws on this text and the helper takes that as no action, but the text has been
    // stored by then.
    await OpeninstallDataHelper.installHandler("s=INV1");
    expect(SpUtil.getString("key_installData")).toBe("s=INV1");
    expect(stack.length).toBe(1);
  });

  it("reports effect points without waiting and without failing", () => {
    OpeninstallDataHelper.reportEffectPoint("serviceClick", { tab: "3" });
    // The report returns nothing to await, so the test polls the sandbox until the point turns up.
    return vi.waitFor(() =>
      expect(sandboxAttribution.points).toContainEqual({
        name: "serviceClick",
        value: 1,
        extras: { tab: "3" },
      }),
    );
  });
});
