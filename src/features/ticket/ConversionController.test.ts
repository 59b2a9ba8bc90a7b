import { cellarState } from "@sandbox/cellar/cellarState";
import { cardByNo as giftCardByNo } from "@sandbox/cellar/giftCardState";
import { cardByNo, ticketCardState } from "@sandbox/cellar/ticketCardState";
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { chipKey } from "@/shell/chipKey/chipKey";
import { startNFCSession } from "@/shell/nfc/nfcSession";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { showConversionAlert, showExpiredAlert } from "./ConversionAlert";
import { openConversionConfirm } from "./ConversionConfirmSheet";
import { RealToElectronicController } from "./RealToElectronicController";
import { RealToElectronicScanController } from "./RealToElectronicScanController";

vi.mock("./ConversionConfirmSheet", () => ({ openConversionConfirm: vi.fn() }));
vi.mock("./ConversionAlert", () => ({ showConversionAlert: vi.fn(), showExpiredAlert: vi.fn() }));
vi.mock("@/shell/nfc/nfcSession", async (original) => ({
  ...(await original<typeof import("@/shell/nfc/nfcSession")>()),
  startNFCSession: vi.fn(),
}));

const CHIP = "11C2B100500104E0";
const SINGLE_CHIP = "14C2B100500104E0";

/** The sheets opened, each closed by the test with a choice. */
let sheets: Array<{ choose: (choice?: "confirm") => void; closedBySelf: boolean }>;
let sent: string[];
let stack: PageStack;

beforeEach(async () => {
  chipKey.key = undefined;
  stack = installStack();
  registerRoutes(
    testRoutes([Routes.Real2ElectronicSuccessPage, Routes.Real2ElectronicScanPage, Routes.loginPage]),
  );
  sheets = [];
  vi.mocked(openConversionConfirm)
    .mockReset()
    .mockImplementation(() => {
      let choose: (choice?: "confirm") => void = () => {};
      const closed = new Promise<"confirm" | undefined>((resolve) => {
        choose = resolve;
      });
      const sheet = { choose, closedBySelf: false };
      sheets.push(sheet);
      return {
        closed,
        close: () => {
          sheet.closedBySelf = true;
          choose();
        },
      };
    });
  vi.mocked(showConversionAlert).mockReset();
  vi.mocked(showExpiredAlert).mockReset();
  vi.mocked(startNFCSession).mockReset();
  sent = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.includes("/card/")) sent.push(new URL(request.url).pathname.replace(/.*\/card\//, ""));
  });
});

const reads = (chipNo: string) =>
  vi.mocked(startNFCSession).mockImplementation((callback) => callback(chipNo, "ISO 15693", false, null));

async function openConversion(chipNo = CHIP, cardNo = "KC30001") {
  const page = openPage(stack, RealToElectronicController, { cardNo, chipNo });
  await settleRequests();
  return page.c;
}

describe("the conversion page", () => {
  it("asks after the chip signed out, then converts the card into the signed-in user's cellar", async () => {
    const c = await openConversion();
    expect(c.key.opKey).toBeTruthy();
    c.onTransformDown();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.loginPage));
    expect(sheets).toHaveLength(0);

    await SpUtil.putString("phone", "");
    await signInForTest();
    stack.back();
    c.onTransformDown();
    await settleRequests();
    expect(sheets).toHaveLength(1);
    expect(c.goods.map((r) => r.kind)).toEqual(["group", "goods", "goods", "group", "goods", "goods"]);
    const before = cellarState.tickets.length;
    sheets[0].choose("confirm");
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.Real2ElectronicSuccessPage));
    const added = cellarState.tickets.slice(0, cellarState.tickets.length - before);
    expect(added.map((t) => t.stock)).toEqual([1, 2, 1, 1]);
    expect(stack.top?.args).toEqual({ code: added[added.length - 1].ticketNo, cardNo: "KC30001" });
    expect(cardByNo("KC30001")?.state).toBe("used");
    expect(sent).toEqual(["info/activated-chip-status", "info/transfer-card-info", "operate/transfer"]);
  });

  it("sends no chip in the clear: without a chip key, nothing is asked", async () => {
    const { manageState } = await import("@sandbox/console/manageState");
    manageState.chipKey.failNext = 10;
    const c = await openConversion();
    expect([sent, c.key.opKey, shown().loading]).toEqual([[], null, false]);
    expect(shown().toasts).toContain("获取chipKey失败");
  });

  it("takes a hostile chip or card number from outside as nothing, and sends nothing for it", async () => {
    const { c } = openPage(stack, RealToElectronicController, {
      cardNo: "KC1'; drop table",
      chipNo: "<img src=x onerror=alert(1)>",
    });
    expect([c.cardNo, c.chipNo]).toEqual(["", ""]);
    await settleRequests();
    expect(sent).toEqual([]);
  });

  it("closes the open sheet when the key expires, and the next tap reads the chip again", async () => {
    await signInForTest();
    ticketCardState.opKeyLifeMs = 80;
    const c = await openConversion();
    c.onTransformDown();
    await settleRequests();
    expect(sheets).toHaveLength(1);
    await vi.waitFor(() => expect(c.timedOut).toBe(true));
    expect(sheets[0].closedBySelf).toBe(true);
    ticketCardState.opKeyLifeMs = 600_000;
    reads(CHIP);
    c.onTransformDown();
    await settleRequests();
    expect([c.timedOut, sheets.length]).toEqual([false, 2]);
  });

  it("sends nothing when the key expires between '确认转化' and the transfer", async () => {
    await signInForTest();
    ticketCardState.opKeyLifeMs = 400;
    const c = await openConversion();
    c.onTransformDown();
    await settleRequests();
    await new Promise((r) => setTimeout(r, 250));
    sheets[0].choose("confirm");
    await vi.waitFor(() => expect(c.timedOut).toBe(true));
    await new Promise((r) => setTimeout(r, 300));
    expect(sent).not.toContain("operate/transfer");
  });

  it("after a count that changed, sends the user on to read the chip again", async () => {
    await signInForTest();
    vi.mocked(showConversionAlert).mockResolvedValue("ok");
    const c = await openConversion();
    c.onTransformDown();
    await settleRequests();
    cardByNo("KC30001")!.items[0].leftNum = 3;
    sheets[0].choose("confirm");
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.Real2ElectronicScanPage));
    expect(vi.mocked(showConversionAlert).mock.calls[0][0]).toMatchObject({
      headline: "该实体票酒水数量发生变化，可能是因为。",
    });
    expect(stack.top?.args).toEqual({ cardNo: "KC30001", chipNo: CHIP });
  });

  it("converts a gift card of the exchange with goods left, from its chip, into the cellar", async () => {
    await signInForTest();
    const c = await openConversion("04c1a0000000d4", "KV88000000000004");
    c.onTransformDown();
    await settleRequests();
    expect(c.goods.map((r) => r.kind)).toEqual(["goods", "goods"]);
    const before = cellarState.tickets.length;
    sheets[0].choose("confirm");
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.Real2ElectronicSuccessPage));
    const added = cellarState.tickets.slice(0, cellarState.tickets.length - before);
    expect(added.map((t) => [t.spuCode, t.stock])).toEqual([["SPU104", 1]]);
    expect(giftCardByNo("KV88000000000004")?.items.map((g) => g.leftNum)).toEqual([0, 0]);
  });

  it("refuses a card with nothing left to convert before its sheet, and sends no transfer", async () => {
    await signInForTest();
    vi.mocked(showConversionAlert).mockResolvedValue("ok");
    const c = await openConversion();
    const card = cardByNo("KC30001")!;
    for (const group of card.groups) group.leftNum = 0;
    for (const item of card.items) item.leftNum = 0;
    c.onTransformDown();
    await settleRequests();
    expect(sheets).toHaveLength(0);
    expect(vi.mocked(showConversionAlert)).toHaveBeenCalledWith("该票已使用完，无法转化");
    await vi.waitFor(() => expect(c.isClosed).toBe(true));
    expect(sent).not.toContain("operate/transfer");
  });

  it("a used-up card says so, and '我知道了' leaves the page", async () => {
    vi.mocked(showConversionAlert).mockResolvedValue("ok");
    const c = await openConversion("12C2B100500104E0", "KC30002");
    expect(vi.mocked(showConversionAlert)).toHaveBeenCalledWith("该票已使用完，无法转化");
    await vi.waitFor(() => expect(c.isClosed).toBe(true));
  });
});

describe("the re-reading page", () => {
  it("reads the chip after the sign-in page even when nobody signed in, but sends no transfer then", async () => {
    reads(SINGLE_CHIP);
    const { c } = openPage(stack, RealToElectronicScanController, {});
    const tap = c.onTransformDown();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.loginPage));
    stack.back();
    await tap;
    await settleRequests();
    expect([c.key.opKey !== null, sheets.length, c.listHeight, c.shownListHeight]).toEqual([true, 1, 30, 30]);
    sheets[0].choose("confirm");
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.loginPage));
    expect(sent).not.toContain("operate/transfer");
  });

  it("times the key only while the sheet is open: kept cards show no expiry, an open one asks to read again", async () => {
    await signInForTest();
    ticketCardState.opKeyLifeMs = 500;
    reads(CHIP);
    vi.mocked(showExpiredAlert).mockResolvedValue(true);
    const { c } = openPage(stack, RealToElectronicScanController, {});
    await c.onTransformDown();
    await settleRequests();
    sheets[0].choose();
    await new Promise((r) => setTimeout(r, 600));
    expect(showExpiredAlert).not.toHaveBeenCalled();

    await c.onTransformDown();
    await settleRequests();
    await vi.waitFor(() => expect(showExpiredAlert).toHaveBeenCalledOnce());
    await settleRequests();
    // "重新扫芯" closed the sheet and read the chip once more
    expect(sheets[1].closedBySelf).toBe(true);
    expect(vi.mocked(startNFCSession)).toHaveBeenCalledTimes(3);
  });

  it("closes the sheet as the key expires, so that an alert closed by back leaves no dead 确认转化", async () => {
    await signInForTest();
    ticketCardState.opKeyLifeMs = 300;
    reads(CHIP);
    let sheetOpenAtAlert: boolean | undefined;
    vi.mocked(showExpiredAlert).mockImplementation(async () => {
      sheetOpenAtAlert = !sheets[0].closedBySelf;
      return false;
    });
    const { c } = openPage(stack, RealToElectronicScanController, {});
    await c.onTransformDown();
    await settleRequests();
    await vi.waitFor(() => expect(showExpiredAlert).toHaveBeenCalledOnce());
    await settleRequests();
    expect([sheetOpenAtAlert, sheets[0].closedBySelf, c.key.sheetOpen]).toEqual([false, true, false]);
    expect(vi.mocked(startNFCSession)).toHaveBeenCalledTimes(1);
  });
});
