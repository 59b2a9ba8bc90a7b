/*
 * Drives the navigation helpers against a real page stack and checks which pages end up on it and
 * what the callers' promises yield. Each test starts with a fresh stack holding only "/",
 * installed in the shared navigator key, and with a few routes registered; tests that need a
 * special loader or controller register their own. An opening passes the checks of network,
 * arguments and sign-in and the loading of the page's code before it lands, so the tests wait for
 * the stack to change instead of reading it at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import { Get } from "@/core/controller/Container";
import { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { type PageLoader, registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { connectivity } from "@/platform/system/connectivity";
import { testRoutes } from "@/test/pageTestKit";
import { GetRouteUtil } from "./GetRouteUtil";

const Page = () => null;
const OPEN = Routes.ProductClassListPage;
const GATED = Routes.VipCenterPage;
const Built = () => null;
let stack: PageStack;

/**
 * The error page is pushed without a route name, so it is recognised by its component; any other
 * nameless page shows as "?".
 */
const names = () => stack.entries.map((e) => e.name || (e.spec.page === AppPageErrorLayout ? "error" : "?"));
/**
 * Type 0 is the no-network page and 1 the general error; undefined means that the top page is no
 * error page.
 */
const errorType = () => (stack.top?.spec.page === AppPageErrorLayout ? stack.top.args.type : undefined);

beforeEach(() => {
  // GATED carries its sign-in demand in the registration, so a test can meet the gate without
  // passing needLogin.
  registerRoutes([
    ...testRoutes([Routes.loginPage, OPEN], { page: Page }),
    ...testRoutes([GATED], { page: Page }, { needLogin: true }),
  ]);
  stack = new PageStack(0);
  stack.resetTo({ name: "/", page: Page });
  // The helpers are handed no stack by their callers, so the fresh one has to be installed here
  // before anything opens.
  navigatorKey.current = stack;
});

afterEach(() => {
  navigatorKey.current = null;
  Get.reset();
});

describe("GetRouteUtil", () => {
  it.each([
    ["without its order", {}],
    ["with a path for an id", { orderNo: "../order/api/order/detail" }],
  ])("opens the error page, and never the page, for a page opened %s", async (_, args) => {
    const made = vi.fn();
    class PaidController extends PageController {
      protected override onInit() {
        made();
      }
    }
    registerRoutes(testRoutes([Routes.PaySuccessPage], { page: Page, controller: PaidController }));
    // biome-ignore lint/suspicious/noExplicitAny: arguments the types would refuse, as a jump may bring
    await GetRouteUtil.getToNamePage(Routes.PaySuccessPage, { arguments: args as any });
    expect(names()).toEqual(["/", "error"]);
    expect(errorType()).toBe(1);
    // The arguments are checked before the controller exists: onInit of a controller without a
    // valid order number must not run.
    expect(made).not.toHaveBeenCalled();
  });

  it("opens the no-network page instead of the target when offline, and yields nothing", async () => {
    connectivity.setForcedOffline(true);
    // The promise resolves while the error page is still open; for a page that did open it settles
    // only when that page closes.
    await expect(GetRouteUtil.getToNamePage(OPEN)).resolves.toBeUndefined();
    expect(names()).toEqual(["/", "error"]);
    expect(errorType()).toBe(0);
  });

  it.each([
    ["a name the table does not hold", "/nowhere"],
    ["a route whose page is not built yet", Routes.AboutUsPage],
  ])("opens the error page for %s", async (_, name) => {
    await expect(GetRouteUtil.getToJumpPage(name)).resolves.toBeUndefined();
    expect(names()).toEqual(["/", "error"]);
    expect(errorType()).toBe(1);
  });

  it("lands pages in the order they were asked for, a slow page's code holding back the ones after it", async () => {
    // The promise's executor runs at once, so this placeholder is replaced before anyone calls it;
    // it only gives the variable a value for the type checker.
    let arrive: (binding: { default: { page: typeof Page } }) => void = () => {};
    const slow = new Promise<{ default: { page: typeof Page } }>((resolve) => {
      arrive = resolve;
    });
    const failing = vi.fn<PageLoader>().mockRejectedValue(new Error("no such page"));
    registerRoutes([
      { name: Routes.QAPage, load: () => slow },
      { name: Routes.PaySuccessPage, load: failing },
    ]);
    void GetRouteUtil.getToNamePage(Routes.QAPage);
    void GetRouteUtil.getToNamePage(Routes.PaySuccessPage);
    void GetRouteUtil.getToNamePage(OPEN);
    // Waiting on the condition would prove nothing, since the stack holds just "/" from the start.
    // The fixed pause gives the two later openings time to overtake if they could.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(["/"]);
    arrive({ default: { page: Page } });
    // The failed opening keeps its turn too: its error page lands between the slow page and OPEN.
    await vi.waitFor(() => expect(names()).toEqual(["/", Routes.QAPage, "error", OPEN]));
  });

  it("loads a route's page and controller together on its first opening, again after a failed load", async () => {
    class QAController extends PageController {}
    const load = vi
      .fn<PageLoader>()
      .mockRejectedValueOnce(new Error("chunk lost"))
      .mockResolvedValue({ default: { page: Page, controller: QAController } });
    registerRoutes([{ name: Routes.QAPage, load }]);
    await GetRouteUtil.getToNamePage(Routes.QAPage);
    expect(errorType()).toBe(1);
    // Closes the error page, so that the next opening starts from "/" again.
    stack.back();
    void GetRouteUtil.getToNamePage(Routes.QAPage);
    await vi.waitFor(() => expect(stack.top?.controller).toBeInstanceOf(QAController));
    stack.back();
    void GetRouteUtil.getToNamePage(Routes.QAPage);
    await vi.waitFor(() => expect(names()).toEqual(["/", Routes.QAPage]));
    // Three openings make two loads: the first fails and is not kept, the second succeeds, and the
    // third reuses what the second brought.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      "Chromium",
      new TypeError("Failed to fetch dynamically imported module: https://app.test/assets/QAPage.js"),
    ],
    [
      "Firefox",
      new TypeError("error loading dynamically imported module: https://app.test/assets/QAPage.js"),
    ],
    ["Safari", new TypeError("Importing a module script failed.")],
    ["the bundler's stylesheet preload", new Error("Unable to preload CSS for /assets/QAPage.css")],
  ])("says there is no network when a page's code could not be fetched (%s)", async (_, failure) => {
    // These rejections differ from "chunk lost" above only in their message, yet they must lead to
    // type 0 instead of 1.
    const load = vi.fn<PageLoader>().mockRejectedValue(failure);
    registerRoutes([{ name: Routes.QAPage, load }]);
    await GetRouteUtil.getToNamePage(Routes.QAPage);
    expect(names()).toEqual(["/", "error"]);
    expect(errorType()).toBe(0);
  });

  it("yields the opened page's result, its arguments given", async () => {
    // Not awaited here, because the promise settles only when the page is closed by the back call
    // below.
    const result = GetRouteUtil.getToNamePage<string>(OPEN, { arguments: { code: "3" } });
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(OPEN));
    expect(stack.top?.args).toEqual({ code: "3" });
    stack.back("ok");
    await expect(result).resolves.toBe("ok");
  });

  it("sends a signed-out user through the sign-in page and goes on only after a sign-in", async () => {
    const signedIn = GetRouteUtil.getToNamePage(OPEN, { needLogin: true });
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(Routes.loginPage));
    // The token is stored while the sign-in page is still open, since the gate decides by it once
    // that page closes.
    await SpUtil.putString("key_token", "tk");
    stack.back();
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(OPEN));
    stack.back("done");
    await expect(signedIn).resolves.toBe("done");

    await SpUtil.remove("key_token");
    // No needLogin is passed, so the gate comes from the route's registration. Leaving the sign-in
    // page without a token ends the opening with undefined and GATED never lands.
    const leftAlone = GetRouteUtil.getToNamePage(GATED);
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(Routes.loginPage));
    stack.back();
    await expect(leftAlone).resolves.toBeUndefined();
    expect(names()).toEqual(["/"]);
  });

  it("lets a signed-in user straight through the gate", async () => {
    await SpUtil.putString("key_token", "tk");
    void GetRouteUtil.getToNamePage(GATED);
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(GATED));
  });

  it("replaces the current page by name, answering the first caller too", async () => {
    const first = GetRouteUtil.getToNamePage<string>(OPEN);
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(OPEN));
    // Replacing OPEN does not settle the first caller's promise; it passes to the page that takes
    // the place, so one back call answers both.
    const replacing = GetRouteUtil.getOffNamePage<string>(Routes.loginPage);
    await vi.waitFor(() => expect(names()).toEqual(["/", Routes.loginPage]));
    stack.back("from login");
    await expect(first).resolves.toBe("from login");
    await expect(replacing).resolves.toBe("from login");
  });

  it("opens a page built by the caller", async () => {
    void GetRouteUtil.getToPage(Built, { arguments: { a: 1 } });
    // A page given as a component has no route name to wait for, so the component itself is
    // compared.
    await vi.waitFor(() => expect(stack.top?.spec.page).toBe(Built));
    expect(stack.top?.args).toEqual({ a: 1 });
  });

  it("holds the opener of a page object to the arguments its controller declares", async () => {
    class Typed extends PageController<{ count: number; note?: string }> {
      get count(): number {
        return this.args.count;
      }
    }
    const spec = { page: Page, controller: Typed };
    // @ts-expect-error a count of the wrong kind
    void GetRouteUtil.getToPage(spec, { arguments: { count: "2" } });
    // @ts-expect-error the count left out
    void GetRouteUtil.getToPage(spec, { arguments: { note: "x" } });
    // The two calls above are refused only by the type checker and still run. The wait therefore
    // looks for a top page whose count is the number 2, which the text "2" does not match.
    void GetRouteUtil.getToPage(spec, { arguments: { count: 2 } });
    await vi.waitFor(() => expect((stack.top?.controller as Typed | undefined)?.count).toBe(2));
  });
});

it("slides a page in from the side, or lets it rise from the bottom when asked", async () => {
  void GetRouteUtil.getToNamePage(OPEN);
  await vi.waitFor(() => expect(stack.entries).toHaveLength(2));
  // Without options the page slides in over 400 ms and can be swiped back.
  expect([stack.top?.rise, stack.top?.durationMs, stack.top?.swipeBack]).toEqual([false, 400, true]);
  void GetRouteUtil.getOffPage({ page: Built }, { riseMs: 250 });
  await vi.waitFor(() => expect(stack.top?.spec.page).toBe(Built));
  // riseMs sets both the direction and the duration, and a page that rises cannot be swiped back.
  expect([stack.top?.rise, stack.top?.durationMs, stack.top?.swipeBack]).toEqual([true, 250, false]);
});
