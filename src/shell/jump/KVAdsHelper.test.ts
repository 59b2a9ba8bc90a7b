/*
 * Drives KVAdsHelper end to end: a configured entrance goes in, and the outcome is read from the
 * page stack, from a mocked share action or from SpUtil. Each test starts with two registered
 * routes and a newly installed stack. Advertisement replies come from the sandbox, whose
 * `shellState.adPorts` is filled by page code before the helper asks. The ports the helper
 * remembers are static, so `getShareParamter` answers from whatever an earlier
 * `returnCurrentWidgetAdsData` loaded.
 */
import { shellState } from "@sandbox/app/shellState";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { installStack, testRoutes } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { KVAdsHelper, SPLASH_PAGE_TYPE } from "./KVAdsHelper";
import { NoticeSkipHelper } from "./NoticeSkipHelper";
import { KEY_ADS_ALLDATA } from "./splashAd";

const Page = () => null;
const PRODUCT = Routes.ProductDetailProPage;
const LOGIN_ROUTE = Routes.loginPage;
let stack: PageStack;
/** Lets the jump's connectivity check and push run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  registerRoutes(testRoutes([LOGIN_ROUTE, PRODUCT], { page: Page }));
  stack = installStack();
});

afterEach(() => {
  // The share actions sit on the shared helper object, so a mock left there would reach the next
  // test.
  NoticeSkipHelper.shareActions = {};
});

describe("KVAdsHelper.assemblySkipParamsAndSkip", () => {
  // The last column is the name of the top page. `needLogin` counts only when `Number(...)` gives
  // exactly 1: "1" and 1 ask for a sign-in, while 0, 2 and a missing value (NaN) do not.
  it.each([
    ["needLogin 1", { productId: "7", needLogin: 1 }, LOGIN_ROUTE],
    ["needLogin given as text", { productId: "7", needLogin: "1" }, LOGIN_ROUTE],
    ["needLogin 0", { productId: "7", needLogin: 0 }, PRODUCT],
    ["needLogin 2", { productId: "7", needLogin: 2 }, PRODUCT],
    ["no needLogin", { productId: "7" }, PRODUCT],
    // the product page cannot open without its product: the error page opens instead
    ["no parameters at all", undefined, ""],
  ])(
    "with %s, sends a signed-out user to the sign-in page exactly when it asks",
    async (_, params, opened) => {
      await KVAdsHelper.assemblySkipParamsAndSkip({ actionType: "1", appUrl: PRODUCT, actionParams: params });
      await settle();
      expect(stack.top?.name).toBe(opened);
      // the route's declared arguments, taken from the entrance's parameters
      if (opened === PRODUCT) expect(stack.top?.args).toEqual(params ? { productId: "7" } : {});
    },
  );

  it("lets a signed-in user straight through to a page that asks for a sign-in", async () => {
    // The same `needLogin: 1` ends on the sign-in page in the table above; the session is what
    // changes the outcome.
    await signInForTest();
    await KVAdsHelper.assemblySkipParamsAndSkip({
      actionType: 1,
      appUrl: PRODUCT,
      actionParams: { productId: "7", needLogin: 1 },
    });
    await settle();
    expect(stack.top?.name).toBe(PRODUCT);
  });

  it("hands a share entrance's content to the share action under the names the share reads", async () => {
    const mini = vi.fn(async () => {});
    NoticeSkipHelper.shareActions = { shareMiniProgram: mini };
    await KVAdsHelper.assemblySkipParamsAndSkip({
      actionType: "3",
      compaignCode: "C9",
      paramMd5Random: "r1",
      shareContent: {
        type: 2,
        title: "好酒",
        desc: "说明",
        url: "https://h5/x",
        coverImg: "https://img/c.png",
        appCode: "gh_1",
      },
    });
    // Three fields change their names on the way: `desc` becomes `shotDesc`, `url` becomes
    // `webUrl` and `coverImg` becomes `image`. The others keep theirs.
    expect(mini).toHaveBeenCalledWith({
      paramMd5Random: "r1",
      compaignCode: "C9",
      portConf: {
        type: 2,
        title: "好酒",
        shotDesc: "说明",
        webUrl: "https://h5/x",
        image: "https://img/c.png",
        appCode: "gh_1",
      },
    });
  });

  it("drops an entrance that is no jump at all without throwing", async () => {
    await expect(
      KVAdsHelper.assemblySkipParamsAndSkip({ actionType: "9", appUrl: PRODUCT }),
    ).resolves.toBeUndefined();
    // The helper catches and logs what a jump throws, so resolving alone proves little; the length
    // also shows that no page, not even the error page, has been added by then.
    expect(stack.length).toBe(1);
  });
});

describe("KVAdsHelper's advertisement ports", () => {
  // The number makes each picture address distinct, so a comparison can tell the first entry from
  // the second.
  const banner = (n: number) => ({ content: `https://img/b${n}.png`, appUrl: PRODUCT, actionType: "1" });

  it("makes views of the components with entries, and keeps the first entry of each for getShareParamter", async () => {
    shellState.adPorts.set("HOME", [
      { componentType: 4, adPorts: [] },
      { componentType: 80, adPorts: [banner(1), banner(2)] },
      { componentType: 3, adPorts: [banner(3)] },
    ]);
    const views = await KVAdsHelper.returnCurrentWidgetAdsData("HOME", {
      paramters: [{ key: "hasVip", value: "false" }],
    });
    // Component 4 has no entries and gets no view; the rest keep the order of the reply.
    expect([...views.keys()]).toEqual([80, 3]);
    expect(KVAdsHelper.getShareParamter(80, "HOME")).toEqual(banner(1));
    // Component 4 is remembered for the page although it has no view, so the fallback here comes
    // from its empty entry list; for "MINE" below it comes from a page never loaded.
    expect(KVAdsHelper.getShareParamter(4, "HOME")).toEqual({});
    expect(KVAdsHelper.getShareParamter(80, "MINE")).toEqual({});
  });

  const kept = () => SpUtil.getObject(KEY_ADS_ALLDATA);
  // `endTime` is text on purpose: the helper stores it as a number and leaves the other fields as
  // they came.
  const splash = { content: "https://img/s.png", startTime: 1, endTime: "1893456000000", actionType: "1" };

  it.each([
    [
      "a reply with an advertisement keeps it, its end as a number",
      [splash],
      { ...splash, endTime: 1893456000000 },
    ],
    ["a reply without one removes the kept one", [], null],
    ["an advertisement without a picture is not kept", [{ ...splash, content: "" }], null],
  ])("requestSplashAds: %s", async (_, ports, expected) => {
    // An older advertisement is stored first, so a null result proves a removal and not merely
    // that nothing was written.
    await SpUtil.putObject(KEY_ADS_ALLDATA, { content: "https://img/old.png", endTime: 1 });
    shellState.adPorts.set(SPLASH_PAGE_TYPE, [{ componentType: 1, adPorts: ports }]);
    await KVAdsHelper.requestSplashAds();
    expect(kept()).toEqual(expected);
  });
});
