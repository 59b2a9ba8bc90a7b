/*
 * Drives the consignment controller through a real page stack against the sandbox server, for a
 * new consignment and for a price change. The confirmation sheet and the dialog are mocks, so each
 * case decides the user's answer. Results are checked on three sides: what the controller holds,
 * which request bodies went out (`sent`), and what the sandbox's state and the stack look like
 * afterwards. Between two taps of the bottom button a case calls `later`, or the second tap is
 * swallowed.
 */
import { assetOrderState } from "@sandbox/cellar/assetOrderState";
import { cellarState } from "@sandbox/cellar/cellarState";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import { CellarAssetItemEntity } from "@/models/cellar/cellarAsset";
import { UNKNOWN_TEXT } from "@/shell/submission/SubmissionCheck";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { dropRequests, loseReplies } from "@/test/lostReply";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { FEES_UNKNOWN, PoleAssetsConsignController } from "./PoleAssetsConsignController";
import { openConsignConfirmSheet } from "./PoleConsignConfirmSheet";

vi.mock("@/components/errorLayout/AppPageErrorLayout");
// Vitest hoists these mocks above the imports, so the controller gets the mocked function as well,
// not just this file.
vi.mock("./PoleConsignConfirmSheet", () => ({ openConsignConfirmSheet: vi.fn() }));
vi.mock("@/components/dialog/TextDialogWidget");

const sheet = vi.mocked(openConsignConfirmSheet);
const dialog = vi.mocked(showTextDialog);
const ACCOUNT = { id: "AC1", accountNamePrompt: "张*", bankName: "招商银行", accountNoPrompt: "**** 8888" };
// KT100011: five bottles of a kind with a market price of 1999
const TICKET = "KT100011";

/**
 * Both are replaced before each test: the stack the pages open on, and the bodies of the sending
 * requests in order.
 */
let stack: PageStack;
let sent: Record<string, unknown>[];
/** Past the repeat guard of the bottom button. */
const later = () => vi.setSystemTime(Date.now() + 300);

hourlyClockPerTest(Date.UTC(2031, 5, 1));
beforeEach(async () => {
  await signInForTest();
  stack = installStack();
  // Registers just the two pages the controller can move to in these cases: the order list after
  // success and the account list for choosing an account.
  registerRoutes(testRoutes([Routes.WineAssetsOrderListPage, Routes.CollectionAcountListPage]));
  sheet.mockReset();
  dialog.mockReset();
  sent = [];
  // Records at the start of a request, before any answer, so a consignment that is refused or
  // whose reply is lost is still counted. The clone is needed because a body can be read once, and
  // the handler reads the original.
  server.events.on("request:start", async ({ request }) => {
    if (/userTicket\/consign|changePrice/.test(request.url)) sent.push(await request.clone().json());
  });
});

/**
 * Builds a new object on every call, so a case can alter its copy without touching the others.
 */
const asset = () =>
  CellarAssetItemEntity.fromJson({
    userTicketVO: {
      ticketNo: TICKET,
      skuCode: "SPU105",
      stock: 5,
      ticketTitle: "Korvane 生肖纪念",
      storeDays: 40,
    },
  });

async function openNew() {
  const page = openPage(stack, PoleAssetsConsignController, { wineAssetItemEntity: asset() });
  await settleRequests();
  return page;
}

/**
 * Reads the sandbox's own state, not the page's copy, to show what the server really did.
 */
const stock = () => cellarState.tickets.find((t) => t.ticketNo === TICKET)?.stock;

describe("a new consignment", () => {
  it("proposes the rapid upper price, classes typed prices and prices the bottles", async () => {
    const { c } = await openNew();
    expect(c.price).toBe("1999");
    expect(c.priceHint).toBe("当前为极速价，收货验真通过3-15个工作日打款");
    // 5% of 1999 is 99.95, and 2.5% is 49.975, shown as 49.98. The nets are 1999 less those
    // rounded fees: 1899.05 and 1949.02. One bottle without membership makes the total equal
    // `normalNet`.
    expect(c.figures).toEqual({
      normalFee: "99.95",
      vipFee: "49.98",
      normalNet: "1899.05",
      vipNet: "1949.02",
      totalNet: "1899.05",
    });
    c.plus();
    c.plus();
    // Three bottles at the ordinary net: 3 × 1899.05.
    expect(c.figures.totalNet).toBe("5697.15");
    c.onPriceChanged("2600");
    expect(c.priceHint).toBe("当前价格过高，寄卖时间较长");
    // A leading zero is dropped from what was typed.
    c.onPriceChanged("02000");
    expect([c.price, c.priceHint]).toEqual(["2000", "当前为标准价，一般7-20个工作日卖出"]);
    // An emptied price brings the total to zero, while the hint keeps the class of the last price
    // typed.
    c.onPriceChanged("");
    expect(c.figures.totalNet).toBe("0.00");
    expect(c.priceHint).toBe("当前为标准价，一般7-20个工作日卖出");
  });

  it("prices a member's bottles at the member rate while the quota lasts", async () => {
    await SpUtil.putObject("key_vipInfo", { hasVip: 1 });
    const { c } = await openNew();
    // The membership has to be stored before the page opens, as in the line above. Seven bottles
    // are left in the quota, more than the stock of 5, so every bottle here gets the member rate.
    expect(c.quota.remainingAmount).toBe(7);
    for (let i = 0; i < 4; i++) c.plus();
    expect(c.consignNum).toBe(5);
    // A sixth bottle would exceed the stock, so the count stays at 5. The total is then 5 ×
    // 1949.02 = 9745.10.
    c.plus();
    expect(c.consignNum).toBe(5);
    expect(c.figures.totalNet).toBe("9745.10");
  });

  it("keeps its first state when the fee terms cannot be read", async () => {
    server.use(
      http.post(consumer("/assess/api/consignFee/list"), () => HttpResponse.json({ code: 0, data: {} })),
    );
    const { c } = await openNew();
    expect([c.price, c.priceHint, c.figures.totalNet]).toEqual(["", "", "0.00"]);
  });

  it("asks the fee terms again before sending, and sends nothing while they stay unknown", async () => {
    await SpUtil.putObject("key_defaultAccount", ACCOUNT);
    sheet.mockResolvedValue(true);
    // A successful reply without terms, not a failed request: it has to be treated as terms
    // unknown too.
    const empty = () => HttpResponse.json({ code: 0, data: {} });
    server.use(http.post(consumer("/assess/api/consignFee/list"), empty));
    const { c } = await openNew();
    c.onPriceChanged("1800");
    await c.onBottomBtnClick();
    // With the fees unknown the tap ends in a toast: no sheet is opened and no request goes out.
    expect([shown().toasts, sheet.mock.calls.length, sent]).toEqual([[FEES_UNKNOWN], 0, []]);
    // the terms arrive on the next ask: the typed price is kept and priced by them
    server.resetHandlers();
    later();
    await c.onBottomBtnClick();
    // 1800 less 5% is 1710.00. The price typed before the terms were known is kept and not
    // replaced by a proposal.
    expect(sheet).toHaveBeenLastCalledWith(expect.objectContaining({ totalNet: "1710.00" }));
    expect(sent).toEqual([{ ticketNo: TICKET, consignNum: 1, userExpPrice: "1800", accountId: "AC1" }]);
  });

  it("prices a bottle bought in the app by its product's fee terms", async () => {
    const bought = asset();
    // A different product code on this copy leads to other terms: a proposal of 2720, whose net
    // after 5% is 2584.00.
    bought.userTicketVO!.skuCode = "SPU1004";
    const { c } = openPage(stack, PoleAssetsConsignController, { wineAssetItemEntity: bought });
    await settleRequests();
    expect([c.feesKnown, c.price, c.figures.normalNet]).toEqual([true, "2720", "2584.00"]);
  });

  it("refuses without an account or a price, and sends nothing", async () => {
    const { c } = await openNew();
    await c.onBottomBtnClick();
    // Written after the page has loaded and the first tap was refused, so the account can reach
    // the page only by way of `chooseAccount`.
    await SpUtil.putObject("key_defaultAccount", ACCOUNT);
    const choosing = c.chooseAccount();
    // The choosing call stays pending until the account list closes, so it is held in a variable
    // and awaited after `back`.
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.CollectionAcountListPage));
    stack.back();
    await choosing;
    expect(c.hasAccount).toBe(true);
    later();
    c.onPriceChanged("");
    await c.onBottomBtnClick();
    // One toast for each refused tap: first the account was missing, then, with an account, the
    // price.
    expect(shown().toasts).toEqual(["请选择收款账号", "请输入期望售价"]);
    expect(sheet).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it("consigns once on confirmation: the bottles lock, the order appears and the page gives way to the order list", async () => {
    await SpUtil.putObject("key_defaultAccount", ACCOUNT);
    const refreshed = vi.fn();
    eventBus.on(RefreshEvent, refreshed);
    const { c } = await openNew();
    c.plus();
    // The first answer is a closed sheet, the later ones a confirmation. The first tap must
    // therefore send nothing.
    sheet.mockResolvedValueOnce(undefined).mockResolvedValue(true);
    await c.onBottomBtnClick();
    expect(sent).toEqual([]);
    later();
    const first = c.onBottomBtnClick();
    // The second tap comes while the first is still under way and without moving the clock; it
    // returns at once, and a single request is sent.
    expect(c.onBottomBtnClick()).toBeUndefined();
    await first;
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.WineAssetsOrderListPage));
    expect(stack.top?.args).toEqual({ index: 1 });
    // Two bottles at 1899.05 each make 3798.10.
    expect(sheet).toHaveBeenLastCalledWith(expect.objectContaining({ consignNum: 2, totalNet: "3798.10" }));
    expect(sent).toEqual([{ ticketNo: TICKET, consignNum: 2, userExpPrice: "1999", accountId: "AC1" }]);
    expect(shown().toasts).toEqual(["提交成功"]);
    expect(refreshed).toHaveBeenCalledOnce();
    // Five bottles less the two consigned.
    expect(stock()).toBe(3);
    expect(assetOrderState.orders[0]).toMatchObject({ type: 1, item: { num: 2 } });
  });

  it("after a lost reply shows the consignment made; while the server cannot tell, a tap asks again, never sends", async () => {
    await SpUtil.putObject("key_defaultAccount", ACCOUNT);
    sheet.mockResolvedValue(true);
    // The consignment takes effect on the server, but its answer is lost; the ticket detail that
    // could tell the outcome cannot be fetched either. The controller is left not knowing.
    loseReplies("/userTicket/consign");
    dropRequests("/userTicket/ticketDetail");
    const { c } = await openNew();
    await c.onBottomBtnClick();
    // The page stays on top and the submission is marked unsettled, which makes the next tap a
    // question instead of a second consignment.
    expect([stack.top?.controller === c, shown().toasts, c.submission.unsettled]).toEqual([
      true,
      [UNKNOWN_TEXT],
      true,
    ]);
    later();
    await c.onBottomBtnClick();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.WineAssetsOrderListPage));
    // One request, one sheet and a stock of 5 - 1 = 4 after two taps: the second tap found the
    // consignment already made.
    expect([sent.length, sheet.mock.calls.length, stock()]).toEqual([1, 1, 4]);
  });

  it("stays as it was when the server refuses", async () => {
    await SpUtil.putObject("key_defaultAccount", ACCOUNT);
    sheet.mockResolvedValue(true);
    const { c } = await openNew();
    // Lowered behind the page's back once it has loaded. The page still believes in 5 bottles and
    // allows a count of 2, so the refusal has to come from the server.
    cellarState.tickets.find((t) => t.ticketNo === TICKET)!.stock = 1;
    c.plus();
    await c.onBottomBtnClick();
    expect(shown().toasts).toEqual(["寄卖数量超出库存"]);
    expect(shown().loading).toBe(false);
    expect(stack.top?.controller).toBe(c);
    // The count survives the refusal, so the user can correct it and try again.
    expect(c.consignNum).toBe(2);
  });
});

describe("changing the price of a consignment", () => {
  // Makes a real consignment first, so that the sandbox holds an order whose price can be changed,
  // then opens the page on it. The order passed in carries a price of 1234.5, unlike the 1999 it
  // was made with, to show which of them the page proposes.
  async function openChange() {
    await SpUtil.putObject("key_defaultAccount", ACCOUNT);
    sheet.mockResolvedValue(true);
    const first = await openNew();
    await first.c.onBottomBtnClick();
    await settleRequests();
    later();
    const row = assetOrderState.orders[0];
    const order = WineAssetOrderEntity.fromJson({
      item: row.item,
      opOrderNo: row.opOrderNo,
      skuCode: "SPU105",
      consignOrderNo: row.consignInfo?.consignOrderNo,
      userExpPrice: 1234.5,
    });
    // Forgets the request that made the order; what follows is about the price change alone.
    sent = [];
    return openPage(stack, PoleAssetsConsignController, { orderModel: order });
  }

  it("proposes the order's price to whole yuan and prices by the order's own terms", async () => {
    const { c } = await openChange();
    await settleRequests();
    expect(c.isChangePrice).toBe(true);
    // 1234.5 is rounded to 1235, and less 5% that gives the 1173.25 checked below.
    expect(c.price).toBe("1235");
    expect(c.priceHint).toBe("当前为极速价，收货验真通过3-15个工作日打款");
    // A default account is stored, yet none is loaded: a price change has no use for it.
    expect(c.account.id).toBeNull();
    expect(c.figures.totalNet).toBe("1173.25");
  });

  it("asks first, sends the new price and closes with true; a higher price is refused by the server", async () => {
    const { c, result } = await openChange();
    await settleRequests();
    // The first dialog is declined and the later ones are accepted, so the first tap must send
    // nothing.
    dialog.mockResolvedValueOnce(false).mockResolvedValue(true);
    await c.onBottomBtnClick();
    expect(sent).toEqual([]);
    later();
    c.onPriceChanged("5000");
    await c.onBottomBtnClick();
    // 5000 is above the order's 1999. The page lets it through, and the refusal comes back as the
    // server's message with the page still open.
    expect(shown().toasts.at(-1)).toBe("目前仅支持价格下调");
    later();
    c.onPriceChanged("1500");
    await c.onBottomBtnClick();
    expect(await result).toBe(true);
    // The refused price is in the list as well, since it did reach the server.
    expect(sent.map((b) => b.userExpPrice)).toEqual(["5000", "1500"]);
    expect(shown().toasts.at(-1)).toBe("修改成功");
    expect(assetOrderState.orders[0].consignInfo?.userExpPrice).toBe(1500);
  });
});
