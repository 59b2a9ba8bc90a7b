/*
 * Checks the card's and the report's small rules as plain functions, then runs the orders
 * controller and the batch controller against the sandbox server. The controller tests sign in
 * first, open the page on a fresh stack and let the requests settle before they read rows. The SKU
 * chooser and the batch opener are mocked, so those tests see what the controller passes on, while
 * the consignment page is a test route whose arguments are read from the top of the stack.
 */
import { userByMobile } from "@sandbox/account/userState";
import { addAppraisals, appraisalsOf } from "@sandbox/consign/appraisalState";
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { RefreshIdentityOrderEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ProIdentityListEntity } from "@/models/consign/consignableWine";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { BatchConsigWinsController } from "../batch/BatchConsigWinsController";
import { chooseConsignSku } from "../batch/ConsigIdentitySkulistWidget";
import { openBatchConsign } from "../batch/openBatchConsign";
import { codeLabel, guideOnOpening } from "../report/reportRules";
import { MyIdentificationController, PASSED_TAB } from "./MyIdentificationController";
import { cardActions, yearText } from "./MyIdentityItem";

vi.mock("@/components/errorLayout/AppPageErrorLayout");
vi.mock("../batch/ConsigIdentitySkulistWidget", () => ({ chooseConsignSku: vi.fn() }));
vi.mock("../batch/openBatchConsign", () => ({ openBatchConsign: vi.fn() }));

let stack: PageStack;

// The stack must be installed before each test opens a page on it. The consignment page is
// registered as a test route so that `consign` has a place to land.
beforeEach(() => {
  stack = installStack();
  registerRoutes(testRoutes([Routes.InputConsigInfoPage]));
  // The mock is shared by the whole module, and the exactly-once check further down would also
  // count calls left over from an earlier test.
  vi.mocked(openBatchConsign).mockReset();
});

describe("an appraisal card", () => {
  const row = (fields: Record<string, unknown>) => ProIdentityListEntity.fromJson(fields);
  // The expected triple is report, consign, order. The first case has both flags set and still
  // gets no button, since the finished state is asked before the flags. The result is given once
  // as the number 20 and once as the string "30", and both must count as finished.
  it.each([
    [
      "in progress, whatever its flags",
      { consignButton: true, consignOrderNo: "CO1" },
      [false, false, false],
    ],
    [
      "passed, nothing to consign",
      { assessWineResult: 20, consignButton: false, consignOrderNo: "" },
      [true, false, false],
    ],
    [
      "passed and consignable, with an order",
      { assessWineResult: 20, consignButton: true, consignOrderNo: "CO1" },
      [true, true, true],
    ],
    ["not passed", { assessWineResult: "30" }, [true, false, false]],
  ])("%s", (_, fields, [report, consign, order]) => {
    expect(cardActions(row(fields))).toEqual({ report, consign, order });
  });

  // Null alone reads as unknown here. An empty string is kept as a year, which leaves the bare 年.
  it.each([
    [null, "酒水年份：未知"],
    ["", "酒水年份：年"],
    ["2018", "酒水年份：2018年"],
  ])("reads the year %s as %s", (year, text) => expect(yearText(year)).toBe(text));
});

describe("the report's rules", () => {
  it.each([
    ["有机码", "有机码：    "],
    ["条码", "条码："],
    ["防伪编码", "防伪编码："],
  ])("labels the code kind %s", (kind, label) => expect(codeLabel(kind)).toBe(label));

  // Each row is the stored count, whether the mark shows, and the count to store next: 0 shows and
  // stores 1, 2 shows and stores 3, and from 3 on nothing shows. A stored 7 comes back as 4, so a
  // hidden mark does not simply keep its count.
  it.each([
    [0, true, 1],
    [2, true, 3],
    [3, false, 3],
    [7, false, 4],
  ])("after %i coach marks shows one (%s) and keeps %i", (n, show, store) => {
    expect(guideOnOpening(n)).toEqual({ show, store });
  });
});

describe("my appraisal orders", () => {
  it("loads the three tabs, shows the batch bar for two consignable bottles and filters the passed tab", async () => {
    await signInForTest("13800000001");
    const { c } = openPage(stack, MyIdentificationController);
    // Opening the page sends one request and the other two follow from its answer, so the counts
    // below hold only after all of them have settled.
    await settleRequests();
    // four passed, two of them held by consignment orders
    expect(c.pagers.map((p) => p.rows.length)).toEqual([1, 4, 1]);
    expect(c.showsBatchBar).toBe(true);
    // Toggling refreshes the passed tab with the filter in its request, which brings the four rows
    // down to the two that can be consigned.
    c.toggleConsignable();
    await settleRequests();
    expect(c.pagers[PASSED_TAB].rows.every((row) => row.consignButton === true)).toBe(true);
    expect(c.pagers[PASSED_TAB].rows).toHaveLength(2);
  });

  // The request listener records, for each order request, the status asked for and whether the
  // first tab had loaded by then. That second value proves the order: it must be false for the
  // first request and true for the two that follow.
  it("asks the shown tab's first page before the others, which follow once its rows are in", async () => {
    await signInForTest("13800000001");
    const asked: { status: string; shownLoaded: boolean }[] = [];
    // Stays undefined while `openPage` is still running, and a request may start in that time; the
    // fallback to false in the listener covers it.
    let page: MyIdentificationController | undefined;
    const note = async ({ request }: { request: Request }) => {
      if (!request.url.endsWith("/assess/api/order/page/v1")) return;
      const shownLoaded = page?.pagers[0].loaded ?? false;
      // The body is read from a clone because a request body can be read just once, and the
      // sandbox handler still needs it.
      asked.push({ status: (await request.clone().json()).assessWineStatus, shownLoaded });
    };
    // The listener goes on before the page opens, or the first request would be missed.
    server.events.on("request:start", note);
    page = openPage(stack, MyIdentificationController).c;
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    // Taken off again so that requests of later tests are not recorded here.
    server.events.removeListener("request:start", note);
    expect(asked[0]).toEqual({ status: "0", shownLoaded: false });
    expect(asked.slice(1)).toEqual([
      { status: "20", shownLoaded: true },
      { status: "30", shownLoaded: true },
    ]);
  });

  it("consigns one passed bottle as a one-bottle list of entry kind 1", async () => {
    await signInForTest("13800000001");
    const { c } = openPage(stack, MyIdentificationController);
    await settleRequests();
    // `consign` returns nothing to await, so the test waits until the new page is on top of the
    // stack before it reads the arguments.
    c.consign(c.pagers[PASSED_TAB].rows[0]);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.InputConsigInfoPage));
    const args = stack.top?.args as {
      sourceType: number;
      categoryList: Array<{ countNum: number; assessWineNo: string }>;
    };
    expect(args.sourceType).toBe(1);
    expect(args.categoryList.map((m) => [m.countNum, m.assessWineNo])).toEqual([[1, "JD20261103"]]);
  });

  it("reloads the passed tab when a consignment was made, and opens a batch only for a chosen SKU", async () => {
    await signInForTest("13800000001");
    const { c } = openPage(stack, MyIdentificationController);
    await settleRequests();
    // Changes the sandbox's record directly, as if a consignment had been made elsewhere. One of
    // the two consignable bottles is now held by an order, so after the event reloads the tab one
    // is left and the batch bar goes.
    appraisalsOf("10001").records[1].consignOrderNo = "CO9";
    eventBus.fire(new RefreshIdentityOrderEvent());
    await settleRequests();
    expect(c.showsBatchBar).toBe(false);
    // Two answers are queued in order: the first call gets undefined, as when nothing is chosen,
    // the second a SKU. Both calls are awaited, yet the batch opener may run just once, with the
    // second answer.
    vi.mocked(chooseConsignSku).mockResolvedValueOnce(undefined).mockResolvedValueOnce("SKU5012018");
    await c.chooseEnableConsig();
    await c.chooseEnableConsig();
    expect(openBatchConsign).toHaveBeenCalledExactlyOnceWith("SKU5012018");
  });
});

describe("the batch consignment by SKU", () => {
  it("selects the loaded bottles, keeps 全选 until every page is in, and hands the first the count", async () => {
    await signInForTest("13600000351");
    const userId = userByMobile("13600000351")?.userId ?? "";
    const made = addAppraisals(
      userId,
      Array.from({ length: 17 }, () => ({ skuId: "C1-2018", userNote: "", photos: ["p"] })),
      0,
    );
    // The bottles are set to "20", the status of the passed tab, so that they can be listed for
    // consignment.
    for (const r of made) r.status = "20";
    const { c } = openPage(stack, BatchConsigWinsController, { skuCode: "SKU5012018" });
    await settleRequests();
    // The first page brings 15 of the 17 bottles, all of them selected. Full selection is measured
    // against the total, so it stays off until the last two are in.
    expect([c.pager.rows.length, c.pager.total, c.chosenCount, c.isAllSelected]).toEqual([15, 17, 15, false]);
    await c.pager.loadMore();
    expect([c.chosenCount, c.isAllSelected]).toEqual([17, true]);
    // Dropping one bottle leaves 16 of 17. The next `toggleAll` therefore selects all again, and
    // the one after it, starting from a full selection, clears everything.
    c.toggle(c.pager.rows[0]);
    expect(c.isAllSelected).toBe(false);
    c.toggleAll();
    expect(c.chosenCount).toBe(17);
    c.toggleAll();
    // With nothing selected, `consign` answers with a toast instead of opening the page.
    c.consign();
    expect(shown().toasts).toEqual(["请选择寄卖的酒水"]);
    for (const wine of c.pager.rows.slice(0, 3)) c.toggle(wine);
    c.consign();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.InputConsigInfoPage));
    const args = stack.top?.args as { categoryList: Array<{ countNum: number; chooseSkuCode: string }> };
    // Three bottles make three entries. The first carries the count of the whole batch and the
    // others keep 1, so adding these numbers up would give 5, not 3.
    expect(args.categoryList.map((m) => m.countNum)).toEqual([3, 1, 1]);
    expect(args.categoryList[0].chooseSkuCode).toBe("SKU5012018");
  });
});
