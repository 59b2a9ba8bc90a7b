/*
 * Exercises the route table's name lookup and argument checks, together with the registry that
 * loads pages by those names. Names and arguments run as tables of cases, each with its expected
 * answer, while registration and guards go through the real registry. Routes registered here stay
 * in that module's map for the tests that follow. The last group also relies on the type checker,
 * since a controller's fit to its route is decided by types alone.
 */
import { describe, expect, it } from "vitest";
import { PageController } from "@/core/controller/PageController";
import { bindRoute, loadRoute, registerRoutes } from "./routeRegistry";
import { argKindsOf, badRouteArg, isRouteName, type PageArgsOf, Routes } from "./routeTable";

describe("the route table", () => {
  // A name must match exactly, with one leading slash and the same case. "/toString" and
  // "/constructor" are refused because the lookup takes own keys only; a plain property read would
  // find the inherited members.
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
    // A route without arguments still yields an empty record, so undefined means only that the
    // name is unknown.
    expect(argKindsOf(name) !== undefined).toBe(expected);
  });

  it("names each route by its key, and refuses to register a name it does not hold", () => {
    expect(Routes.route_main).toBe("/route_main");
    expect(argKindsOf(Routes.KVWebView)?.url).toBe("address");
    // Registration throws on the name before storing the entry, so this loader is not called.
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
    // The guard's answer picks which page is loaded, so the spec carries the name of the page
    // opened, not the one asked for.
    expect((await loadRoute(Routes.ReadmePage)).name).toBe(Routes.QAPage);
    granted = true;
    // The guard is asked before the cache of loaded pages is read, so the changed answer counts at
    // once.
    expect((await loadRoute(Routes.ReadmePage)).name).toBe(Routes.ReadmePage);
  });
});

describe("the arguments a page needs", () => {
  const ticket = { userTicketVO: { ticketNo: "KT100002" } };
  // The last column is the argument reported, or null. For a record it is the argument's own key,
  // not the inner path: with userTicketVO null the walk to ticketNo ends in undefined, and
  // "wineAssetItemEntity" is returned. The number 40001 fails because an id must be a string.
  it.each([
    [Routes.PaySuccessPage, { orderNo: "KO40001" }, null],
    [Routes.PaySuccessPage, {}, "orderNo"],
    [Routes.PaySuccessPage, { orderNo: "" }, "orderNo"],
    [Routes.RefundProgressProPage, { orderNo: "<img src=x onerror=alert(1)>" }, "orderNo"],
    [Routes.WineAssetsOrderInfoPage, { orderType: 1, orderId: "../../user/api/info" }, "orderId"],
    [Routes.WineAssetsOrderInfoPage, { orderType: 1, orderId: "9".repeat(5000) }, "orderId"],
    [Routes.WineAssetsOrderInfoPage, { orderType: 1, orderId: 40001 }, "orderId"],
    [Routes.TesselFeedbackRecordInfoPage, { feedbackOrderNo: "FB202611010001" }, null],
    [Routes.TesselFeedbackRecordInfoPage, { feedbackOrderNo: "FB 1?x=2" }, "feedbackOrderNo"],
    [Routes.TesselActivatedResultPage, { result: { chipNo: "01B2A100500104E0" } }, null],
    [Routes.TesselActivatedResultPage, { result: { chipNo: "" } }, "result"],
    [Routes.TesselActivatedResultPage, { originalChipNo: "01B2A100500104E0" }, "result"],
    [Routes.PolePickupPage, { wineAssetItemEntity: ticket }, null],
    [Routes.PolePickupPage, {}, "wineAssetItemEntity"],
    [Routes.PoleSendGiftPage, { wineAssetItemEntity: { userTicketVO: null } }, "wineAssetItemEntity"],
    [Routes.PoleCouponPage, { wineAssetItemEntity: "KT100002" }, "wineAssetItemEntity"],
    [Routes.ProductDetailProPage, {}, "productId"],
    [Routes.PolePlaceOrderPage, { productId: "1000" }, null],
    [Routes.PolePlaceOrderPage, { orderModel: { orderNo: "KO40001" } }, null],
    [Routes.PolePlaceOrderPage, { productId: "<img src=x onerror=alert(1)>" }, "productId"],
    [Routes.PolePlaceOrderPage, { productId: "../../product/api" }, "productId"],
    [Routes.PolePlaceOrderPage, { productId: "🍷" }, "productId"],
    [Routes.PolePlaceOrderPage, { productId: "9".repeat(5000) }, "productId"],
    [Routes.TesselFeedbackRewardPage, { categoryCode: "CHIP" }, null],
    [Routes.TesselFeedbackRewardPage, { categoryCode: "CHIP/../conf?x=1" }, "categoryCode"],
    [Routes.TesselFeedbackRecordPage, { categoryCode: "<b>CHIP</b>" }, "categoryCode"],
    // an optional argument may be left out, and a route without a table entry is not judged here
    [Routes.ProductClassListPage, {}, null],
    ["/NoSuchPage", {}, null],
  ])("%s with %j: %s", (name, args, bad) => {
    expect(badRouteArg(name, args)).toBe(bad);
  });
});

const Page = () => null;

describe("a routed page's binding", () => {
  // The id getter compiles without an undefined check only because the table marks productId as
  // required.
  class ProductController extends PageController<PageArgsOf<typeof Routes.ProductDetailProPage>> {
    get id(): string {
      // required by the table: the stack opens the page only with it
      return this.args.productId;
    }
  }
  class NumberedController extends PageController<{ productId?: number }> {}
  class AnyController extends PageController<{ productId?: unknown; extra?: string }> {}
  // Each binding call is also a compile-time check. A number cannot receive the route's string
  // productId, so that controller parameter becomes never and the expected type error must appear;
  // at run time the same call simply returns a binding.
  it("takes a controller typed from its route, or one that accepts at least as much", () => {
    expect(bindRoute(Routes.ProductDetailProPage, Page, ProductController).routes).toEqual([
      "/ProductDetailProPage",
    ]);
    expect(
      bindRoute([Routes.ProductDetailProPage, Routes.SpecialProductDetailPage], Page, AnyController).routes,
    ).toHaveLength(2);
    // @ts-expect-error the route gives its product id as a text
    bindRoute(Routes.ProductDetailProPage, Page, NumberedController);
  });
});
