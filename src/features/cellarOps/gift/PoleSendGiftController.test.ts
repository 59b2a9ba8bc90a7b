import { assetOrderState, expireAssetOrders } from "@sandbox/cellar/assetOrderState";
import { cellarState } from "@sandbox/cellar/cellarState";
import { fail } from "@sandbox/envelope";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { showCreateGiftOrderSuccessedBox } from "@/features/assetOrder/public";
import { CellarAssetItemEntity } from "@/models/cellar/cellarAsset";
import { type WeChatShareMessage, wechat } from "@/platform/share/wechat";
import { emitWeChatShareResponse } from "@/platform/share/wechatShare";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { emptySuccessReplies, loseReplies } from "@/test/lostReply";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { countRequests } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { giftShareTitle } from "./giftShareTitle";
import { openGiftConfirmSheet } from "./PoleSendGiftConfirmSheet";
import { PoleSendGiftController } from "./PoleSendGiftController";

vi.mock("@/components/dialog/TextDialogWidget");
vi.mock("./PoleSendGiftConfirmSheet", () => ({ openGiftConfirmSheet: vi.fn() }));
vi.mock("@/features/assetOrder/public", async (original) => ({
  ...(await original<typeof import("@/features/assetOrder/public")>()),
  showCreateGiftOrderSuccessedBox: vi.fn(),
}));

registerRoutes([
  { name: Routes.WineAssetsOrderListPage, load: async () => ({ default: { page: () => null } }) },
]);

/** KT100004 of the first seeded user: four bottles. */
const TICKET = "KT100004";
const ticketStock = () => cellarState.tickets.find((t) => t.ticketNo === TICKET)?.stock;

function assetWith(stock: number | null) {
  return new CellarAssetItemEntity().fromJson({
    userTicketVO: {
      ticketNo: TICKET,
      ticketTitle: "Korvane 年份·十五年",
      ...(stock === null ? {} : { stock }),
    },
  });
}

async function open(stock: number | null = 4) {
  const stack = installStack();
  const { c } = openPage(stack, PoleSendGiftController, { wineAssetItemEntity: assetWith(stock) });
  await settleRequests();
  return { stack, c };
}

let shared: WeChatShareMessage[];

beforeEach(async () => {
  await signInForTest("13800000001");
  vi.mocked(openGiftConfirmSheet).mockReset().mockResolvedValue(true);
  vi.mocked(showTextDialog).mockReset().mockResolvedValue(true);
  vi.mocked(showCreateGiftOrderSuccessedBox).mockReset().mockResolvedValue(1);
  shared = [];
  vi.spyOn(wechat, "isInstalled").mockResolvedValue(true);
  vi.spyOn(wechat, "share").mockImplementation(async (message) => {
    shared.push(message);
    return true;
  });
});

afterEach(() => {
  installStack();
  vi.restoreAllMocks();
});
// a gift order's guard against a second tap lasts past the test that made it
hourlyClockPerTest(Date.now());

describe("the gift page", () => {
  it("starts on the first card design with its wishes; another design replaces what was typed", async () => {
    const { c } = await open();
    expect(c.styles.map((s) => s.id)).toEqual(["GC1", "GC2", "GC3"]);
    expect([c.selectedIndex, c.wishes]).toEqual([0, "前程似锦，举杯同庆！"]);
    c.setWishes("我自己写的");
    c.selectStyle(1);
    expect([c.selectedIndex, c.selectedStyle.id, c.wishes]).toEqual([1, "GC2", "生日快乐，干杯！"]);
  });

  it("tells the user when the designs cannot be loaded, and gives a gift without a card", async () => {
    server.use(http.get(consumer("/assets/api/giftCard/giftCardList"), () => fail(500, "服务繁忙")));
    const bodies: Record<string, unknown>[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.includes("/giftTo")) bodies.push(await request.clone().json());
    });
    const { c } = await open();
    expect(shown().toasts).toContain("获取卡片列表失败（服务繁忙）。");
    expect([c.styles, c.wishes]).toEqual([[], ""]);
    await c.give();
    await settleRequests();
    expect(bodies[0]).toMatchObject({ giftCardId: null, wishesContent: "", giftNum: 1 });
  });

  it.each([
    [0, [1, 1]],
    [null, [1, 1]],
    [1, [1, 1]],
    [3, [3, 1]],
  ])("with %s bottles the quantity stays within 1 and the stock", async (stock, [high, low]) => {
    const { c } = await open(stock);
    for (let i = 0; i < 5; i++) c.plus();
    expect(c.num).toBe(high);
    for (let i = 0; i < 5; i++) c.minus();
    expect(c.num).toBe(low);
  });

  it.each([
    ["", true],
    ["13800000001", true],
    ["1380000000", false],
    ["12345678901", false],
    ["19412345678", false],
  ])("the mobile number %j opens the sheet: %s", async (mobile, opens) => {
    vi.mocked(openGiftConfirmSheet).mockResolvedValue(undefined);
    const { c } = await open();
    c.setReceiverMobile(mobile);
    await c.give();
    expect(vi.mocked(openGiftConfirmSheet).mock.calls.length).toBe(opens ? 1 : 0);
    expect(shown().toasts.includes("抱歉，手机号码格式不正确")).toBe(!opens);
  });
});

describe("the gift order", () => {
  it("with a mobile number: the order, its bottles held, the dialog, the claim card, and on WeChat's answer the gift tab", async () => {
    const bodies: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.includes("/giftTo")) bodies.push(await request.clone().json());
    });
    const refreshed = vi.fn();
    const sub = eventBus.on(RefreshEvent, refreshed);
    const { stack, c } = await open();
    c.plus();
    c.setReceiverName("老李");
    c.setReceiverMobile("13900000002");
    await c.give();
    sub.cancel();

    expect(vi.mocked(openGiftConfirmSheet).mock.calls[0]?.[0]).toMatchObject({
      num: 2,
      receiver: { nickName: "老李", phone: "13900000002", giftNote: "前程似锦，举杯同庆！" },
    });
    expect(bodies).toEqual([
      {
        ticketNo: TICKET,
        receiverName: "老李",
        receiverMobile: "13900000002",
        senderName: expect.any(String),
        wishesContent: "前程似锦，举杯同庆！",
        giftCardId: "GC1",
        giftNum: 2,
      },
    ]);
    expect(Object.keys(bodies[0] as object)).toEqual([
      "ticketNo",
      "receiverName",
      "receiverMobile",
      "senderName",
      "wishesContent",
      "giftCardId",
      "giftNum",
    ]);
    expect(vi.mocked(showTextDialog).mock.calls[0]?.[0]).toMatchObject({
      title: "恭喜您，赠送成功",
      cancelText: "我再想想",
      confirmText: "发送给好友",
    });
    expect(refreshed).toHaveBeenCalledTimes(1);
    const gift = assetOrderState.orders.find((o) => o.opOrderNo === c.giftOrder?.opOrderNo);
    expect([gift?.item.num, gift?.lockedFrom, ticketStock()]).toEqual([2, { ticketNo: TICKET, num: 2 }, 2]);

    await vi.waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatchObject({
      kind: "miniProgram",
      title: "TA说：前程似锦，举杯同庆！",
      path: `pages/receiveWine/receiveWine?scene=${gift?.opOrderNo}&se=${gift?.se}`,
    });
    expect(stack.top?.controller).toBe(c);
    emitWeChatShareResponse({ errCode: -2 });
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.WineAssetsOrderListPage));
    expect(stack.top?.args).toEqual({ index: 3 });
  });

  it.each([
    ["the picture dialog's order button", 0],
    ["a dismissed picture dialog", undefined],
  ] as const)("without a mobile number, %s leads to the gift tab without sharing", async (_case, choice) => {
    vi.mocked(showCreateGiftOrderSuccessedBox).mockResolvedValue(choice);
    const { stack, c } = await open();
    await c.give();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.WineAssetsOrderListPage));
    expect(showTextDialog).not.toHaveBeenCalled();
    expect(shared).toEqual([]);
  });

  it("is made once: taps while it is sent, and taps after it was made, send nothing more", async () => {
    vi.mocked(showCreateGiftOrderSuccessedBox).mockResolvedValue(undefined);
    vi.mocked(showTextDialog).mockResolvedValue(undefined);
    const gifts = countRequests("/assets/api/userTicket/giftTo");
    const { c } = await open();
    await Promise.all([c.submitSendGift(), c.submitSendGift(), c.submitSendGift()]);
    await c.give();
    await settleRequests();
    expect(gifts.count).toBe(1);
    expect(openGiftConfirmSheet).not.toHaveBeenCalled();
  });

  it.each([
    ["a reply without the order", emptySuccessReplies],
    ["a lost reply", loseReplies],
  ])("after %s shows the gift made and its claim card, and makes no second one", async (_, answer) => {
    const gifts = countRequests("/assets/api/userTicket/giftTo");
    answer("/userTicket/giftTo", 1);
    const { c } = await open();
    await c.give();
    await settleRequests();
    const made = assetOrderState.orders.find((o) => o.type === 3 && o.opOrderNo === c.giftOrder?.opOrderNo);
    expect(made?.se).toBe(c.giftOrder?.se);
    expect(shared).toHaveLength(1);
    await c.give();
    await settleRequests();
    expect([gifts.count, ticketStock()]).toEqual([1, 3]);
    expect(openGiftConfirmSheet).toHaveBeenCalledTimes(1);
  });

  it("without WeChat the page closes and the gift order stays", async () => {
    vi.spyOn(wechat, "isInstalled").mockResolvedValue(false);
    const { stack, c } = await open();
    await c.give();
    await vi.waitFor(() => expect(stack.entries).toHaveLength(1));
    expect(shared).toEqual([]);
    expect(assetOrderState.orders.some((o) => o.opOrderNo === c.giftOrder?.opOrderNo)).toBe(true);
  });

  it("a share WeChat does not take still leads to the gift tab, where the gift can be sent again", async () => {
    vi.spyOn(wechat, "share").mockResolvedValue(false);
    const { stack, c } = await open();
    await c.give();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.WineAssetsOrderListPage));
  });

  it("a refusal keeps the page as it was: no event, no dialog, the bottles where they were", async () => {
    const refreshed = vi.fn();
    const sub = eventBus.on(RefreshEvent, refreshed);
    const { c } = await open();
    for (let i = 0; i < 3; i++) c.plus();
    // meanwhile two bottles left the ticket elsewhere
    const ticket = cellarState.tickets.find((t) => t.ticketNo === TICKET);
    if (ticket) ticket.stock = 2;
    await c.give();
    sub.cancel();
    expect(shown().toasts).toContain("超出可用库存");
    expect([c.giftOrder, c.num, refreshed.mock.calls.length, ticketStock()]).toEqual([null, 4, 0, 2]);
    expect(showCreateGiftOrderSuccessedBox).not.toHaveBeenCalled();
  });
});

describe("the gift's bottles", () => {
  it("come back to the ticket when nobody claims the gift within 24 hours", async () => {
    vi.mocked(showCreateGiftOrderSuccessedBox).mockResolvedValue(0);
    const { c } = await open();
    c.plus();
    await c.give();
    expect(ticketStock()).toBe(2);
    expireAssetOrders(Date.now() + 23 * 3_600_000);
    expect(ticketStock()).toBe(2);
    expireAssetOrders(Date.now() + 25 * 3_600_000);
    const gift = assetOrderState.orders.find((o) => o.opOrderNo === c.giftOrder?.opOrderNo);
    expect([gift?.status, ticketStock()]).toEqual([30, 4]);
  });
});

describe("the claim card's title", () => {
  it.each([
    ["", "我在Korvane给您存了美酒，快来开启吧！"],
    ["  ", "TA说：  "],
    ["干杯", "TA说：干杯"],
  ])("wishes %j give %j", (wishes, title) => {
    expect(giftShareTitle(wishes)).toBe(title);
  });
});
