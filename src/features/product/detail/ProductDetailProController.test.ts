/*
 * Drives the product page's controller against the sandbox server and checks its requests, loading
 * states, reactions to events and button actions. `openProduct` opens the page on a fresh route
 * stack and returns once the button data is there and the requests have settled, so tests that use
 * it begin with a finished load. `recordPaths` sees only requests made after it is called, so
 * where it is called decides what a test counts. Results are read from the controller, from the
 * mocked dialogs and from the shared stores `SpUtil`, `productState` and `userState`.
 */
import { userState } from "@sandbox/account/userState";
import { server } from "@sandbox/node";
import { productState } from "@sandbox/shop/productState";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent, RefreshEvent, WineCellarRefreshEvent } from "@/core/events/events";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { productDialogs } from "../dialogs/productDialogs";
import { KEY_POSTER_SHOWN, ProductDetailProController } from "./ProductDetailProController";
import { ProductShowType } from "./productShowType";

// Vitest hoists this call above the imports, so the controller receives these fakes as well. By
// default they answer undefined, as when a user closes a dialog without a choice; the casts widen
// the types so that a test can supply an answer.
vi.mock("../dialogs/productDialogs", () => ({
  productDialogs: {
    showBooking: vi.fn(async () => undefined),
    showSubscription: vi.fn(async () => undefined),
    showArrival: vi.fn(async () => undefined as string | undefined),
    showVipGoodAmount: vi.fn(async () => undefined),
    showVipGoodRule: vi.fn(async () => undefined as true | undefined),
    openRealNameSheet: vi.fn(),
    openChipBuySheet: vi.fn(async () => undefined),
    showInvitationIntro: vi.fn(async () => undefined),
    openInvitationShare: vi.fn(async () => undefined),
    showReferralAgreement: vi.fn(async () => undefined),
    openPoster: vi.fn(async () => undefined),
  },
}));

const api = (path: string) => `${Enviroment.consumerBaseUrl}${path}`;

/** Records the paths the page asks for, in order. */
function recordPaths(): string[] {
  const paths: string[] = [];
  server.events.on("request:start", ({ request }) => {
    // Only the path is kept, without query and common prefix, so entries compare directly with the
    // paths given to `api`.
    paths.push(new URL(request.url).pathname.replace(Enviroment.KORVANE_PATH, ""));
  });
  return paths;
}

async function openProduct(productId: unknown) {
  const stack = installStack();
  const { c } = openPage(stack, ProductDetailProController, { productId });
  // The button status is asked for after the detail, so a non-null map shows that loading got this
  // far, even when the detail itself failed. The settling afterwards lets the remaining replies
  // arrive.
  await vi.waitFor(() => expect(c.buttonMap).not.toBeNull());
  await settleRequests();
  return { stack, c };
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given above, so a count such as
  // `toHaveBeenCalledTimes(1)` covers one test only.
  vi.clearAllMocks();
});

describe("loading", () => {
  it("asks for the cycle, coupons and button status after the detail, the invitation entrances with it, and picks the layout", async () => {
    const paths = recordPaths();
    const { c } = await openProduct("1001");
    // A path that was never requested has index −1, which cannot be greater than this index, so a
    // missing later request fails the loop too.
    const detail = paths.indexOf("/product/api/product/goodsDetail");
    for (const later of [
      "/product/api/product/productCycle",
      "/coupon/api/coupon/goodsCoupon/v2",
      "/product/api/product/buttonStatus",
    ])
      expect(paths.indexOf(later)).toBeGreaterThan(detail);
    // the invitation entrances need only the id: they go with the detail
    expect(paths.indexOf("/invite/api/invite/findPort")).toBeGreaterThanOrEqual(0);
    // This comparison alone would also pass for a request that was never made, with its index of
    // −1; the check above rules that out.
    expect(paths.indexOf("/invite/api/invite/findPort")).toBeLessThan(detail);
    expect(c.showType).toBe(ProductShowType.showType10);
    expect(c.cycleStatus).toBe(30);
    expect(c.buttonMap?.title).toBe("支付定金");
    expect(c.listBottomPadding).toBe(75);
    expect(c.goodsCoupon.recommendCoupon?.offerReduction).toBe("20");
  });

  it.each([
    ["an error reply", () => HttpResponse.json({ code: 500, msg: "x" })],
    ["HTTP 500", () => new HttpResponse("oops", { status: 500 })],
    ["a reply that is not JSON", () => new HttpResponse("<html>", { status: 200 })],
    ["a dropped connection", () => HttpResponse.error()],
  ])(
    "still asks for the rest when the detail fails (%s), offers a retry, and a retry that works shows the goods",
    async (_, reply) => {
      // With `once` the bad reply answers a single request, so the retry gets the sandbox's normal
      // answer.
      server.use(http.get(api("/product/api/product/goodsDetail"), reply, { once: true }));
      const { c } = await openProduct("1000");
      // The layout stays unknown without a detail, but the button status has still been fetched.
      expect([c.load.state, c.showType, c.buttonStatus]).toEqual(["failed", ProductShowType.showType0, 50]);
      c.retry();
      // Checked without any wait: `retry` has to set the state before it returns.
      expect(c.load.state).toBe("loading");
      await vi.waitFor(() => expect(c.load.state).toBe("loaded"));
      expect(c.showType).not.toBe(ProductShowType.showType0);
      await settleRequests();
    },
  );

  it.each([["../order"], ["1 OR 1"], [""], [{}]])(
    "refuses the id %j: error page and no request",
    async (id) => {
      const paths = recordPaths();
      const stack = installStack();
      const { c } = openPage(stack, ProductDetailProController, { productId: id });
      await settleRequests();
      expect(c.badId).toBe(true);
      // An empty list shows that not even the invitation request went out, which otherwise leaves
      // before the detail.
      expect(paths).toEqual([]);
      await vi.waitFor(() => expect(stack.top?.args).toEqual({ type: 1 }));
    },
  );

  it("reloads only the coupons on RefreshEvent, and nothing after the page has closed", async () => {
    const { stack, c } = await openProduct("1000");
    // Recording starts after the page's own requests have settled, so the list holds only what the
    // event causes.
    const paths = recordPaths();
    eventBus.fire(new RefreshEvent());
    await vi.waitFor(() => expect(paths).toEqual(["/coupon/api/coupon/goodsCoupon/v2"]));
    stack.back();
    expect(c.isClosed).toBe(true);
    eventBus.fire(new RefreshEvent());
    await settleRequests();
    // The single entry is the one from before the page closed; the second event added none.
    expect(paths).toHaveLength(1);
  });

  it("asks for the coupons again at a sign-in: the final price is the signed-in user's", async () => {
    const { c } = await openProduct("1000");
    const recommended = () => c.goodsCoupon.recommendCoupon?.offerReduction;
    // Signed out, the recommended reduction is 80. After the sign-in it falls to 50, so the
    // smaller figure is the new one.
    expect(recommended()).toBe("80");
    await signInForTest();
    eventBus.fire(new LoginEvent());
    // the checkout takes the user's own 满1000减50 for one piece
    await vi.waitFor(() => expect(recommended()).toBe("50"));
  });

  it("reloads the sale state of every open product page on WineCellarRefreshEvent, never the detail", async () => {
    const stack = installStack();
    // Both pages are opened on one stack, so the first is covered by the second and still has to
    // react. That is why the counts below are 2, one for each page.
    const pages = ["1000", "1001"].map(
      (productId) => openPage(stack, ProductDetailProController, { productId }).c,
    );
    await vi.waitFor(() => expect(pages.every((c) => c.buttonMap !== null)).toBe(true));
    await settleRequests();
    const paths = recordPaths();
    eventBus.fire(new WineCellarRefreshEvent());
    await settleRequests();
    const count = (path: string) => paths.filter((p) => p === path).length;
    expect(count("/product/api/product/productCycle")).toBe(2);
    expect(count("/product/api/product/buttonStatus")).toBe(2);
    expect(count("/product/api/product/goodsDetail")).toBe(0);
    expect(count("/coupon/api/coupon/goodsCoupon/v2")).toBe(0);
  });

  it("clears the add-on picks when the combination list is replaced", async () => {
    const { c } = await openProduct("1000");
    expect(c.collageList).toHaveLength(2);
    // A pick is an entry of the current list itself. Once `refreshData` brings a new list, a pick
    // that was kept would point to an entry no longer in it.
    c.setCombains([c.collageList[0]]);
    c.refreshData();
    await vi.waitFor(() => expect(c.combains).toEqual([]));
    expect(c.collageList[0].isSelected).toBeNull();
  });

  it("reads the ranking's canHitNum as a whole number, keeping the last one otherwise", async () => {
    const { c } = await openProduct("1003");
    expect(c.rankList).toHaveLength(2);
    // The rows run in order on one controller. "5" gives 5, "x5" leaves the value at 5, and
    // undefined, which JSON drops so that the field is absent, gives 3.
    for (const [text, expected] of [
      ["5", 5],
      ["x5", 5],
      [undefined, 3],
    ] as const) {
      // A handler added later takes precedence in msw, so each pass gets its own reply and not the
      // one from the pass before.
      server.use(
        http.post(api("/product/api/book/sunShareRanking"), () =>
          HttpResponse.json({ code: 0, data: { shareRankingList: [], canHitNum: text } }),
        ),
      );
      await c.getSubcribtionRankList();
      expect(c.canHitNum).toBe(expected);
      expect(c.rankList).toEqual([]);
    }
  });
});

describe("rebate and coach mark", () => {
  // Each row is one opening of the page. Counts of 0 and 2 go up by one and show the mark; a
  // stored 3 stays at 3 without it, and a stored 7 is written back as 4.
  it.each([
    [0, 1, true],
    [2, 3, true],
    [3, 3, false],
    [7, 4, false],
  ])("a stored count of %i becomes %i (coach mark: %s)", async (before, after, mark) => {
    // The count has to be stored before the page opens, because the controller reads it while
    // loading.
    await SpUtil.putInt(KEY_POSTER_SHOWN, before);
    const { c } = await openProduct("1024");
    await vi.waitFor(() => expect(c.isRebateProduct).toBe(true));
    expect(c.rebateCredit).toBe(50);
    expect(c.coachMarkShown).toBe(mark);
    expect(SpUtil.getInt(KEY_POSTER_SHOWN)).toBe(after);
  });

  it("counts an empty rebate map as no rebate and leaves the count alone", async () => {
    // Product 1024 has a rebate in the cases above, so the empty map is the only difference here.
    server.use(
      http.get(api("/invite/api/rebateProduct/rebateProductInfo"), () =>
        HttpResponse.json({ code: 0, data: {} }),
      ),
    );
    const { c } = await openProduct("1024");
    expect(c.isRebateProduct).toBe(false);
    expect(SpUtil.getInt(KEY_POSTER_SHOWN)).toBe(0);
  });
});

describe("bottom button", () => {
  it("sends a signed-out user to sign in, in every state", async () => {
    const { c } = await openProduct("1006");
    const open = vi.spyOn(GetRouteUtil, "getToNamePage");
    await c.bigButtonActionEvent();
    expect(open).toHaveBeenCalledWith(Routes.loginPage);
    // The same product registers a notice in the restock test below, so the empty list shows that
    // the sign-in came first and the action stopped there.
    expect(productState.restockNotices).toEqual([]);
  });

  it("asks for the confirm-order route with the product and the picks", async () => {
    await signInForTest();
    const { stack, c } = await openProduct("1000");
    const picks = [c.collageList[1]];
    c.setCombains(picks);
    // The spy is set after the page has opened, so it records only what the button does. It still
    // calls the real method, which is how the error page gets onto the stack.
    const open = vi.spyOn(GetRouteUtil, "getToNamePage");
    void c.bigButtonActionEvent();
    // Waits for the navigation call and not for the action's promise, so the test does not depend
    // on when that promise settles.
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith(Routes.PolePlaceOrderPage, {
      arguments: { productId: "1000", productDetailProEntity: c.productDetail, combains: picks },
    });
    // the ordering pages are not registered in this test: their route shows the error page
    await vi.waitFor(() => expect(stack.top?.args).toEqual({ type: 1 }));
  });

  it("books behind the real-name gate and shows 已预约 before any new status", async () => {
    await signInForTest("13900000002"); // no verified real name
    const { c } = await openProduct("1002");
    // The first press stops at the real-name sheet: the text is passed on and no booking is
    // stored.
    await c.bigButtonActionEvent();
    expect(productDialogs.openRealNameSheet).toHaveBeenCalledWith("预约抢购需实名认证，请先进行实名认证");
    expect(productState.bookings.size).toBe(0);

    // The verified state is kept in two places, the local `key_idCard` and the sandbox's user
    // record. Both are set to status 32 so that controller and server agree on the second press.
    await SpUtil.putObject("key_idCard", { status: 32 });
    userState.users.find((u) => u.userId === "10002")!.idCard = {
      realName: "李四",
      idCardNumber: "x",
      status: 32,
    };
    await c.bigButtonActionEvent();
    // One call over two presses: only the second got past the gate.
    expect(productDialogs.showBooking).toHaveBeenCalledTimes(1);
    expect(c.buttonMap?.title).toBe("已预约");
    // The key joins user id and product id.
    expect(productState.bookings.has("10002:1002")).toBe(true);
  });

  it("registers a restock notice only with a number", async () => {
    await signInForTest();
    const { c } = await openProduct("1006");
    // The mocked dialog answers undefined here, as if closed without a number, so nothing may be
    // registered.
    await c.arrivalAction();
    expect(productState.restockNotices).toEqual([]);
    // Applies to the next call only; later calls fall back to the undefined answer.
    vi.mocked(productDialogs.showArrival).mockResolvedValueOnce("13800000001");
    await c.arrivalAction();
    expect(productState.restockNotices).toEqual([
      { userId: "10001", mobile: "13800000001", cellarId: "1006" },
    ]);
    expect(shown().toasts).toContain("登记成功");
  });

  it("stops a member without quota, and shows a non-member the rule", async () => {
    await signInForTest();
    const { c } = await openProduct("1010");
    // No membership is stored yet, so this press shows the rule.
    await c.vipBuyAction();
    expect(productDialogs.showVipGoodRule).toHaveBeenCalledTimes(1);
    await SpUtil.putObject("key_vipInfo", { hasVip: 1 });
    // The second press depends on this quota, so the test waits until it is 0 before pressing
    // again.
    await vi.waitFor(() => expect(c.specialGoodsRights.remainingAmount).toBe(0));
    await c.vipBuyAction();
    expect(shown().toasts).toContain("当前剩余额度不足");
  });
});
