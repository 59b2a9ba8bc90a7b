/*
 * Runs PopupChain against a fake page and scripted pop-ups, with requests answered by the sandbox
 * server and navigation going through a test page stack. Each test signs in or stays a visitor,
 * installs a stack, starts a run and then compares three records: the pop-ups shown, the alert
 * types asked and the pages opened. Handlers added inside a test run ahead of the recording one
 * from beforeEach, so a handler that replies itself must also record the type if the test checks
 * it.
 */
import { shellState } from "@sandbox/app/shellState";
import { server } from "@sandbox/node";
import { couponState } from "@sandbox/shop/couponState";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PageController } from "@/core/controller/PageController";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { net_client } from "@/core/net/NetClient";
import { SpUtil } from "@/core/storage/SpUtil";
import { Enviroment } from "@/platform/system/Enviroment";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { type ChainPage, type ChainUi, PopupChain } from "./popupChain";

registerRoutes(
  testRoutes([
    Routes.CouponPendingPage,
    Routes.CouponMoudlePage,
    Routes.loginPage,
    Routes.ProductDetailProPage,
  ]),
);
const api = (path: string) => `${Enviroment.consumerBaseUrl}${path}`;

/**
 * A page that is open and on top throughout, with each pop-up still allowed. `update` writes onto
 * the object itself, so the chain reads its own changes back and a test can look at the flags
 * afterwards.
 */
function fakePage(): ChainPage & { signIns: number } {
  return {
    isClosed: false,
    canShowNewcomerPopup: true,
    canShowCouponBar: true,
    canShowCouponDialog: true,
    newcomerHandled: false,
    versionPopCount: 0,
    versionInfo: null,
    packageVersion: "1.0.0",
    signIns: 0,
    whenOnTop: async () => true,
    update(change) {
      Object.assign(this, change);
    },
    afterNewcomerSignIn() {
      this.signIns++;
    },
  };
}

/**
 * A field left out takes the quiet answer: the version dialog is not put off, the bar goes without
 * a claim, the dialog and the newcomer pop-up are closed, and the reward opens nothing.
 */
interface Script {
  version?: "putOff" | "outside";
  bar?: "claim" | "wait";
  dialog?: "open" | "close";
  newcomer?: true | "1" | false;
  reward?: boolean;
}

/** Pop-ups that answer as scripted and note what showed. */
function scriptedUi(script: Script = {}): ChainUi & { seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    locationConsent: async () => void seen.push("consent"),
    // Only "putOff" calls back. Any other closing of this dialog ends the run before the coupon
    // alerts.
    versionDialog: async (_info, onPutOff) => {
      seen.push("version");
      if (script.version === "putOff") onPutOff();
    },
    couponBar: async (onClaim) => {
      seen.push("bar");
      if (script.bar === "claim") onClaim();
      // the bar stays a while after its button
      await new Promise((resolve) => setTimeout(resolve, 20));
    },
    couponDialog: async () => {
      seen.push("dialog");
      return script.dialog ?? "close";
    },
    newcomer: async () => {
      seen.push("newcomer");
      return script.newcomer ?? false;
    },
    reward: async () => {
      seen.push("reward");
      return script.reward;
    },
  };
}

let asked: string[] = [];
beforeEach(() => {
  asked = [];
  server.use(
    http.post(api("/coupon/api/coupon/getAlert/v1"), async ({ request }) => {
      // The body is read from a clone so that the handler answering next can still read the
      // request. Returning undefined passes the request on to that handler, so this one only
      // records.
      asked.push(String(((await request.clone().json()) as { alertType: unknown }).alertType));
      return undefined;
    }),
  );
});

/**
 * Entries without a name are dropped, which leaves the named routes from bottom to top.
 */
const opened = (stack: PageStack) => stack.entries.map((e) => e.name).filter(Boolean);

/** Closes the page `name` once it is on top. */
async function closeWhenOnTop(stack: PageStack, name: string, result?: unknown) {
  // The chain opens pages only after its requests have settled, so the page has to be waited for.
  // The result given to `back` is what the chain's awaited navigation receives.
  await vi.waitFor(() => expect(stack.top?.name).toBe(name));
  stack.back(result);
}

class HomeStandIn extends PageController {}

/**
 * A chain run for a page on the stack whose request for the coupon dialog is held until `release`, and
 * what each pop-up found on top when it showed.
 */
function chainOverHeldDialog(stack: PageStack) {
  const { c: home } = openPage(stack, HomeStandIn);
  // The copy's `isClosed` stays false whatever happens to the stack, so in these tests a closed
  // page reaches the chain only through `whenOnTop`.
  const page = { ...fakePage(), whenOnTop: () => stack.whenOnTop(home) };
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    // A promise's executor runs at once, so `release` is already the real resolver when it is
    // handed to the test.
    release = resolve;
  });
  let holding = () => {};
  const asking = new Promise<void>((resolve) => {
    holding = resolve;
  });
  server.use(
    http.post(api("/coupon/api/coupon/getAlert/v1"), async ({ request }) => {
      const type = ((await request.clone().json()) as { alertType: unknown }).alertType;
      // Only the dialog's request, type "3", is held. The bar's request before it and the
      // newcomer's after it pass straight through.
      if (type === "3") {
        holding();
        await held;
      }
      return undefined;
    }),
  );
  const ui = scriptedUi();
  const onTop: boolean[] = [];
  const noted =
    <A extends unknown[], R>(show: (...a: A) => R) =>
    (...a: A) => {
      onTop.push(stack.top?.controller === home);
      return show(...a);
    };
  // The wrappers go in before the run starts below. The bar is left unwrapped, as it shows before
  // a test covers the page.
  ui.couponDialog = noted(ui.couponDialog);
  ui.newcomer = noted(ui.newcomer);
  ui.reward = noted(ui.reward);
  return { ui, onTop, run: PopupChain.fromVersion(page, ui), asking, release };
}

describe("the pop-up chain", () => {
  it("keeps a pop-up whose reply comes while another page covers its page until the page is on top again", async () => {
    await signInForTest("13800000001");
    const stack = installStack();
    const { ui, onTop, run, asking, release } = chainOverHeldDialog(stack);
    // Waiting here puts the covering page on the stack while the dialog's reply is still pending;
    // pushed earlier, it could hold up the bar instead.
    await asking;
    void stack.push({ page: () => null });
    release();
    await settleRequests();
    // The reply has arrived by now, yet the dialog is still waiting in `whenOnTop`.
    expect(ui.seen).toEqual(["bar"]);

    stack.back();
    await run;
    expect(ui.seen).toEqual(["bar", "dialog", "newcomer", "reward"]);
    // One entry each for the dialog, the newcomer pop-up and the reward.
    expect(onTop).toEqual([true, true, true]);
  });

  it("ends when its page closes while covered, showing nothing more", async () => {
    await signInForTest("13800000001");
    const stack = installStack();
    const { ui, run, asking, release } = chainOverHeldDialog(stack);
    await asking;
    void stack.push({ page: () => null });
    release();
    await settleRequests();
    // Going back to the bottom entry takes the home page away together with its cover, so
    // `whenOnTop` settles false and the run returns without showing the dialog.
    stack.backUntil((e) => e === stack.entries[0]);
    await run;
    await settleRequests();
    expect(ui.seen).toEqual(["bar"]);
  });

  it("signed in at the newest version: the bar, the dialog once, the newcomer coupon received, then the reward's product", async () => {
    await signInForTest("13800000001");
    const stack = installStack();
    const page = fakePage();
    const ui = scriptedUi({ bar: "claim", newcomer: true, reward: true });
    const chain = PopupChain.fromVersion(page, ui);
    // The chain awaits the coupon page it opens after a received claim and asks for the reward
    // only once that page closes. Awaiting the chain before closing the page would hang.
    await closeWhenOnTop(stack, Routes.CouponMoudlePage);
    await chain;
    await settleRequests();

    expect(ui.seen).toEqual(["bar", "dialog", "newcomer", "reward"]);
    // the bar's button and its going lead on once between them
    expect(asked).toEqual(["4", "3", "1"]);
    expect(shown().toasts).toContain("领取成功！");
    expect(page).toMatchObject({
      canShowCouponBar: false,
      canShowCouponDialog: false,
      newcomerHandled: true,
    });
    expect(SpUtil.getBool("key_coupon_get")).toBe(true);
    // The bar's page lies below the reward's product; the coupon page between them has been
    // closed.
    expect(opened(stack)).toEqual([Routes.CouponPendingPage, Routes.ProductDetailProPage]);
    expect(stack.top?.args).toEqual({ productId: "1002" });

    // one world: the newcomer alert is done with, and the pack is among the user's coupons
    const alert = await net_client.post("/coupon/api/coupon/getAlert/v1", { data: { alertType: "1" } });
    expect(alert.isSuccess() && (alert.data.data as { disable: number }).disable).toBe(0);
    const coupons = await net_client.post("/coupon/api/coupon/goodsUserCoupon/v1", {
      data: { goodsList: [{ goodsId: "1000", buyNum: 1, price: 5000 }] },
    });
    const usable = coupons.isSuccess()
      ? (coupons.data.data as { canUse: { showName: string }[] }).canUse
      : [];
    expect(usable.map((c) => c.showName)).toContain("新人专享满300减30");
  });

  it("each alert shows once in a page's life: a second run goes past them", async () => {
    await signInForTest("13800000001");
    installStack();
    // Both runs share this page but each has its own set of asked types, so what holds the pop-ups
    // back the second time is the page's flags.
    const page = fakePage();
    await PopupChain.fromVersion(page, scriptedUi());
    const again = scriptedUi();
    await PopupChain.fromVersion(page, again);
    // the newcomer pop-up closed stays away until the next sign-in or sign-out
    expect(again.seen).toEqual(["reward"]);
    expect(page.newcomerHandled).toBe(true);
  });

  it.each([
    {
      step: "the version check",
      fail: http.get(api("/api/appInfo"), () => HttpResponse.error()),
      seen: [],
      asked: [],
    },
    {
      step: "the coupon dialog's alert",
      fail: http.post(api("/coupon/api/coupon/getAlert/v1"), async ({ request }) => {
        const type = ((await request.clone().json()) as { alertType: unknown }).alertType;
        if (type !== "3") return undefined;
        // This handler replies to type "3" itself, so the recorder behind it does not see that
        // request; type "4" falls through and is recorded there.
        asked.push(type);
        return HttpResponse.json({ code: 500, msg: "系统繁忙" });
      }),
      seen: ["bar"],
      asked: ["4", "3"],
    },
  ])("ends where $step fails, showing nothing after it", async ({ fail, seen, asked: want }) => {
    await signInForTest("13800000001");
    installStack();
    server.use(fail);
    const ui = scriptedUi();
    await PopupChain.fromVersion(fakePage(), ui);
    expect(ui.seen).toEqual(seen);
    expect(asked).toEqual(want);
  });

  it("asks a type once however the server names the next", async () => {
    await signInForTest("13800000001");
    installStack();
    server.use(
      http.post(api("/coupon/api/coupon/getAlert/v1"), async ({ request }) => {
        asked.push(String(((await request.clone().json()) as { alertType: unknown }).alertType));
        // Each reply names type 4 with nothing to show. The first leads on to type 3, whose reply
        // leads to type 3 again, and the set of asked types stops the run there.
        return HttpResponse.json({ code: 0, msg: "", data: { alertType: 4, disable: 0 } });
      }),
    );
    await PopupChain.fromVersion(fakePage(), scriptedUi());
    expect(asked).toEqual(["4", "3"]);
  });

  it("a newcomer claim that is not received stores nothing and ends the chain", async () => {
    await signInForTest("13800000001");
    installStack();
    server.use(
      http.post(api("/coupon/api/coupon/receiveCoupon/v1"), () =>
        HttpResponse.json({ code: 500, msg: "领取失败" }),
      ),
    );
    const ui = scriptedUi({ newcomer: true });
    const page = fakePage();
    await PopupChain.fromVersion(page, ui);
    // The reward is missing because a failed claim returns before the reward is asked for.
    expect(ui.seen).toEqual(["bar", "dialog", "newcomer"]);
    expect(SpUtil.getBool("key_coupon_get")).toBe(false);
    expect(page.newcomerHandled).toBe(false);
    expect(couponState.newcomerReceived.size).toBe(0);
  });

  it("signed out: a claim opens the sign-in page, and a sign-in there runs the chain again once", async () => {
    const stack = installStack();
    const page = fakePage();
    const ui = scriptedUi({ newcomer: "1" });
    // The run does not wait for the sign-in page, so it settles while that page is still open.
    await PopupChain.fromVersion(page, ui);
    // the coupon alerts are for signed-in users; the visitor sees the newcomer pop-up and no reward
    expect(ui.seen).toEqual(["newcomer"]);
    expect(page.canShowNewcomerPopup).toBe(true);
    await signInForTest("13800000001");
    // A result of true counts as signed in; closing the page with undefined or null would leave
    // the flag unset and the page untold.
    await closeWhenOnTop(stack, Routes.loginPage, true);
    // The stored flag is written before the page is told, so once the count is 1 the check below
    // can read it.
    await vi.waitFor(() => expect(page.signIns).toBe(1));
    expect(SpUtil.getBool("homeLogin")).toBe(true);
  });

  it("shows a newer version the store offers, counts the putting off and goes on; without the store it ends", async () => {
    await signInForTest("13800000001");
    installStack();
    shellState.appInfo = { ...shellState.appInfo, appVersion: "1.2.0" };
    const page = fakePage();
    const ui = scriptedUi({ version: "putOff" });
    await PopupChain.fromVersion(page, ui);
    expect(ui.seen.slice(0, 2)).toEqual(["version", "bar"]);
    expect(page.versionPopCount).toBe(1);
    // The count goes from 0 to 1 and is stored under the id of the signed-in user.
    expect(SpUtil.getInt("10001")).toBe(1);
    expect(SpUtil.getString("localStoreVersion")).toBe("1.2.0");

    shellState.appInfo = { ...shellState.appInfo, appVersion: "1.3.0", storeStatus: { tencent: 0 } };
    // Emptied so that the alerts asked by the first run do not count against the second.
    asked = [];
    const unoffered = scriptedUi();
    await PopupChain.fromVersion(fakePage(), unoffered);
    expect(unoffered.seen).toEqual([]);
    expect(asked).toEqual([]);
  });

  it("on the first launch the location card comes first", async () => {
    // The flag has to be set before the run, since the consent step reads it first, and only
    // `fromStart` has that step.
    await SpUtil.putBool("key_firstLaunch", true);
    installStack();
    const ui = scriptedUi();
    await PopupChain.fromStart(fakePage(), ui);
    expect(ui.seen[0]).toBe("consent");
  });
});
