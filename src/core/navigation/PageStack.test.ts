/*
 * Follows pages through a `PageStack`: opening, closing, replacing and resetting them, and what
 * their callers, controllers and loading indicator get to see. Pushes return promises that settle
 * when the page closes, so many tests hold such a promise, move the stack and only then await it.
 * Small controllers log or throw in their hooks to make the lifecycle visible. Controllers are
 * registered in the shared `Get`, which is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Get } from "@/core/controller/Container";
import { PageController } from "@/core/controller/PageController";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { Loading } from "@/platform/ui/feedback";
import { testRoutes } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { PageStack } from "./PageStack";
import { registerRoutes, UnknownRouteError } from "./routeRegistry";
import { Routes } from "./routeTable";
import { registerRouteValues } from "./routeValues";

const Page = () => null;

/**
 * Logs the arguments as JSON, which lets a test compare them as text. The log stays readable after
 * the page has closed, as long as the test holds the controller.
 */
class ProbeController extends PageController {
  readonly log: string[] = [];
  protected override onInit() {
    this.log.push(`init:${JSON.stringify(this.args)}`);
  }
  protected override onClose() {
    this.log.push("close");
  }
}

/**
 * Throws while it is being initialised, so that opening its page fails halfway.
 */
class FailingController extends PageController {
  protected override onInit() {
    throw new Error("broken page");
  }
}

class Bottle extends record({ id: f.textOf(), name: f.text() }) {}

const home = { name: "/", page: Page };
/**
 * Every probe page uses the same controller class, so tests with several open pages tell them
 * apart by route name or by a controller they kept.
 */
const probe = (name: string) => ({ name, page: Page, controller: ProbeController });

function stackWithHome() {
  // With no transition time these tests can run on real timers; the ones that watch `entered` and
  // `leaving` build their own stack with 500 ms.
  const stack = new PageStack(0);
  stack.resetTo(home);
  return stack;
}

// Some tests end with pages still open, whose controllers would otherwise be found by the next
// test.
afterEach(() => Get.reset());

describe("PageStack", () => {
  it("resolves a push with the result the page closes with", async () => {
    const stack = stackWithHome();
    const result = stack.push<string>(probe("/a"));
    expect(stack.currentRouteName).toBe("/a");
    stack.back("picked");
    await expect(result).resolves.toBe("picked");
    expect(stack.currentRouteName).toBe("/");
  });

  it("never closes the first page", () => {
    const stack = stackWithHome();
    stack.back("x");
    expect(stack.length).toBe(1);
    // False tells the caller that the stack had nothing to close for this back press.
    expect(stack.handleBack()).toBe(false);
  });

  it("creates the page's controller with the arguments on push and closes it on pop", async () => {
    const stack = stackWithHome();
    // Not awaited, because the promise settles only when the page closes. The controller is read
    // straight after, so `push` has to create it before it returns.
    void stack.push(probe("/a"), { id: 7 });
    const controller = stack.top?.controller as ProbeController;
    expect(Get.find(ProbeController)).toBe(controller);
    expect(controller.log).toEqual(['init:{"id":7}']);
    stack.back();
    expect(controller.log).toEqual(['init:{"id":7}', "close"]);
    expect(controller.isClosed).toBe(true);
    expect(Get.find(ProbeController)).toBeUndefined();
  });

  it("tells a page's late work when the page is on top again, or that it closed meanwhile", async () => {
    const stack = stackWithHome();
    void stack.push(probe("/a"));
    const a = stack.top?.controller as ProbeController;
    await expect(stack.whenOnTop(a)).resolves.toBe(true);

    void stack.push(probe("/b"));
    let back: boolean | undefined;
    void stack.whenOnTop(a).then((onTop) => {
      back = onTop;
    });
    void stack.push(probe("/c"));
    // Closing "/c" uncovers "/b", not the awaited page, so the promise must still be open after
    // this.
    stack.back();
    await Promise.resolve();
    expect(back).toBeUndefined();
    stack.back();
    await vi.waitFor(() => expect(back).toBe(true));

    void stack.push(probe("/b"));
    const closed = stack.whenOnTop(a);
    // Closes "/b" and "/a" together. A wait for a page that goes away has to answer false, or its
    // late work would hang for good.
    stack.backUntil((e) => e.name === "/");
    await expect(closed).resolves.toBe(false);
    // Asked after the page has closed, the answer is false as well.
    await expect(stack.whenOnTop(a)).resolves.toBe(false);
  });

  it("passes the result of a replacing page to the caller of the replaced one", async () => {
    const stack = stackWithHome();
    const first = stack.push<string>(probe("/first"));
    const firstController = stack.top?.controller as ProbeController;
    const second = stack.replace<string>(probe("/second"));
    expect(firstController.isClosed).toBe(true);
    expect(stack.entries.map((e) => e.name)).toEqual(["/", "/second"]);
    // One result settles both promises: the caller of "/first" knows nothing of the replacement
    // and still gets the answer of the page that took its place.
    stack.back("done");
    await expect(first).resolves.toBe("done");
    await expect(second).resolves.toBe("done");
  });

  it("goes back until a page holds, each closed page answering nothing", async () => {
    const stack = stackWithHome();
    const a = stack.push(probe("/a"));
    const b = stack.push(probe("/b"));
    const c = stack.push(probe("/c"));
    stack.backUntil((entry) => entry.name === "/a");
    expect(stack.currentRouteName).toBe("/a");
    await expect(b).resolves.toBeUndefined();
    await expect(c).resolves.toBeUndefined();
    // No page meets this condition, so everything closes down to the first page, which stays.
    stack.backUntil(() => false);
    expect(stack.length).toBe(1);
    await expect(a).resolves.toBeUndefined();
  });

  it("rejects an unknown route name and a page whose controller fails, leaving the stack as it was", async () => {
    const stack = stackWithHome();
    await expect(stack.pushNamed("/nowhere")).rejects.toBeInstanceOf(UnknownRouteError);
    // The error thrown in `onInit` has to arrive as a rejected promise and not as an exception
    // from the call itself.
    await expect(stack.push({ page: Page, controller: FailingController })).rejects.toThrow("broken page");
    expect(stack.length).toBe(1);
    // The half-opened page must not leave its controller behind in `Get`, where a later lookup
    // would find it.
    expect(Get.find(FailingController)).toBeUndefined();
  });

  it("opens registered routes by name, the same route twice when asked", async () => {
    registerRoutes(testRoutes([Routes.QAPage], { page: Page, controller: ProbeController }));
    const stack = stackWithHome();
    void stack.pushNamed(Routes.QAPage);
    void stack.pushNamed(Routes.QAPage);
    // Entries pushed by name are waited for, not expected to be there as soon as the call returns.
    await vi.waitFor(() =>
      expect(stack.entries.map((e) => e.name)).toEqual(["/", Routes.QAPage, Routes.QAPage]),
    );
  });

  it("lets the top page take the back button", () => {
    const stack = stackWithHome();
    void stack.push(probe("/a"));
    const top = stack.top!;
    // A handler that returns true has dealt with the back press itself, so the page stays open.
    stack.setBackHandler(top.id, () => true);
    expect(stack.handleBack()).toBe(true);
    expect(stack.currentRouteName).toBe("/a");
    // Takes the place of the handler above for the same page. Returning false passes the press on,
    // and the page is closed as usual.
    stack.setBackHandler(top.id, () => false);
    expect(stack.handleBack()).toBe(true);
    expect(stack.currentRouteName).toBe("/");
  });

  it("keeps a closed page drawn for its slide-out, then drops it", () => {
    vi.useFakeTimers();
    try {
      const stack = new PageStack(500);
      stack.resetTo(home);
      void stack.push(probe("/a"));
      const id = stack.top!.id;
      expect(stack.entered.has(id)).toBe(false);
      vi.advanceTimersByTime(500);
      // The page counts as entered only once the 500 ms of its way in are over.
      expect(stack.entered.has(id)).toBe(true);
      stack.back();
      // The page is off the stack but still listed here, with how it left, so that it can be drawn
      // until another 500 ms have passed.
      expect(stack.leaving.map((l) => [l.entry.id, l.how])).toEqual([[id, "popped"]]);
      vi.advanceTimersByTime(500);
      expect(stack.leaving).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps a page that draws itself for its own way out: shown at once, its result at once, drawn as long as asked", async () => {
    vi.useFakeTimers();
    try {
      const stack = new PageStack(500);
      stack.resetTo(home);
      // These times override the 500 of the stack for this page alone: entered at once, drawn for
      // 300 ms after closing.
      const closed = stack.push(probe("/sheet"), {}, { durationMs: 0, leaveMs: 300 });
      const id = stack.top!.id;
      expect(stack.entered.has(id)).toBe(true);
      stack.back("done");
      // The fake clock has not moved since `back`, so this await only finishes if the result does
      // not wait for the way out.
      expect(await closed).toBe("done");
      expect(stack.top?.name).toBe("/");
      // At 299 ms the page is still drawn; the one millisecond that follows drops it.
      vi.advanceTimersByTime(299);
      expect(stack.leaving.map((l) => l.entry.id)).toEqual([id]);
      vi.advanceTimersByTime(1);
      expect(stack.leaving).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("resets to one page, answering every open caller with nothing", async () => {
    const stack = stackWithHome();
    const a = stack.push(probe("/a"));
    stack.resetTo(probe("/main"));
    await expect(a).resolves.toBeUndefined();
    expect(stack.entries.map((e) => e.name)).toEqual(["/main"]);
  });

  describe("a page's loading indicator", () => {
    class LoadingController extends PageController {
      protected override onInit() {
        // Shown while the page is still being opened, and yet it has to belong to this page and
        // not to the one below.
        Loading.show("数据加载中...");
      }
    }
    const loading = (name: string) => ({ name, page: Page, controller: LoadingController });

    it("hides while a page opened above it is on top, comes back with its page, and goes when its page closes", () => {
      const stack = stackWithHome();
      void stack.push(loading("/tab"));
      expect([shown().loading, shown().loadingText]).toEqual([true, "数据加载中..."]);
      void stack.push(probe("/above"));
      expect(shown().loading).toBe(false);
      stack.back();
      // The text comes back along with the indicator, so it must be remembered while the page is
      // covered.
      expect([shown().loading, shown().loadingText]).toEqual([true, "数据加载中..."]);
      stack.back();
      expect(shown().loading).toBe(false);
      // gone with its page: the next page on top does not bring it back
      void stack.push(probe("/later"));
      stack.back();
      expect(shown().loading).toBe(false);
    });

    it("shown by a page above, belongs to that page; dismissed, stays dismissed", () => {
      const stack = stackWithHome();
      void stack.push(loading("/a"));
      // Dismissed while "/a" is on top, so returning from "/b" has nothing to bring back.
      Loading.dismiss();
      void stack.push(probe("/b"));
      stack.back();
      expect(shown().loading).toBe(false);
      void stack.push(probe("/c"));
      // Belongs to "/c", the page on top, and goes with it; "/a" below does not take it over.
      Loading.show();
      stack.back();
      expect(shown().loading).toBe(false);
    });
  });

  it("hands a page its records whether the opener passed records or their plain JSON", () => {
    // Names the arguments of this route that hold records: one `Bottle`, and a list of them.
    // `sourceType` is not named and passes through as it is.
    registerRouteValues(Routes.InputConsigInfoPage, { category: Bottle, categoryList: [Bottle] });
    const stack = stackWithHome();
    const kept = Bottle.fromJson({ id: "B1", name: "干红" });
    void stack.push(probe(Routes.InputConsigInfoPage), {
      category: { id: "B2", name: "干白" },
      categoryList: [kept, { id: "B3" }, 7],
      sourceType: 2,
    });
    const args = stack.top?.args ?? {};
    expect(args.category).toBeInstanceOf(Bottle);
    expect((args.category as Bottle).name).toBe("干白");
    const list = args.categoryList as Bottle[];
    // A value that is already a record is handed over as the same instance, not rebuilt.
    expect(list[0]).toBe(kept);
    // Three items went in and two come out: the plain object became a `Bottle`, and 7, which is
    // neither a record nor its JSON, was dropped.
    expect(list.map((b) => b instanceof Bottle && b.id)).toEqual(["B1", "B3"]);
    expect(args.sourceType).toBe(2);
    const controller = stack.top?.controller as ProbeController;
    // The controller logged its arguments in `onInit`, so they were converted before it was
    // initialised.
    expect(controller.log[0]).toContain('"name":"干白"');
  });

  it("leaves out a named value that is no record, as if it had not been passed", () => {
    registerRouteValues(Routes.MyIdentityReportPage, { report: Bottle });
    const stack = stackWithHome();
    // A bare string cannot be made into a `Bottle`, so the page sees no `report` at all and need
    // not check its type.
    void stack.push(probe(Routes.MyIdentityReportPage), { report: "B1" });
    expect(stack.top?.args).toEqual({});
  });
});
