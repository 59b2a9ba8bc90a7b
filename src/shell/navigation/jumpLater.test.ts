/*
 * Checks that a timed jump touches only the page that scheduled it. jumpLater looks at the stack
 * when its timer fires, and a replacement depends on the stack again once the route has loaded, so
 * the tests change the stack before the timer or between timer and load. Fake timers and a load
 * held by releaseLoad put both moments under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "@/core/controller/Container";
import { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { jumpLater } from "./jumpLater";

class OwnController extends PageController {}
const Page = () => null;
const TARGET = Routes.PayOrderPage;
let stack: PageStack;
let releaseLoad: () => void;

const names = () => stack.entries.map((e) => e.name);

beforeEach(() => {
  vi.useFakeTimers();
  // the target loads only when the test lets it, as a lazily loaded page does
  registerRoutes([
    {
      name: TARGET,
      // The resolver is stored only when the route is really loaded, so a jump that never starts
      // leaves releaseLoad as it was.
      load: () => new Promise((resolve) => (releaseLoad = () => resolve({ default: { page: Page } }))),
    },
  ]);
  stack = new PageStack(0);
  stack.resetTo({ name: "/tab", page: Page });
  navigatorKey.current = stack;
});

afterEach(() => {
  vi.useRealTimers();
  navigatorKey.current = null;
  Get.reset();
});

function openOwn(): OwnController {
  void stack.push({ name: "/own", page: Page, controller: OwnController });
  return stack.top?.controller as OwnController;
}

describe("a timed jump", () => {
  it.each([
    ["replaces its page when nothing happened meanwhile", () => {}, ["/tab", TARGET]],
    ["does nothing once the user went back: the tab page stays", () => stack.back(), ["/tab"]],
    [
      "does nothing while another page is on top",
      () => void stack.push({ name: "/other", page: Page }),
      ["/tab", "/own", "/other"],
    ],
  ])("%s", async (_, meanwhile, expected) => {
    const own = openOwn();
    jumpLater(own, 2000, (page) => page.replace(TARGET));
    meanwhile();
    await vi.advanceTimersByTimeAsync(2000);
    // Where no jump runs, load is not called; the resolver is then undefined or one an earlier
    // case has already used, and calling it again changes nothing.
    releaseLoad?.();
    await vi.advanceTimersByTimeAsync(10);
    expect(names()).toEqual(expected);
  });

  it("replaces nothing when its page left while the next page was still loading", async () => {
    const own = openOwn();
    jumpLater(own, 2000, (page) => page.replace(TARGET));
    await vi.advanceTimersByTimeAsync(2000);
    // At 2000 ms the page was still on top, so the jump has begun; after this back, only the
    // condition applied once the route has loaded can stop it.
    stack.back();
    releaseLoad();
    await vi.advanceTimersByTimeAsync(10);
    expect(names()).toEqual(["/tab"]);
  });

  it("closes only its own page, and never the first page", async () => {
    const own = openOwn();
    jumpLater(own, 500, (page) => page.close("done"));
    void stack.push({ name: "/other", page: Page });
    await vi.advanceTimersByTimeAsync(500);
    expect(names()).toEqual(["/tab", "/own", "/other"]);

    // Here the owner is on top and still open when the timer fires, so being the first page is the
    // only reason left for the jump to do nothing.
    stack.resetTo({ name: "/first", page: Page, controller: OwnController });
    const firstController = stack.top?.controller as OwnController;
    jumpLater(firstController, 500, (page) => page.close());
    await vi.advanceTimersByTimeAsync(500);
    expect(names()).toEqual(["/first"]);
    expect(firstController.isClosed).toBe(false);
  });
});
