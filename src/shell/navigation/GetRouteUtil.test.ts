import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import { Get } from "@/core/controller/Container";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { SpUtil } from "@/core/storage/SpUtil";
import { connectivity } from "@/platform/connectivity";
import { GetRouteUtil, LOGIN_ROUTE } from "./GetRouteUtil";

const Page = () => null;
const Built = () => null;
let stack: PageStack;

const names = () => stack.entries.map((e) => e.name || (e.spec.page === AppPageErrorLayout ? "error" : "?"));
const errorType = () => (stack.top?.spec.page === AppPageErrorLayout ? stack.top.args.type : undefined);

beforeEach(() => {
  registerRoutes([
    { name: LOGIN_ROUTE, page: Page },
    { name: "/open", page: Page },
    { name: "/gated", page: Page, needLogin: true },
  ]);
  stack = new PageStack(0);
  stack.resetTo({ name: "/", page: Page });
  navigatorKey.current = stack;
});

afterEach(() => {
  navigatorKey.current = null;
  Get.reset();
});

describe("GetRouteUtil", () => {
  it("opens the no-network page instead of the target when offline, and yields nothing", async () => {
    connectivity.setForcedOffline(true);
    await expect(GetRouteUtil.getToNamePage("/open")).resolves.toBeUndefined();
    expect(names()).toEqual(["/", "error"]);
    expect(errorType()).toBe(0);
  });

  it("opens the error page for a route the table does not hold", async () => {
    await expect(GetRouteUtil.getToNamePage("/nowhere")).resolves.toBeUndefined();
    expect(errorType()).toBe(1);
  });

  it("yields the opened page's result, its arguments given", async () => {
    const result = GetRouteUtil.getToNamePage<string>("/open", { arguments: { id: 3 } });
    await vi.waitFor(() => expect(stack.currentRouteName).toBe("/open"));
    expect(stack.top?.args).toEqual({ id: 3 });
    stack.back("ok");
    await expect(result).resolves.toBe("ok");
  });

  it("sends a signed-out user through the sign-in page and goes on only after a sign-in", async () => {
    const signedIn = GetRouteUtil.getToNamePage("/open", { needLogin: true });
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(LOGIN_ROUTE));
    await SpUtil.putString("key_token", "tk");
    stack.back();
    await vi.waitFor(() => expect(stack.currentRouteName).toBe("/open"));
    stack.back("done");
    await expect(signedIn).resolves.toBe("done");

    await SpUtil.remove("key_token");
    const leftAlone = GetRouteUtil.getToNamePage("/gated");
    await vi.waitFor(() => expect(stack.currentRouteName).toBe(LOGIN_ROUTE));
    stack.back();
    await expect(leftAlone).resolves.toBeUndefined();
    expect(names()).toEqual(["/"]);
  });

  it("lets a signed-in user straight through the gate", async () => {
    await SpUtil.putString("key_token", "tk");
    void GetRouteUtil.getToNamePage("/gated");
    await vi.waitFor(() => expect(stack.currentRouteName).toBe("/gated"));
  });

  it("replaces the current page by name, answering the first caller too", async () => {
    const first = GetRouteUtil.getToNamePage<string>("/open");
    await vi.waitFor(() => expect(stack.currentRouteName).toBe("/open"));
    const replacing = GetRouteUtil.getOffNamePage<string>(LOGIN_ROUTE);
    await vi.waitFor(() => expect(names()).toEqual(["/", LOGIN_ROUTE]));
    stack.back("from login");
    await expect(first).resolves.toBe("from login");
    await expect(replacing).resolves.toBe("from login");
  });

  it("opens a page built by the caller", async () => {
    void GetRouteUtil.getToPage(Built, { arguments: { a: 1 } });
    await vi.waitFor(() => expect(stack.top?.spec.page).toBe(Built));
    expect(stack.top?.args).toEqual({ a: 1 });
  });
});
