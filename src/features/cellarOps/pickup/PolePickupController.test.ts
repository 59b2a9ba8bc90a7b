/*
 * Drives the pickup controller against the sandbox server, with the confirmation sheet, note sheet
 * and real-name gate replaced by mocks. Each test signs in, stores a default address and installs
 * a fresh page stack; open then creates the page and waits for its first requests. The tests call
 * controller methods directly and check the results on three sides: the bodies collected in sent,
 * the sandbox's stock and orders, and the toasts and top page the user would see.
 */
import { assetOrderState } from "@sandbox/cellar/assetOrderState";
import { cellarState } from "@sandbox/cellar/cellarState";
import { server } from "@sandbox/node";
import { SANDBOX_ADDRESS } from "@sandbox/seed/assetOrders";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showKVAddDesc } from "@/components/input/KVAddDescWidget";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { showRealNameCertificateSheet } from "@/features/account/public";
import { AddressEntity } from "@/models/account/AddressEntity";
import { CellarAssetItemEntity } from "@/models/cellar/cellarAsset";
import { NOT_MADE_TEXT } from "@/shell/submission/SubmissionCheck";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { dropRequests, loseReplies } from "@/test/lostReply";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { openPickupConfirmSheet } from "./PolePickupConfirmSheet";
import { PolePickupController } from "./PolePickupController";

vi.mock("@/components/errorLayout/AppPageErrorLayout");
// After the reset in beforeEach this mock returns undefined, which the controller takes as a
// dismissed sheet, so a test that wants an order sent must first make it resolve to true.
vi.mock("./PolePickupConfirmSheet", () => ({ openPickupConfirmSheet: vi.fn() }));
vi.mock("@/components/input/KVAddDescWidget", () => ({ showKVAddDesc: vi.fn() }));
vi.mock("@/features/account/public", () => ({
  CertificateType: { CertificateTypeWeak: "weak" },
  showRealNameCertificateSheet: vi.fn(),
}));

const sheet = vi.mocked(openPickupConfirmSheet);
const gate = vi.mocked(showRealNameCertificateSheet);
// KT100008: two bottles
const TICKET = "KT100008";
/**
 * Reads the sandbox's own ticket, not the copy the page holds, so it shows what the server really
 * did.
 */
const stock = () => cellarState.tickets.find((t) => t.ticketNo === TICKET)?.stock;
/**
 * Moves the clock 300 ms on, so that guardAction does not take the next confirmPickup for a
 * repeated tap.
 */
const later = () => vi.setSystemTime(Date.now() + 300);
/**
 * The stored address names its contact fields contact and tel, while the request uses contactName
 * and contactMobile. Renaming them here lets the sending test expect SANDBOX_ADDRESS back
 * unchanged.
 */
const { contactName, contactMobile, ...place } = SANDBOX_ADDRESS;
const DEFAULT_ADDRESS = { id: "ADDR1", contact: contactName, tel: contactMobile, ...place, defaults: "yes" };

let stack: PageStack;
let sent: Array<Record<string, unknown>>;

hourlyClockPerTest(Date.UTC(2031, 5, 1));
beforeEach(async () => {
  await signInForTest();
  // the default address as the address list stores it
  await SpUtil.putObject("key_defaultAddress", DEFAULT_ADDRESS);
  await SpUtil.putBool("key_defaultAddress_init", true);
  stack = installStack();
  // The pages the controller moves to must be registered for the stack to open them.
  registerRoutes(testRoutes([Routes.WineAssetsOrderListPage, Routes.PoleAssetsConsignPage]));
  sheet.mockReset();
  gate.mockReset();
  sent = [];
  // Requests are recorded as they start, so one whose reply is later lost still counts. The body
  // is read from a clone because a request body can be read only once and the sandbox handler
  // needs it too.
  server.events.on("request:start", async ({ request }) => {
    if (request.url.endsWith("/takeout")) sent.push(await request.clone().json());
  });
});

const asset = (ticket: Record<string, unknown> = { ticketNo: TICKET, stock: 2, ticketTitle: "窖龄浓香" }) =>
  CellarAssetItemEntity.fromJson({ userTicketVO: ticket });

async function open(a = asset(), verified = true) {
  // The identity record must be stored before the page opens, since onReady reads it once to set
  // isRealName.
  if (verified) await SpUtil.putObject("key_idCard", { status: 32 });
  const page = openPage(stack, PolePickupController, { wineAssetItemEntity: a, isSupportSell: true });
  await settleRequests();
  return page.c;
}

describe("the pickup page", () => {
  // From a count of 1 and 2 in stock, plus, plus, minus, minus gives 2, 2, 1, 1. With 0 in stock
  // the count stays at 1 throughout, and the last two values are enough to compare.
  it.each([
    [2, 2, [2, 2, 1, 1]],
    [0, 1, [1, 1]],
  ])("with %i in stock counts up to %i and never below 1", async (n, top, seen) => {
    const c = await open(asset({ ticketNo: TICKET, stock: n }));
    const counts: number[] = [];
    for (const step of ["plus", "plus", "minus", "minus"] as const) {
      c[step]();
      counts.push(c.num);
    }
    expect(Math.max(...counts)).toBe(top);
    expect(counts.slice(-seen.length)).toEqual(seen);
  });

  it("shows the stored default address and the value estimate, which offers consigning", async () => {
    const c = await open();
    expect(c.address.address).toBe("世纪大道100号");
    expect(c.estimate.storageDate).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(c.estimate.consignAvailable).toBe(true);
  });

  it("takes any note the sheet gives back and keeps it when the sheet is dismissed", async () => {
    vi.mocked(showKVAddDesc).mockResolvedValueOnce("周末送").mockResolvedValueOnce(undefined);
    const c = await open();
    await c.chooseNote();
    await c.chooseNote();
    expect(c.note).toBe("周末送");
  });

  it("asks for the street before anything else", async () => {
    const c = await open();
    // A street of one space counts as blank even though the province is filled in.
    c.address = AddressEntity.fromJson({ province: "上海市", address: " " });
    await c.confirmPickup();
    expect(shown().toasts).toEqual(["请选择地址"]);
    expect(sheet).not.toHaveBeenCalled();
  });

  // Both false and true let the pickup go on and set isRealName, so two confirmations make one
  // gate call and two sheets. A dismissal ends the attempt with the flag still false, so two
  // confirmations make two gate calls and no sheet.
  it.each([
    ["put off", false, 1],
    ["verified", true, 1],
    ["dismissed", undefined, 0],
  ])("a real-name gate %s leads to the sheet %i times, and is not asked again", async (_, answer, sheets) => {
    gate.mockResolvedValue(answer);
    const c = await open(asset(), false);
    await c.confirmPickup();
    later();
    await c.confirmPickup();
    expect(gate).toHaveBeenCalledTimes(sheets ? 1 : 2);
    expect(sheet).toHaveBeenCalledTimes(sheets * 2);
    expect(sent).toEqual([]);
  });

  it("sends the pickup once: the stock falls, the order appears and the order list replaces the page", async () => {
    const refreshed = vi.fn();
    eventBus.on(RefreshEvent, refreshed);
    vi.mocked(showKVAddDesc).mockResolvedValueOnce("周末送");
    sheet.mockResolvedValue(true);
    const c = await open();
    await c.chooseNote();
    const first = c.confirmPickup();
    // The second call comes while the first is still running, so the guard drops it and returns
    // undefined.
    expect(c.confirmPickup()).toBeUndefined();
    await first;
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.WineAssetsOrderListPage));
    expect(stack.top?.args).toEqual({ index: 0 });
    expect(sent).toHaveLength(1);
    // Comparing the JSON texts checks the order of the keys as well as their values, which toEqual
    // would not.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        ticketNo: TICKET,
        takeoutNum: 1,
        address: SANDBOX_ADDRESS,
        userNote: "周末送",
      }),
    );
    expect(stock()).toBe(1);
    expect(assetOrderState.orders[0]).toMatchObject({ type: 0, item: { num: 1 }, userNote: "周末送" });
    expect(shown().toasts).toEqual(["提交成功"]);
    expect(refreshed).toHaveBeenCalledOnce();
  });

  it("after a lost reply finds the pickup made and sends no second one", async () => {
    sheet.mockResolvedValue(true);
    // The server carries out the takeout but the page never hears of it. The lookup then finds the
    // stock at 1 instead of 2 and takes the newest matching order as proof.
    loseReplies("/userTicket/takeout");
    const c = await open();
    const before = assetOrderState.orders.length;
    await c.confirmPickup();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.WineAssetsOrderListPage));
    expect([sent.length, stock(), shown().toasts]).toEqual([1, 1, ["提交成功"]]);
    expect(assetOrderState.orders.length - before).toBe(1);
  });

  it("after a request lost on its way says so, and only then sends again", async () => {
    sheet.mockResolvedValue(true);
    dropRequests("/userTicket/takeout");
    const c = await open();
    await c.confirmPickup();
    // The stock is still 2, so the lookup reports that nothing was made; the page stays open and
    // the next confirmation may send again.
    expect([stack.top?.controller === c, stock(), shown().toasts]).toEqual([true, 2, [NOT_MADE_TEXT]]);
    later();
    await c.confirmPickup();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.WineAssetsOrderListPage));
    expect(stock()).toBe(1);
  });

  it.each<[string, (c: PolePickupController) => void, string]>([
    [
      "more bottles than in stock",
      () => {
        // The sandbox falls to 1 bottle while the page still believes in 2, so its count of 2
        // passes the page's own limit and is refused by the server.
        cellarState.tickets.find((t) => t.ticketNo === TICKET)!.stock--;
      },
      "提货数量超出库存",
    ],
    [
      "an incomplete address",
      (c) => {
        // The street is filled in, so the page's own check passes; the missing city and contact
        // are left for the server to refuse.
        c.address = AddressEntity.fromJson({ province: "上海市", address: "世纪大道100号" });
      },
      "收货地址不完整",
    ],
  ])("is refused for %s and stays as it was", async (_, change, refusal) => {
    sheet.mockResolvedValue(true);
    const c = await open();
    c.plus();
    change(c);
    await c.confirmPickup();
    expect(shown().toasts).toEqual([refusal]);
    // A refusal must clear the loading sign and keep the page and its count, so the user can
    // correct the order and try again.
    expect(shown().loading).toBe(false);
    expect(stack.top?.controller).toBe(c);
    expect(c.num).toBe(2);
  });
});
