/*
 * Drives the refund pages from chip read to result page against the sandbox server, with the chip
 * session, the dialogs and the picture upload mocked. `chips` queues what the coming sessions
 * read, `form` opens the application page, and `read` feeds tags through it one lookup at a time.
 * The suites then check the controller's cards, the bodies sent, the sandbox's orders and the page
 * on top of the stack. The merchant role is set up again before each test.
 */
import { cardOrderState } from "@sandbox/console/cardOrderState";
import { productCountsOf, salesOf } from "@sandbox/console/productStats";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { type ChipSessionCallback, startNFCSession } from "@/shell/nfc/nfcSession";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { Manage } from "../shell/Manage";
import { uploadFile } from "../shell/share/upload";
import { asMerchant, bodiesTo, MERCHANT } from "../wallet/consoleRole.testkit";
import { ApplyRefundController, maskedReference, REFUND_MESSAGES } from "./ApplyRefundController";
import { ApplyRefundScanController, AUTO_SCAN_MS } from "./ApplyRefundScanController";
import { NO_REFUNDABLE_CARD } from "./cardLookup";
import { RefundSuccessController } from "./RefundSuccessController";
import { confirmRefund, showRefusal } from "./refundDialogs";

// Vitest hoists these mocks above the imports, so the controllers get them too. This one does
// nothing by default: a session without a queued tag never calls back.
vi.mock("@/shell/nfc/nfcSession", () => ({ startNFCSession: vi.fn() }));
// Confirming answers true by default, so onRefundClick goes on to the submission.
vi.mock("./refundDialogs", () => ({
  showRefusal: vi.fn(async () => {}),
  confirmRefund: vi.fn(async () => true),
}));
// The returned address ends in the local path, which lets a test read the upload order off
// `pictureUrls`.
vi.mock("../shell/share/upload", () => ({
  getUploadToken: vi.fn(async () => ({ host: "https://oss.sandbox.korvane.test" })),
  uploadFile: vi.fn(async (path: string) => `https://img.sandbox.korvane.test/refund/${path}`),
}));

registerRoutes(testRoutes([Routes.refundSuccess, Routes.applyRefund]));

// the first order's two cards, the second order's card and the refunded order's card
const A = "04d5000100" + "1a";
const B = "04d5000100" + "2a";
const C = "04d5000200" + "1a";
const REFUNDED = "04d5000300" + "1a";

const session = vi.mocked(startNFCSession);
const refusal = vi.mocked(showRefusal);
const upload = vi.mocked(uploadFile);

/** The next chip sessions read these tags, one each. */
function chips(...tags: Array<string | null>) {
  // Queued implementations are used up in order, one per session. A null tag calls back without a
  // chip id and with the third argument true, which stands for a cancelled read.
  for (const tag of tags)
    session.mockImplementationOnce((callback: ChipSessionCallback) =>
      tag ? callback(tag, "14443-3A", false, null) : callback(null, null, true, null),
    );
}

beforeEach(async () => {
  await asMerchant();
  // This drops the recorded calls but keeps the mock factories' implementations. It comes after
  // the role is set, so call counts start with the test itself.
  vi.clearAllMocks();
});
afterEach(() => {
  // The menu is shared state outside the controllers, so it would otherwise carry over into the
  // next test.
  Manage.currentMenu = null;
});

async function form() {
  const stack = installStack();
  const { c } = openPage(stack, ApplyRefundController, { routeParameter: { orgInfo: MERCHANT } });
  // onInit requests the upload form. Once that has settled, a later submission finds it and need
  // not fetch it again.
  await settleRequests();
  return { c, stack };
}

/**
 * Each lookup settles before the next tag is read, because a card is judged against those already
 * listed. onNFCScanClick does not open the form, so `formShown` stays as it was.
 */
async function read(c: ApplyRefundController, ...tags: string[]) {
  for (const tag of tags) {
    chips(tag);
    c.onNFCScanClick();
    await settleRequests();
    await vi.waitFor(() => expect(session).toHaveBeenCalled());
  }
  await settleRequests();
}

describe("the refund's cards", () => {
  it("list the cards of one order once each, refusing another order's, a repeat and a refunded card", async () => {
    const { c } = await form();
    chips(A);
    c.onFirstScanClick();
    await settleRequests();
    expect(c.formShown).toBe(true);
    // A is already listed, C belongs to another order, and the refunded card is refused for its
    // own state before its order is compared. Only B joins the list.
    await read(c, A, C, REFUNDED, B);
    expect(refusal.mock.calls).toEqual([
      [REFUND_MESSAGES.repeated, "(卡号: KVSC00010001)"],
      [REFUND_MESSAGES.otherOrder, "(卡号: KVSC00020001)"],
      ["该礼品卡已退款", "(卡号: KVSC00030001)"],
    ]);
    expect(c.cards.map((card) => card.cardNo)).toEqual(["KVSC00010001", "KVSC00010002"]);
    expect(c.totalAmount).toBe(128_800 + 66_600);
    // the chip numbers are kept as sent: scrambled, never the tag ids
    expect(c.cards.map((card) => card.chipNo)).not.toContain(A);
    c.onDeleteCardItemClick(1);
    // Index 5 lies outside the one card left, so this call changes nothing; the call before it
    // removed the 66,600 fen card and left 128,800.
    c.onDeleteCardItemClick(5);
    expect([c.currentCard?.cardNo, c.totalAmount]).toEqual(["KVSC00010001", 128_800]);
    c.onDeleteCardItemClick(0);
    expect([c.currentCard, c.totalAmount, c.formShown]).toEqual([null, 0, true]);
    // The first listed card sets the order. With the list empty again, C, refused above, is
    // accepted.
    await read(c, C);
    expect(c.cards.map((card) => card.cardNo)).toEqual(["KVSC00020001"]);
  });

  it("open the form on the first chip read even when its lookup fails, and say so", async () => {
    const { c } = await form();
    chips("04ffffffffffff");
    c.onFirstScanClick();
    await settleRequests();
    await vi.waitFor(() => expect(refusal).toHaveBeenCalledWith("未查询到该礼品卡", ""));
    expect([c.formShown, c.cards]).toEqual([true, []]);
  });

  // A success code alone is not enough: null and an empty object both count as no card. The
  // reply's msg is shown if it has one, otherwise NO_REFUNDABLE_CARD.
  it.each([
    [null, "", NO_REFUNDABLE_CARD],
    [{}, "", NO_REFUNDABLE_CARD],
    [null, "该卡不在退款期内", "该卡不在退款期内"],
    [{}, "该卡不在退款期内", "该卡不在退款期内"],
  ])("refuse a success whose data is %j, with the reply's msg '%s'", async (data, msg, said) => {
    server.use(http.post(/query-could-after-sale-card$/, () => HttpResponse.json({ code: 0, msg, data })));
    const { c } = await form();
    await read(c, A);
    expect(refusal).toHaveBeenCalledWith(said, "");
    expect(c.cards).toEqual([]);
  });

  // The order number loses its last four characters, so 15 become 11 and four stars. The phone
  // keeps only its first three digits, so 11 become three and eight stars.
  it("show the reference beside the prompt without the four characters asked for", () => {
    expect(maskedReference("KVO202612010001", 10)).toBe("KVO20261201****");
    expect(maskedReference("13812345678", 20)).toBe("138********");
    expect(maskedReference(null, 20)).toBe("");
  });
});

describe("the refund's submission", () => {
  async function filled() {
    const opened = await form();
    // Both cards belong to the first order, so both are listed. No picture is added, which leaves
    // that to each test.
    await read(opened.c, A, B);
    return opened;
  }

  it("is refused without a card, then without a picture", async () => {
    const { c } = await filled();
    expect(c.check()).toBe(REFUND_MESSAGES.noPicture);
    c.onDeleteCardItemClick(0);
    c.onDeleteCardItemClick(0);
    // Cards and pictures are both missing here; the card is checked first, so its message wins.
    expect(c.check()).toBe(REFUND_MESSAGES.noCard);
  });

  // Fewer than four characters ask for the input again, while four wrong ones are called wrong.
  // The first card's order number ends in 0001 and its phone in 5678, so each passes only under
  // its own type.
  it.each([
    [10, "", "抱歉，请输入订单号后四位"],
    [10, "001", "抱歉，请输入订单号后四位"],
    [10, "0002", "抱歉，输入的订单号后四位错误"],
    [20, "0001", "抱歉，输入的下单手机号后四位错误"],
    [20, "5678", null],
    [10, "0001", null],
  ] as const)("checks type %i with %j against the first card", async (type, typed, message) => {
    const { c } = await filled();
    c.addPicture("goods.jpg");
    c.setCheckType(type);
    c.setCheckText(typed);
    expect(c.check()).toBe(message);
  });

  it("uploads the pictures in the order chosen, sends one refund and shows the result", async () => {
    const bodies = bodiesTo("/create-after-sale-card");
    const figures = () => ({
      sales: salesOf("MC001").salesAmount,
      counts: productCountsOf("MC001", "company", "", ""),
    });
    const before = figures();
    const { c, stack } = await filled();
    c.addPicture("first.jpg");
    c.addPicture("second.jpg");
    // Pictures are kept newest first, so index 1 is first.jpg. Adding third.jpg then gives third,
    // second, and sending reverses that to second, third.
    c.removePicture(c.pictures[1].key);
    c.addPicture("third.jpg");
    expect(c.pictures.map((p) => p.path)).toEqual(["third.jpg", "second.jpg"]);
    c.setCheckText("0001");
    // This resolves once the delayed submission is scheduled, not when it is done, hence the wait
    // for the result page below.
    await c.onRefundClick();
    expect(vi.mocked(confirmRefund)).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.refundSuccess));
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      checkType: 10,
      checkStr: "0001",
      pictureUrls: [
        "https://img.sandbox.korvane.test/refund/second.jpg",
        "https://img.sandbox.korvane.test/refund/third.jpg",
      ],
    });
    expect(bodies[0].cardChips).toEqual(
      c.cards.map((card) => ({ chipNo: card.chipNo, chipProtocol: "14443-3A" })),
    );
    expect(stack.top?.args).toMatchObject({
      orgInfo: MERCHANT,
      totalAmount: 195_400,
      cardNo: "KVSC00010001,KVSC00010002",
      resultCode: 0,
      routeParameter: { orgInfo: MERCHANT },
    });
    expect(stack.top?.args.afterSaleIds).toHaveLength(2);
    // Both cards of the order are refunded: 128,800 + 66,600 = 195,400 fen.
    expect(cardOrderState.orders[0]).toMatchObject({ status: 20, refundNum: 2, refundPrice: 195_400 });
    // the merchant's figures: the sales less the refund, the two cards on sale again instead of sold
    const after = figures();
    expect(after.sales).toBe(before.sales - 195_400);
    expect([after.counts.pendingSaleProductCount, after.counts.saleProductCount]).toEqual([
      before.counts.pendingSaleProductCount + 2,
      before.counts.saleProductCount - 2,
    ]);
  });

  it("stops before sending when a picture does not go up, keeping the form", async () => {
    const bodies = bodiesTo("/create-after-sale-card");
    const { c, stack } = await filled();
    c.addPicture("goods.jpg");
    c.setCheckText("0001");
    // Only the next upload fails. Calling `submit` directly skips the checks, the dialog and the
    // delay.
    upload.mockResolvedValueOnce(null);
    await c.submit();
    await settleRequests();
    expect(bodies).toEqual([]);
    expect(stack.top?.controller).toBe(c);
    expect(c.cards).toHaveLength(2);
  });

  it("leads to the result page with the refusal's code when the platform refuses", async () => {
    const { c, stack } = await filled();
    c.addPicture("goods.jpg");
    c.setCheckType(20);
    // 1234 is not the end of the phone, and `check` would stop it. Going straight to `submit` lets
    // the platform refuse it, and the result page opens all the same.
    c.setCheckText("1234");
    await c.submit();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.refundSuccess));
    expect(stack.top?.args).toMatchObject({ resultCode: 400, afterSaleIds: [] });
  });
});

describe("the refund's scan page", () => {
  it("reads a chip by itself and hands the card over with the console's organisation", async () => {
    // The fake clock also advances with real time, so asynchronous work does not stall. Real
    // timers return before the wait for the next page.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    chips(A);
    const stack = installStack();
    openPage(stack, ApplyRefundScanController);
    expect(session).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(AUTO_SCAN_MS);
    vi.useRealTimers();
    expect(session).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.applyRefund));
    // The page was opened without an organisation, so the one handed over does not come from its
    // arguments.
    expect(stack.top?.args).toMatchObject({ routeParameter: { orgInfo: MERCHANT } });
    expect(stack.top?.args.cardInfo).toMatchObject({ cardNo: "KVSC00010001" });
  });

  it("stays and toasts the reply's msg when a success brings an empty card", async () => {
    server.use(
      http.post(/query-could-after-sale-card$/, () =>
        HttpResponse.json({ code: 0, msg: "该卡不在退款期内", data: {} }),
      ),
    );
    chips(A);
    const stack = installStack();
    const { c } = openPage(stack, ApplyRefundScanController);
    c.onScanClick();
    await settleRequests();
    await vi.waitFor(() => expect(shown().toasts).toEqual(["该卡不在退款期内"]));
    expect(stack.top?.controller).toBe(c);
  });

  it("stays after a cancelled read, and toasts a card not found", async () => {
    chips(null, "04ffffffffffff");
    const stack = installStack();
    const { c } = openPage(stack, ApplyRefundScanController);
    c.onScanClick();
    // Two taps use up the two queued reads. The cancelled one leaves no toast, so the list below
    // holds just the failed lookup's message.
    c.onScanClick();
    await settleRequests();
    await vi.waitFor(() => expect(shown().toasts).toEqual(["未查询到该礼品卡"]));
    expect(stack.top?.controller).toBe(c);
  });
});

describe("the refund's result page", () => {
  // Only code 0 reads as success; a missing code is shown as a failure, like any refusal.
  it.each([
    [
      { resultCode: 0 },
      "退款成功！",
      "1.退款将原路返回至支付账户\n2.退款完成后，礼品卡将恢复为未激活(待售)状态\n3.有任何疑问可联系客服人员",
    ],
    [{ resultCode: 40001 }, "退款失败！", "很抱歉，您的退款未成功，请复制卡号，并联系客服获取帮助。"],
    [{}, "退款失败！", "很抱歉，您的退款未成功，请复制卡号，并联系客服获取帮助。"],
  ])("reads %o as its headline and notes", (args, headline, notes) => {
    const { c } = openPage(installStack(), RefundSuccessController, { totalAmount: 0, ...args });
    expect([c.headline, c.notes]).toEqual([headline, notes]);
  });

  it("keeps the several cards as one text to copy, and 0 until an amount is given", () => {
    const { c } = openPage(installStack(), RefundSuccessController, {
      cardNo: "KVSC00010001,KVSC00010002",
      resultCode: 0,
    });
    expect([c.cardNo, c.totalAmount]).toEqual(["KVSC00010001,KVSC00010002", 0]);
  });
});
