/*
 * Drives the order detail controller against the sandbox's order state, with the confirm dialog,
 * the conversion sheet and the app lifecycle replaced by fakes. Most cases open the page through
 * openDetail, call an action, then compare the controller's fields with toasts, fired events and
 * request counts. Actions start their reload without waiting for it, so the cases poll with
 * waitFor or settle the requests before they assert. The last groups check the row builders, the
 * sheet's input and the gift error message without opening a page.
 */
import { assetOrderState } from "@sandbox/cellar/assetOrderState";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { AssetOrderType, WineAssetOrderInfoEntity } from "@/models/cellar/assetOrder";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { appLifecycle, countRequests, fakePayApps } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { twoCardsWithoutTotals } from "./conversionFixture";
import { conversionSheetInput } from "./conversionSheetInput";
import { consignPayoutRows, maskAccountNo, orderInfoRows } from "./detailRows";
import { openConversionSheet } from "./PoleCouponConfirmSheet";
import { ReciveGiftErrorHintController } from "./ReciveGiftErrorHintController";
import { WineAssetsOrderInfoController } from "./WineAssetsOrderInfoController";

vi.mock("@/components/dialog/TextDialogWidget");
vi.mocked(showTextDialog).mockResolvedValue(true);
// The default sheet resolves to undefined, which is a sheet closed without a choice. Cases that
// pay override it for one opening with mockResolvedValueOnce.
vi.mock("./PoleCouponConfirmSheet", () => ({ openConversionSheet: vi.fn(async () => undefined) }));
vi.mock(
  "@/platform/system/appLifecycle",
  async () => (await import("@/test/appLifecycleFake")).appLifecycle.module,
);

beforeEach(async () => {
  // mockReset drops recorded calls, so calls[0] is this case's own dialog. It also drops the
  // answer, hence the confirming true is set again.
  vi.mocked(showTextDialog).mockReset().mockResolvedValue(true);
  await signInForTest("13800000001");
});
afterEach(async () => {
  // the open page stops listening to the payment apps
  installStack();
  vi.restoreAllMocks();
  await settleRequests();
});

/**
 * Opens the page on a fresh stack and returns its controller once the first load has ended,
 * whether it succeeded or failed. Callers that expect a failure can therefore use it too.
 */
async function openDetail(args: Record<string, unknown>) {
  const { c } = openPage(installStack(), WineAssetsOrderInfoController, args);
  await vi.waitFor(() => expect(c.load.state).not.toBe("loading"));
  await settleRequests();
  return c;
}

describe("the detail page", () => {
  // Each row is order type, order number, expected text and icon. The same icon serves several
  // texts: 已取消, 已退回 and 已过期 all end on ic_wineassetinfo_no.
  it.each([
    [0, "TK20001", "待处理", "ic_wineassetinfo_ing"],
    [0, "TK20003", "已取消", "ic_wineassetinfo_no"],
    [1, "JM30002", "已完成", "ic_wineassetinfo_yes"],
    [2, "LQ40002", "待发货", "ic_wineassetinfo_ing"],
    [3, "ZS50003", "已退回", "ic_wineassetinfo_no"],
    [4, "SZ60002", "已过期", "ic_wineassetinfo_no"],
  ])("type %i %s shows %s", async (orderType, orderId, text, icon) => {
    const c = await openDetail({ orderType, orderId });
    expect([c.statusText, c.statusIcon]).toEqual([text, icon]);
  });

  it("leaves the status blank for a state outside its table, and for an order it cannot load", async () => {
    // With 15 no table entry is found, so text and icon keep their initial empty strings.
    assetOrderState.orders.find((o) => o.opOrderNo === "TK20001")!.status = 15;
    expect(await openDetail({ orderType: 0, orderId: "TK20001" })).toMatchObject({
      statusText: "",
      statusIcon: "",
    });
    // A failed load never stores a record, so info is still the empty entity made with the
    // controller and its opOrderNo is null.
    const missing = await openDetail({ orderType: 2, orderId: "NOPE" });
    expect([missing.statusText, missing.info.opOrderNo, missing.load.state]).toEqual(["", null, "failed"]);
    expect(shown().toasts).toContain("订单不存在");
  });

  it("without arguments asks the pickup detail for the number ''", async () => {
    // A missing orderType keeps the pickup default, and a missing orderId becomes the empty
    // string.
    const c = await openDetail({});
    expect([c.orderType, c.orderId]).toEqual([AssetOrderType.pickup, ""]);
  });

  it("follows the server after an action: a cancelled chip-card order loses its buttons", async () => {
    const c = await openDetail({ orderType: 2, orderId: "LQ40001" });
    const fired: unknown[] = [];
    const sub = eventBus.on(WineCellarRefreshEvent, (e) => fired.push(e));
    await c.cancelGiftOrder();
    // The reload callback returns nothing, so cancelGiftOrder can resolve before the new record is
    // in. Only polling sees the new status.
    await vi.waitFor(() => expect(c.statusText).toBe("已取消"));
    sub.cancel();
    expect(vi.mocked(showTextDialog).mock.calls[0]?.[0].title).toBe("确认取消订单吗?");
    expect(c.info.buttonStatus?.payOrder).toBeFalsy();
    expect(fired).toHaveLength(1);
  });

  // The counterpart of the cancel case: the reminder is confirmed by a dialog as well, but the
  // list of fired events has to stay empty.
  it("reminding a friend tells the user and fires no cellar event", async () => {
    const c = await openDetail({ orderType: 3, orderId: "ZS50002" });
    const fired: unknown[] = [];
    const sub = eventBus.on(WineCellarRefreshEvent, (e) => fired.push(e));
    await c.notifyFriendGet();
    sub.cancel();
    expect(vi.mocked(showTextDialog).mock.calls[0]?.[0].title).toBe("确认发送领取提醒短信?");
    expect(shown().toasts).toContain("通知成功");
    expect(fired).toEqual([]);
  });

  it("a double tap on an action of its bar opens one dialog or sheet and sends one request", async () => {
    const c = await openDetail({ orderType: 2, orderId: "LQ40001" });
    const cancels = countRequests("/chipCard/cancelOrder");
    // Clears earlier openings so that the count below covers this case alone.
    vi.mocked(openConversionSheet).mockClear();
    await Promise.all([c.pay(), c.pay()]);
    // The guard also ignores taps within 300 ms. Without this pause the cancel taps could be
    // dropped because of the preceding pay taps, and the dialog count would be 0 instead of 1.
    await new Promise((r) => setTimeout(r, 300));
    await Promise.all([c.cancelGiftOrder(), c.cancelGiftOrder()]);
    await settleRequests();
    expect([
      vi.mocked(openConversionSheet).mock.calls.length,
      vi.mocked(showTextDialog).mock.calls.length,
    ]).toEqual([1, 1]);
    // Two taps, one confirmed dialog, one request: the second call was dropped before it reached
    // the dialog.
    expect(cancels.count).toBe(1);
  });

  it("closing the conversion sheet starts no payment", async () => {
    const c = await openDetail({ orderType: 2, orderId: "LQ40001" });
    // The spy sits on the instance, and pay calls this.startPay, so a payment begun from the sheet
    // would be seen here.
    const pay = vi.spyOn(c, "startPay");
    await c.pay();
    expect(pay).not.toHaveBeenCalled();
  });
});

describe("paying a chip-card order", () => {
  // The as const keeps 1 and 2 as literal types, so payType is not widened to number when it is
  // handed to the mocked sheet.
  it.each([[1], [2]] as const)(
    "with pay type %i: 支付成功, the cellar reloads and the order awaits shipping",
    async (payType) => {
      // The fake payment app must be in place before pay runs, since its answer decides which path
      // the payment takes.
      fakePayApps("paid");
      vi.mocked(openConversionSheet).mockResolvedValueOnce({ payType });
      const c = await openDetail({ orderType: 2, orderId: "LQ40001" });
      const fired: unknown[] = [];
      const sub = eventBus.on(WineCellarRefreshEvent, (e) => fired.push(e));
      await c.pay();
      // The new status arrives only after the payment result and a reload, so the wait is longer
      // than waitFor's default of one second.
      await vi.waitFor(() => expect(c.statusText).toBe("待发货"), { timeout: 3000 });
      sub.cancel();
      expect(shown().toasts).toContain("支付成功");
      // One payment fires one refresh event, so listeners do not reload twice for the same order.
      expect(fired).toHaveLength(1);
      expect(c.info.buttonStatus?.payOrder).toBeFalsy();
    },
  );

  it("a cancelled payment only tells the user and keeps the order payable", async () => {
    fakePayApps("cancelled");
    const cancels = countRequests("/pay/api/cancelPay");
    vi.mocked(openConversionSheet).mockResolvedValueOnce({ payType: 2 });
    const c = await openDetail({ orderType: 2, orderId: "LQ40001" });
    await c.pay();
    await vi.waitFor(() => expect(shown().toasts).toContain("用户中途取消"));
    await settleRequests();
    // The cancellation is reported to the server once, yet the order itself is not cancelled: the
    // page still shows 待支付 and the sandbox record keeps status 10.
    expect(cancels.count).toBe(1);
    expect(c.statusText).toBe("待支付");
    expect(assetOrderState.orders.find((o) => o.opOrderNo === "LQ40001")?.status).toBe(10);
  });

  it("three undecided answers: three queries 200 ms apart, then 支付未完成, and the order stays payable", async () => {
    fakePayApps("undecided");
    const results = countRequests("/pay/api/payResult");
    vi.mocked(openConversionSheet).mockResolvedValueOnce({ payType: 1 });
    const c = await openDetail({ orderType: 2, orderId: "LQ40001" });
    // Taken before the spy is installed. The replacement calls this one; calling
    // globalThis.setTimeout there would call itself without end.
    const realTimeout = globalThis.setTimeout;
    const delays: unknown[] = [];
    // Records each requested delay and then really waits, so the timing stays true while the
    // delays can be counted.
    vi.spyOn(globalThis, "setTimeout").mockImplementation(((fn: () => void, ms?: number) => {
      delays.push(ms);
      return realTimeout(fn, ms);
    }) as typeof setTimeout);
    await c.pay();
    await vi.waitFor(() => expect(shown().toasts).toContain("支付未完成"), { timeout: 3000 });
    // Waits longer than one 200 ms gap, so a fourth query would have shown up in the count. It
    // uses realTimeout to keep its own 300 out of the recorded delays.
    await new Promise((r) => realTimeout(r, 300));
    expect(results.count).toBe(3);
    // Three delays of 200 and none of 400 show that the gap stays constant and does not double
    // between queries.
    expect([delays.filter((d) => d === 200).length, delays.includes(400)]).toEqual([3, false]);
    expect(c.statusText).toBe("待支付");
  });

  it("coming back from WeChat asks the server nothing: its cancellation is reported and told", async () => {
    fakePayApps("cancelled");
    const results = countRequests("/pay/api/payResult");
    const cancels = countRequests("/pay/api/cancelPay");
    vi.mocked(openConversionSheet).mockResolvedValueOnce({ payType: 1 });
    const c = await openDetail({ orderType: 2, orderId: "LQ40001" });
    await c.pay();
    // Pausing and resuming plays the user leaving for the payment app and returning. The order
    // matters, because it is the return that follows a departure.
    appLifecycle.emit("paused");
    appLifecycle.emit("resumed");
    await vi.waitFor(() => expect(shown().toasts).toContain("取消支付"));
    // Leaves time for a late result query, which would raise the first count above 0.
    await new Promise((r) => setTimeout(r, 300));
    await settleRequests();
    expect([results.count, cancels.count]).toEqual([0, 1]);
    expect(c.statusText).toBe("待支付");
  });
});

describe("what the detail shows", () => {
  // Builds the entity through fromJson, so the cases start from raw record fields and cover their
  // parsing too.
  const info = (json: Record<string, unknown>) => new WineAssetOrderInfoEntity().fromJson(json);
  // Timestamps are passed as a string of milliseconds.
  const ms = String(Date.UTC(2030, 0, 2, 3, 4, 5));

  // All three times are filled for each type, so the differences come from the type alone. Type 1
  // shows no 备注 row although userNote is set, and the trailing spaces belong to the labels.
  it.each([
    [0, ["提交时间：", "备注：     ", "支付时间：", "领取时间"]],
    [2, ["赠送时间：", "支付时间：", "备注：     ", "领取时间"]],
    [1, ["赠送时间：", "支付时间：", "领取时间"]],
    [3, ["赠送时间：", "支付时间：", "好友领取时间："]],
  ])("the order rows of type %i", (type, labels) => {
    const rows = orderInfoRows(
      type,
      info({ createTime: ms, payTime: ms, receiveTime: ms, userNote: "轻放" }),
    );
    expect(rows.map((r) => r.label)).toEqual(labels);
  });

  it("leaves out rows without a value", () => {
    // An empty string and a single space both count as no value, and the absent times add no row
    // either.
    expect(orderInfoRows(0, info({ createTime: "", userNote: " " }))).toEqual([]);
    expect(
      consignPayoutRows(info({ consignInfo: { accountTypeName: "支付宝", accountNo: "6222020012345678" } })),
    ).toEqual([
      { label: "收款方式：", value: "支付宝" },
      { label: "收款账号：", value: "********5678" },
    ]);
    // A number that already contains stars passes through unchanged. The plain 16-digit one above
    // becomes eight stars and its last four digits, 5678.
    expect(maskAccountNo("138****0001")).toBe("138****0001");
  });

  it("hands the conversion sheet the cards, the wine, the address, the fee and the bottles", () => {
    const input = conversionSheetInput(
      info({
        item: { goodsName: "柯尔瓦干红" },
        detailItem: [{ goodsNum: 2 }, { goodsNum: 6 }],
        takeoutAddress: {
          contactName: "张三",
          contactMobile: "138",
          province: "上海市",
          city: "上海市",
          district: "浦东新区",
          address: "世纪大道",
        },
        price: 12.5,
        goodsTotalNum: 8,
      }),
    );
    // price arrives as makingFee and goodsTotalNum as bottleTotal; the cards, wine and address
    // must equal the shared fixture.
    expect(input).toEqual({ ...twoCardsWithoutTotals, makingFee: 12.5, bottleTotal: 8 });
  });
});

describe("the receive-gift error page", () => {
  // The code is appended in brackets, so 礼物已被领取 with 500 reads 礼物已被领取(500). Without arguments the
  // message is null, not an empty string.
  it.each([
    [{ msg: "礼物已被领取", code: 500 }, "礼物已被领取(500)"],
    [{}, null],
  ])("with %o shows %s", (args, message) => {
    const c = new ReciveGiftErrorHintController();
    c.init(args);
    expect(c.message).toBe(message);
  });
});
