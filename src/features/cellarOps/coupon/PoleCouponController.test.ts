import { assetOrderState, expireAssetOrders } from "@sandbox/cellar/assetOrderState";
import { cellarState } from "@sandbox/cellar/cellarState";
import { fail } from "@sandbox/envelope";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { openConversionSheet } from "@/features/assetOrder/public";
import { CellarAssetItemEntity } from "@/models/cellar/cellarAsset";
import { wechat } from "@/platform/share/wechat";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { emptySuccessReplies, loseReplies } from "@/test/lostReply";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { countRequests, fakePayApps, type PayOutcome } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { PoleCouponController } from "./PoleCouponController";

vi.mock(
  "@/platform/system/appLifecycle",
  async () => (await import("@/test/appLifecycleFake")).appLifecycle.module,
);
vi.mock("@/components/dialog/TextDialogWidget");
vi.mock("@/features/assetOrder/public", async (original) => ({
  ...(await original<typeof import("@/features/assetOrder/public")>()),
  openConversionSheet: vi.fn(),
}));

registerRoutes([
  { name: Routes.WineAssetsOrderListPage, load: async () => ({ default: { page: () => null } }) },
]);

/** KT100004 of the first seeded user: four bottles. */
const TICKET = "KT100004";
const ticketStock = () => cellarState.tickets.find((t) => t.ticketNo === TICKET)?.stock;
const ADDRESS = {
  id: "AD7",
  contact: "李四",
  tel: "13900000002",
  province: "浙江省",
  city: "杭州市",
  district: "西湖区",
  address: "文三路1号",
};

async function open(stock: number | null = 4, { address = true } = {}) {
  if (address) await SpUtil.putObject("key_defaultAddress", ADDRESS);
  const stack = installStack();
  const asset = new CellarAssetItemEntity().fromJson({
    userTicketVO: {
      ticketNo: TICKET,
      ticketTitle: "Korvane 年份·十五年",
      ...(stock === null ? {} : { stock }),
    },
  });
  const { c } = openPage(stack, PoleCouponController, { wineAssetItemEntity: asset });
  await settleRequests();
  return { stack, c };
}

const waitForOrderList = (stack: ReturnType<typeof installStack>) =>
  vi.waitFor(
    () => {
      expect(stack.top?.name).toBe(Routes.WineAssetsOrderListPage);
      expect(stack.top?.args).toEqual({ index: 2 });
    },
    { timeout: 3000 },
  );

beforeEach(async () => {
  await signInForTest("13800000001");
  vi.mocked(showTextDialog).mockReset().mockResolvedValue(true);
  vi.mocked(openConversionSheet).mockReset().mockResolvedValue({ payType: 2 });
});

afterEach(() => {
  installStack();
  vi.restoreAllMocks();
});
hourlyClockPerTest(Date.UTC(2031, 6, 1));

describe("composing the cards", () => {
  it("a stock of 3: one card of one bottle; raising it to 3 ends adding, and a further plus changes nothing", async () => {
    const { c } = await open(3);
    expect(c.cards.map((card) => [card.ticketNo, card.wineNum, card.currentIndex, card.price])).toEqual([
      ["CC1", 1, 0, 15],
    ]);
    expect(c.address.address).toBe("文三路1号");
    const [card] = c.cards;
    c.raise(card!);
    c.raise(c.cards[0]!);
    c.raise(c.cards[0]!);
    expect([c.cards[0]?.wineNum, c.totalBottles, c.canAddBottles]).toEqual([3, 3, false]);
    c.addOneTicket();
    expect(c.cards).toHaveLength(1);
    expect(shown().toasts).toEqual(["已达到最大可添加数量"]);
    c.lower(c.cards[0]!);
    c.lower(c.cards[0]!);
    c.lower(c.cards[0]!);
    expect(c.cards[0]?.wineNum).toBe(1);
  });

  it.each([0, null])("a stock of %s still makes one card of one bottle, and nothing more", async (stock) => {
    const { c } = await open(stock);
    c.raise(c.cards[0]!);
    c.addOneTicket();
    expect([c.cards.length, c.totalBottles, c.canAddBottles]).toEqual([1, 1, false]);
  });

  it("a card takes another design; the others keep theirs", async () => {
    const { c } = await open();
    c.addOneTicket();
    c.onItemPageChanged(2, c.cards[1]!);
    expect(c.cards.map((card) => [card.ticketNo, card.ticketName, card.currentIndex, card.price])).toEqual([
      ["CC1", "金秋礼券", 0, 15],
      ["CC3", "中秋礼券", 2, 12.5],
    ]);
    expect(c.cards[1]?.cover).toContain("chip_moon");
  });

  it("a card is deleted only after 确认, and a lone card not at all", async () => {
    const { c } = await open();
    await c.deleteOneTicket(c.cards[0]!);
    expect(showTextDialog).not.toHaveBeenCalled();
    c.addOneTicket();
    vi.mocked(showTextDialog).mockResolvedValueOnce(false);
    await c.deleteOneTicket(c.cards[0]!);
    expect(c.cards).toHaveLength(2);
    c.raise(c.cards[1]!);
    await c.deleteOneTicket(c.cards[0]!);
    expect(vi.mocked(showTextDialog).mock.calls[1]?.[0]).toMatchObject({
      title: "确认取消该张实物Korvane吗?",
      message: "",
      cancelText: "我再想想",
      confirmText: "确认",
    });
    expect(c.cards.map((card) => card.wineNum)).toEqual([2]);
  });

  it("without an address 确认生成 says so and opens nothing", async () => {
    const { c } = await open(4, { address: false });
    await c.confirm();
    expect(shown().toasts).toEqual(["请选择收货地址"]);
    expect(openConversionSheet).not.toHaveBeenCalled();
  });

  it("the sheet gets the address, the wine and each card's bottles and fee", async () => {
    vi.mocked(openConversionSheet).mockResolvedValue(undefined);
    const { c } = await open();
    c.addOneTicket();
    c.onItemPageChanged(1, c.cards[1]!);
    c.raise(c.cards[0]!);
    await c.confirm();
    const input = vi.mocked(openConversionSheet).mock.calls[0]?.[0];
    expect({ ...input, address: input?.address.toJson() }).toMatchObject({
      address: {
        contact: "李四",
        tel: "13900000002",
        province: "浙江省",
        city: "杭州市",
        district: "西湖区",
        address: "文三路1号",
      },
      cards: [
        { wineNum: 2, price: 15 },
        { wineNum: 1, price: 10 },
      ],
      ticketTitle: "Korvane 年份·十五年",
      makingFee: null,
      bottleTotal: null,
    });
  });
});

describe("the order and its payment", () => {
  it("sends one entry per card in page order, even two of one design", async () => {
    fakePayApps("paid");
    const bodies: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.includes("/userTicket/chipCard")) bodies.push(await request.clone().json());
    });
    const { stack, c } = await open();
    c.addOneTicket();
    c.addOneTicket();
    c.onItemPageChanged(1, c.cards[2]!);
    c.raise(c.cards[1]!);
    await c.submitOrder(2);
    await waitForOrderList(stack);
    expect(bodies).toEqual([
      {
        address: {
          contactName: "李四",
          contactMobile: "13900000002",
          province: "浙江省",
          city: "杭州市",
          district: "西湖区",
          address: "文三路1号",
        },
        cardInfoList: [
          { chipCardId: "CC1", goodsNum: 1 },
          { chipCardId: "CC1", goodsNum: 2 },
          { chipCardId: "CC2", goodsNum: 1 },
        ],
        userNote: "",
        ticketNo: TICKET,
      },
    ]);
  });

  it.each([1, 2] as const)(
    "paid with pay type %i: 支付成功, one cellar reload, the gift-card tab; the order awaits shipping and the bottles are gone",
    async (payType) => {
      fakePayApps("paid");
      const refreshed = vi.fn();
      const sub = eventBus.on(WineCellarRefreshEvent, refreshed);
      const { stack, c } = await open();
      c.raise(c.cards[0]!);
      vi.mocked(openConversionSheet).mockResolvedValue({ payType });
      await c.confirm();
      await waitForOrderList(stack);
      sub.cancel();
      expect(shown().toasts).toContain("支付成功");
      expect(refreshed).toHaveBeenCalledTimes(1);
      const order = assetOrderState.orders.find((o) => o.orderNo === c.order?.orderNo);
      expect([order?.status, order?.price, order?.lockedFrom, ticketStock()]).toEqual([15, 15, undefined, 2]);
    },
  );

  it.each([
    ["cancelled", 1, "用户中途取消"],
    ["failed", 1, "支付未完成"],
  ] as const)(
    "an Alipay payment %s: the cancellation is sent, its message shows, the tab opens, the order waits unpaid",
    async (outcome: PayOutcome, cancels, message) => {
      fakePayApps(outcome);
      const cancelled = countRequests("/pay/api/cancelPay");
      const { stack, c } = await open();
      await c.confirm();
      await waitForOrderList(stack);
      await settleRequests();
      expect(shown().toasts).toContain(message);
      expect(cancelled.count).toBe(cancels);
      const order = assetOrderState.orders.find((o) => o.orderNo === c.order?.orderNo);
      expect([order?.status, ticketStock()]).toEqual([10, 3]);
    },
  );

  it("without WeChat: 未安装微信, and the one order waits in the list to be paid from its detail", async () => {
    vi.spyOn(wechat, "isInstalled").mockResolvedValue(false);
    const creates = countRequests("/assets/api/userTicket/chipCard");
    const { stack, c } = await open();
    await c.submitOrder(1);
    await waitForOrderList(stack);
    await c.submitOrder(1);
    expect(shown().toasts).toContain("未安装微信");
    expect(creates.count).toBe(1);
  });

  it.each([
    ["a reply without the order", emptySuccessReplies],
    ["a lost reply", loseReplies],
  ])("after %s the order made waits in the list; a second tap makes none", async (_, answer) => {
    const creates = countRequests("/assets/api/userTicket/chipCard");
    answer("/userTicket/chipCard", 1);
    const { stack, c } = await open();
    await c.confirm();
    await waitForOrderList(stack);
    await c.confirm();
    await settleRequests();
    expect([creates.count, ticketStock(), vi.mocked(openConversionSheet).mock.calls.length]).toEqual([
      1, 3, 1,
    ]);
    expect(assetOrderState.orders.filter((o) => o.type === 2 && o.status === 10 && o.skuCode)).toHaveLength(
      1,
    );
  });

  it("a refused order tells the user and leaves the page and its cards as they were", async () => {
    server.use(http.post(consumer("/assets/api/userTicket/chipCard"), () => fail(500, "超出可用库存")));
    const { stack, c } = await open();
    await c.confirm();
    expect(shown().toasts).toEqual(["超出可用库存", "创建订单失败，请重试"]);
    expect([stack.top?.controller === c, c.cards.length, c.order]).toEqual([true, 1, null]);
  });

  it("unpaid, the order lapses and its bottles return to the ticket", async () => {
    fakePayApps("cancelled");
    const { stack, c } = await open();
    c.raise(c.cards[0]!);
    await c.confirm();
    await waitForOrderList(stack);
    expect(ticketStock()).toBe(2);
    expireAssetOrders(Date.now() + 31 * 60_000);
    const order = assetOrderState.orders.find((o) => o.orderNo === c.order?.orderNo);
    expect([order?.status, ticketStock()]).toEqual([30, 4]);
  });
});
