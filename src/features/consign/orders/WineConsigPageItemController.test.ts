/*
 * Runs the paged consignment order list and its row actions against the sandbox state, checking
 * both the request bodies sent and the rows left in the pager. Before a test runs, an order JM77
 * is seeded that holds two bottles, and the tests of row actions find their row by that number.
 * The dialog and the account sheet are mocked, so a test sets their answer first and then calls
 * the action that awaits it. The last group drives the page controller that creates one list per
 * tab.
 */
import { consignableRecords, markConsigned } from "@sandbox/consign/appraisalState";
import { guidedConsignState } from "@sandbox/consign/guidedConsignState";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { RefreshIdentityOrderEvent } from "@/core/events/events";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { recordSentBodies } from "@/test/sentBodies";
import { showAddShroffAccount } from "./AddShroffAccount";
import { needsAccount, WineConsigPageItemController } from "./WineConsigPageItemController";
import { CONSIGN_TAB_STATUS, WineConsigRecordListController } from "./WineConsigRecordListController";

vi.mock("@/components/dialog/TextDialogWidget");
vi.mock("./AddShroffAccount", () => ({ showAddShroffAccount: vi.fn() }));

const dialog = vi.mocked(showTextDialog);
const sheet = vi.mocked(showAddShroffAccount);
let sent: ReturnType<typeof recordSentBodies>;
/** The seeded user's two passed appraisals that no order holds. */
const TWO_BOTTLES = ["JD20261102", "JD20261103"];
/**
 * Reads the sandbox state again on each call, so a test can compare the free bottles before and
 * after an action.
 */
const consignable = () => consignableRecords("10001").map((r) => r.wineAssessNo);

// Months count from zero in Date.UTC, so 8 means September.
hourlyClockPerTest(Date.UTC(2031, 8, 1));
beforeEach(async () => {
  await signInForTest();
  installStack();
  dialog.mockReset();
  sheet.mockReset();
  sent = recordSentBodies();
  // an order of two appraised bottles waiting to be shipped, without a payout account
  markConsigned("10001", TWO_BOTTLES, "JM77");
  // Spreads the first seeded order and overrides what matters here. The order is pushed last,
  // which a later test relies on when it reaches for it with at(-1).
  guidedConsignState.orders.push({
    ...guidedConsignState.orders[0],
    id: "CO77",
    consignOrderNo: "JM77",
    userProcessStatus: 10,
    accountId: null,
    wines: [...TWO_BOTTLES.map((assessWineNo) => ({ assessWineNo, userNote: "" }))],
  });
});

/**
 * Loads one tab and returns the row object held by its pager. The actions find their row by
 * identity, so a test must pass this very object and not a copy.
 */
async function tab(status = 0) {
  const c = new WineConsigPageItemController(status);
  await c.refreshData();
  const row = c.pager.rows.find((r) => r.consignOrderNo === "JM77");
  return { c, row: row! };
}

it("asks each tab's status, in the order of the tabs", async () => {
  // Awaited one by one, so the recorded bodies keep the order of the tabs.
  for (const status of CONSIGN_TAB_STATUS) await new WineConsigPageItemController(status).refreshData();
  expect(sent.bodiesOf("/page/v1").map((b) => b.consignOrderStatus)).toEqual([0, 8, 10, 20, 60, 40, 50]);
});

describe("cancelling", () => {
  it("cancels on the left button only, leaves the row without actions and frees its bottles", async () => {
    const { c, row } = await tab();
    // The seeded order holds both bottles, so none is free yet.
    expect(consignable()).toEqual([]);
    const refreshed = vi.fn();
    eventBus.on(RefreshIdentityOrderEvent, refreshed);
    // The dialog's right button answers true, which here means keeping the order, so no request
    // may go out.
    dialog.mockResolvedValueOnce(true);
    await c.cancelConsigOrder(row);
    expect(sent.bodiesOf("/orderEdit/cancel")).toEqual([]);
    // Both calls go through the guard under the same key, JM77, and the clock is moved 400 ms on
    // between them.
    vi.setSystemTime(Date.now() + 400);
    dialog.mockResolvedValueOnce(false);
    await c.cancelConsigOrder(row);
    // Looked up again because the action puts a new object in the row's place, while `row` still
    // shows the old state.
    const cancelled = c.pager.rows.find((r) => r.consignOrderNo === "JM77");
    expect(sent.bodiesOf("/orderEdit/cancel")).toEqual([{ orderNo: "JM77" }]);
    expect([cancelled?.userProcessStatus, cancelled?.buttonStatus?.toShip, shown().toasts.at(-1)]).toEqual([
      110,
      null,
      "操作成功",
    ]);
    expect(consignable().sort()).toEqual(TWO_BOTTLES);
    // The refused first attempt returns before the event, so two calls fire it once.
    expect(refreshed).toHaveBeenCalledTimes(1);
  });
});

describe("attaching a payout account", () => {
  const account = AccountItemEntity.fromJson({ id: "AC1" });

  it("attaches the confirmed account and hides the button without a reload", async () => {
    const { c, row } = await tab();
    expect(needsAccount(row)).toBe(true);
    sheet.mockResolvedValue({ code: 1, account });
    await c.addShroffAccount(row);
    expect(sent.bodiesOf("/account/add")).toEqual([{ id: "CO77", accountId: "AC1" }]);
    // The single page request is the one made by tab(), which shows that the row was changed
    // locally.
    expect(sent.bodiesOf("/page/v1")).toHaveLength(1);
    expect(needsAccount(c.pager.rows.find((r) => r.consignOrderNo === "JM77")!)).toBe(false);
  });

  // Code 0 is dropped whatever it carries, and code 1 is dropped when its account is null. Both
  // end before the request.
  it.each([
    ["cancelled", { code: 0 as const, account: null }],
    ["confirmed without an account", { code: 1 as const, account: null }],
  ])("sends nothing when the sheet is %s", async (_, result) => {
    const { c, row } = await tab();
    sheet.mockResolvedValue(result);
    await c.addShroffAccount(row);
    expect(sent.bodiesOf("/account/add")).toEqual([]);
  });

  it("shows the server's refusal and keeps the button", async () => {
    const { c, row } = await tab();
    // The account is set in the sandbox after the list was loaded, so the row still offers the
    // button while the server already has an account to refuse with.
    guidedConsignState.orders.at(-1)!.accountId = "AC1";
    sheet.mockResolvedValue({ code: 1, account });
    await c.addShroffAccount(row);
    await settleRequests();
    expect(shown().toasts.at(-1)).toBe("该订单已绑定收款账户");
    expect(needsAccount(c.pager.rows.find((r) => r.consignOrderNo === "JM77")!)).toBe(true);
  });
});

describe("the records page", () => {
  it("asks a tab's first page once, however often its view asks for the tab", async () => {
    const page = new WineConsigRecordListController();
    page.init();
    page.ready();
    // Tabs 0 and 2 are visited five times in all, yet two requests are expected, one for the first
    // visit of each.
    for (const index of [0, 0, 2, 0, 2]) {
      page.onPageChanged(index);
      page.itemController(index);
    }
    await settleRequests();
    expect(sent.bodiesOf("/consignOrder/page/v1").map((b) => [b.consignOrderStatus, b.page])).toEqual([
      [CONSIGN_TAB_STATUS[0], 1],
      [CONSIGN_TAB_STATUS[2], 1],
    ]);
    expect(page.itemController(0).pager.rows.some((r) => r.consignOrderNo === "JM77")).toBe(true);
    page.close();
  });
});
