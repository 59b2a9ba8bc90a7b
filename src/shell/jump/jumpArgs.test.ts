/*
 * Runs the argument filter for jumps on real routes of the route table, so the expected results
 * also depend on the argument kinds declared there. A row gives a route, the raw values and the
 * outcome: a value of the wrong kind is dropped on its own, while a bad address refuses the jump
 * as a whole with null. The last test covers keys that every object inherits.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "@/core/navigation/routeTable";
import { jumpArgs } from "./jumpArgs";

const HOSTS = ["korvane.com"];
/**
 * Giving the hosts here keeps the address rows independent of the environment's setting, which
 * applies only when the third argument is left out.
 */
const open = (route: string, raw: Record<string, unknown>) => jumpArgs(route, raw, HOSTS);

describe("jumpArgs", () => {
  it.each([
    // route, what the jump carries, what the page gets (null: the jump is refused)
    ["undeclared keys go", Routes.ProductDetailProPage, { productId: "7", sid: "x" }, { productId: "7" }],
    ["a route without arguments gets none", Routes.loginPage, { next: "/x" }, {}],
    ["a name off the table gets none", "/EvilPage", { a: "1" }, {}],
    ["a number for a text", Routes.ProductDetailProPage, { productId: 42 }, { productId: "42" }],
    ["an object for a text is left out", Routes.ProductDetailProPage, { productId: { a: 1 } }, {}],
    ["an integer from its text", Routes.WineAssetsOrderListPage, { index: " 3 " }, { index: 3 }],
    ["a fraction for an integer is left out", Routes.WineAssetsOrderListPage, { index: 1.5 }, {}],
    ["a word for an integer is left out", Routes.WineAssetsOrderListPage, { index: "two" }, {}],
    [
      "a real from its text",
      Routes.AppMapLayout,
      { latitude: "31.23", longitude: 121.5 },
      { latitude: 31.23, longitude: 121.5 },
    ],
    [
      "flags from their texts",
      Routes.ConsigIdentityPage,
      { isAutoShowWineChoose: "1" },
      { isAutoShowWineChoose: true },
    ],
    ["a false flag", Routes.AddressListPage, { canBack: "false" }, { canBack: false }],
    ["anything else for a flag is left out", Routes.AddressListPage, { canBack: "yes" }, {}],
    [
      "records only the app passes are left out",
      Routes.PolePlaceOrderPage,
      { productId: "1", orderModel: { price: 0 } },
      { productId: "1" },
    ],
    [
      "a platform page",
      Routes.KVWebView,
      { url: "https://h5.korvane.com/a?b=1" },
      { url: "https://h5.korvane.com/a?b=1" },
    ],
    ["a script address", Routes.KVWebView, { url: "javascript:alert(1)" }, null],
    ["a data address", Routes.WebScaffold, { url: "data:text/html,<b>x</b>" }, null],
    ["a file address", Routes.KVWebView, { url: "file:///etc/hosts" }, null],
    ["a blob address", Routes.KVWebView, { url: "blob:https://korvane.com/1" }, null],
    ["an http page of the platform", Routes.KVWebView, { url: "http://korvane.com/a" }, null],
    ["a foreign https page", Routes.KVWebView, { url: "https://evil.example.com/a" }, null],
    ["a host that only ends like the platform's", Routes.KVWebView, { url: "https://notkorvane.com/" }, null],
    ["an address with credentials", Routes.KVWebView, { url: "https://a:b@korvane.com/" }, null],
    ["an address that is not text", Routes.KVWebView, { url: ["https://korvane.com/"] }, null],
  ])("%s", (_, route, raw, expected) => {
    expect(open(route, raw)).toEqual(expected);
  });

  it("takes no key from the prototype chain", () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would take as the
    // prototype, so the loop over the entries really meets it. "constructor" would be found by a
    // plain lookup in the table of kinds, and only the own-key check turns it down.
    const raw = JSON.parse('{"__proto__": {"productId": "9"}, "constructor": "x"}');
    const args = open(Routes.ProductDetailProPage, raw);
    expect(args).toEqual({});
    // Assigning to args["__proto__"] would swap the prototype without adding an own key, so the
    // prototype is compared separately.
    expect(Object.getPrototypeOf(args)).toBe(Object.prototype);
  });
});
