import { describe, expect, it } from "vitest";
import { loadRoute, registerRoutes } from "./routeRegistry";
import { argKindsOf, isRouteName, Routes } from "./routeTable";

describe("the route table", () => {
  it.each([
    ["/loginPage", true],
    ["/withdrawReocrd", true],
    ["loginPage", false],
    ["/loginPage/", false],
    ["/LoginPage", false],
    ["/toString", false],
    ["/__proto__", false],
    ["/constructor", false],
    ["", false],
  ])("%s is a route name: %s", (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
    expect(argKindsOf(name) !== undefined).toBe(expected);
  });

  it("names each route by its key, and refuses to register a name it does not hold", () => {
    expect(Routes.route_main).toBe("/route_main");
    expect(argKindsOf(Routes.KVWebView)?.url).toBe("address");
    const load = async () => ({ default: { page: () => null } });
    // biome-ignore lint/suspicious/noExplicitAny: a name the types would refuse
    expect(() => registerRoutes([{ name: "/EvilPage" as any, load }])).toThrow(/EvilPage/);
  });

  it("asks a route's guard at every opening and opens the page it names instead", async () => {
    let granted = false;
    const page = (name: string) => async () => ({ default: { page: () => name } });
    registerRoutes([
      { name: Routes.QAPage, load: page("qa") },
      { name: Routes.ReadmePage, load: page("readme"), guard: () => (granted ? undefined : Routes.QAPage) },
    ]);
    expect((await loadRoute(Routes.ReadmePage)).name).toBe(Routes.QAPage);
    granted = true;
    expect((await loadRoute(Routes.ReadmePage)).name).toBe(Routes.ReadmePage);
  });
});
