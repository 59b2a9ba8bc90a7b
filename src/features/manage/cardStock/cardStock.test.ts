/*
 * Drives the card-stock page controllers, the order API and the statistics figures against a
 * sandbox server whose cards and orders live in the shared `cardStockState`. Each test starts
 * signed in as the channel, opens controllers on a fresh page stack, calls their press handlers
 * and waits with `settleRequests` before it reads their state. What the pages did is then seen in
 * three places: the last toast, the request bodies recorded by path, and the sandbox cards and
 * orders themselves. Chip reads, code scans and the abnormal-card notice are mocked, so a test
 * must queue a read before the press that consumes it.
 */
import { cardStockState } from "@sandbox/console/cardStockState";
import { vex } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { OptionInterceptor } from "@/core/net/OptionInterceptor";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { startNFCSession } from "@/shell/nfc/nfcSession";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { Manage } from "../shell/Manage";
import { OrgInfoEntity, type RouteParameter } from "../shell/manageModels";
import { parentOf } from "../shell/orgInfoValue";
import { scanQCode } from "../shell/share/scanQCode";
import { statisticsApi } from "../shell/statistics/statisticsApi";
import type { ProductQuantityStatistics } from "../shell/statistics/statisticsModels";
import { showAbnormalCard } from "./abnormalCard";
import { CardQueryVerifyController } from "./CardQueryVerifyController";
import { CheckInStorageController, STEP_MS } from "./CheckInStorageController";
import { DeliverOrderDetailController } from "./DeliverOrderDetailController";
import { DeliverOrderListController } from "./DeliverOrderListController";
import { DistributionController } from "./DistributionController";
import { DistributionOrderDetailController } from "./DistributionOrderDetailController";
import { DistributionOrderListController } from "./DistributionOrderListController";
import { detailTexts, lineTexts } from "./distributionDetailTexts";
import { orderApi } from "./orderApi";
import { DistributionOrderDetailEntity, DistributionOrderEntity, ItemRespVOSBean } from "./orderModels";
import { SelectGiftCardController } from "./SelectGiftCardController";

// Vitest hoists these mocks above the imports, so the controllers imported above receive the fakes
// as well.
vi.mock("@/shell/nfc/nfcSession", () => ({ startNFCSession: vi.fn() }));
vi.mock("../shell/share/scanQCode", () => ({ scanQCode: vi.fn() }));
vi.mock("./abnormalCard", () => ({ showAbnormalCard: vi.fn() }));

/** The next chip read gives the chip of this card ("fail" a failed read, "cancel" a closed sheet). */
function readChip(cardNo: string | "fail" | "cancel") {
  // Queues one read only, so each press that starts a session needs its own `readChip` first. The
  // callback runs synchronously inside the press. A card number the sandbox does not hold, such as
  // "unknown", falls back to a chip number that the query then rejects.
  vi.mocked(startNFCSession).mockImplementationOnce((callback) => {
    if (cardNo === "fail") callback(null, null, false, "NFC读取失败");
    else if (cardNo === "cancel") callback(null, null, true, null);
    else
      callback(
        cardStockState.cards.find((c) => c.cardNo === cardNo)?.chipNo ?? "04ffffffff",
        "ISO 14443-3A",
        false,
        null,
      );
  });
}

const CHANNEL = OrgInfoEntity.fromJson({ orgNo: "CH001", orgType: 20, showName: "华东区域渠道" });
const MERCHANT = { orgNo: "MC001", merchantNo: "MC001", showName: "上海臻选酒业经销商", orgEntityType: 30 };
const lastToast = () => shown().toasts.slice(-1)[0];
/**
 * Moves only the clock, 400 ms on. Pending timers do not fire from this, unlike the
 * `advanceTimersByTime` calls of the check-in tests.
 */
const later = () => vi.setSystemTime(Date.now() + 400);

let stack: PageStack;
/**
 * Recorded requests by shortened path, in order of arrival. A test may replace the object midway,
 * because the listener reads this variable anew on each request.
 */
let bodies: Record<string, unknown[]>;

hourlyClockPerTest(Date.UTC(2031, 0, 1));
/**
 * Switches the user, the organisation number given to requests and the current menu's organisation
 * together. Changing just one would leave the pages and the requests speaking for different
 * organisations. The switch holds until the next call.
 */
async function actAs(mobile: string, orgNo: string, orgType: number) {
  await signInForTest(mobile);
  OptionInterceptor.setOrgNoProvider(() => orgNo);
  Manage.currentMenu = {
    name: "",
    icon: "",
    routeName: "",
    orgInfo: OrgInfoEntity.fromJson({ orgNo, orgType }),
  };
}

beforeEach(async () => {
  // the operations manager belongs to the channel and to its merchant, whose stores the page reads
  await actAs("13900000002", "CH001", 20);
  // Runs after the sign-in above, so the key is fetched as the user the test acts for.
  await Manage.chipKey.fetch();
  // Drops calls recorded by earlier tests; otherwise a later `not.toHaveBeenCalled` could fail for
  // a notice another test caused.
  vi.mocked(showAbnormalCard).mockClear();
  stack = installStack();
  registerRoutes(
    testRoutes([
      Routes.distributionSuccess,
      Routes.distributionOrderList,
      Routes.myStore,
      Routes.deliverOrderDetail,
    ]),
  );
  bodies = {};
  server.events.on("request:start", async ({ request }) => {
    // Cuts everything before the first org, card or standard-card segment, so the keys do not
    // depend on the root a request goes to: "/x/card/query-card-by-scan" becomes
    // "/card/query-card-by-scan". A path with none of these segments is kept whole.
    const path = new URL(request.url).pathname.replace(/^.*?\/(org|card|standard-card)\//, "/$1/");
    // A request body can be read once only, so the clone is read and the original stays usable for
    // the handler that answers it.
    const text = await request.clone().text();
    // Appends rather than overwrites, so a test can check how many requests went out and in what
    // order. A request without a body is recorded by its query string.
    bodies[path] = [...(bodies[path] ?? []), text ? JSON.parse(text) : new URL(request.url).search];
  });
});

describe("on-site distribution", () => {
  async function scan(c: DistributionController, cardNo: string) {
    later();
    readChip(cardNo);
    c.onScanChipDown();
    await settleRequests();
  }

  it("takes each ready card once, refuses the others with their reason, and sends one group per standard", async () => {
    const { c } = openPage(stack, DistributionController, {
      orgInfo: CHANNEL,
      ditributionType: "merchant",
      merchant: MERCHANT,
    });
    await settleRequests();
    // The page picks this store by itself once its requests are settled; the test never selects
    // one.
    expect(c.selectedStore?.orgNo).toBe("ST101");
    later();
    // Confirming an empty basket ends in a toast. The exact one-element list of created orders
    // further down also shows that this press sent nothing.
    await c.onConfirmClick();
    expect(lastToast()).toBe("抱歉，未选择任何商品");

    // Four scans of three different cards: the repeated KVGC30000001 leaves the total at 3, yet it
    // is the card the scan text names at the end.
    for (const cardNo of ["KVGC30000001", "KVGC30000003", "KVGC30000002", "KVGC30000001"])
      await scan(c, cardNo);
    expect([c.basket.total, c.basket.scanStatus, c.basket.scanText]).toEqual([3, 0, "KVGC30000001"]);
    // A refused card changes nothing in the basket: the total stays 3 and the text still names the
    // card scanned before it.
    await scan(c, "KVGC30000005");
    expect([lastToast(), c.basket.scanText, c.basket.total]).toEqual(["抱歉，激活中", "KVGC30000001", 3]);
    await scan(c, "KVGC30000006");
    expect(lastToast()).toBe("抱歉，重置中");
    await scan(c, "unknown");
    expect([lastToast(), c.basket.scanStatus]).toEqual(["查询芯片失败", 1]);
    // A closed sheet brings no message of its own, so the last toast is still the one from the
    // unknown chip.
    readChip("cancel");
    c.onScanChipDown();
    expect(lastToast()).toBe("查询芯片失败");

    await scan(c, "KVGC30000004");
    // SC-STD-1 holds KVGC30000003 and then KVGC30000004, in scan order. Removing index 0 takes out
    // the first, so the total goes from 4 back to 3 and only KVGC30000004 is sent below.
    c.basket.onStandardCardDeleteClick("SC-STD-1", 0);
    expect(c.basket.total).toBe(3);
    // The chip query carries the number of the channel that hands the cards over, not that of the
    // receiving merchant.
    expect(bodies["/card/query-card-by-scan"]?.[0]).toMatch(/^\?chipNo=.+&orgNo=CH001$/);

    later();
    await c.onConfirmClick();
    await settleRequests();
    // `toEqual` tells null from a missing key, so this pins the unset fields as explicit nulls.
    // `productNum` goes out as 0 even for the group with two cards; the cards are named by
    // `cardNoList` alone.
    expect(bodies["/org/purchase-order/merchant-order/create"]).toEqual([
      {
        purchaseOrgType: 30,
        purchaseOrgNo: "MC001",
        purchaseOrgName: "上海臻选酒业经销商",
        supplyOrgType: null,
        supplyOrgNo: null,
        supplyOrgName: null,
        orderType: 20,
        storeNo: "ST101",
        storeName: null,
        addressCmd: null,
        itemCmdList: [
          {
            standardCardId: "SC-FREE-1",
            standardCardName: "Korvane通用票",
            productNum: 0,
            cardNoList: ["KVGC30000001", "KVGC30000002"],
          },
          {
            standardCardId: "SC-STD-1",
            standardCardName: "臻选年份礼卡",
            productNum: 0,
            cardNoList: ["KVGC30000004"],
          },
        ],
      },
    ]);
    // The success page is pushed after the reply has been handled, so its arrival is polled for
    // instead of being read at once.
    await vi.waitFor(() => expect(stack.top?.name).toBe("/distributionSuccess"));
    expect(stack.top?.args.params).toMatchObject({
      toName: "经销商",
      type: "现场铺货",
      name: "上海臻选酒业经销商",
    });
    // the cards now belong to the merchant's store
    expect(cardStockState.cards.find((k) => k.cardNo === "KVGC30000004")).toMatchObject({
      holderOrgNo: "MC001",
      storeNo: "ST101",
    });
  });

  it("gives an individual merchant no default store, and a channel none at all", async () => {
    const { c } = openPage(stack, DistributionController, {
      orgInfo: CHANNEL,
      ditributionType: "merchant",
      merchant: { ...MERCHANT, orgEntityType: 10 },
    });
    // The requests must settle first, or a null store would only mean that the stores had not
    // arrived yet. Entity type 10 is the only difference from the merchant above, which did get
    // ST101.
    await settleRequests();
    expect([c.selectedStore, c.showsStore]).toEqual([null, false]);
    const channel = openPage(stack, DistributionController, {
      orgInfo: OrgInfoEntity.fromJson({ orgNo: "BR001", orgType: 10 }),
      ditributionType: "channel",
      channel: { orgNo: "CH001", showName: "华东区域渠道" },
    }).c;
    // `request()` builds the body without sending it, so the receiver can be checked directly. A
    // channel is type 20 and takes no store.
    expect(channel.request()).toMatchObject({ purchaseOrgType: 20, purchaseOrgNo: "CH001", storeNo: null });
    expect(channel.targetNo).toBe("CH001");
  });

  it("adds a clerk to the receiving store under its merchant, or to the channel, and to no store before one is known", async () => {
    // Replaces the navigation, so no staff page opens and its arguments can be inspected.
    const open = vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(undefined);
    // Reads the arguments of the latest navigation only, so it has to be called after each press
    // and before the next one.
    const sent = () => (open.mock.calls.at(-1)?.[1]?.arguments ?? {}) as Record<string, unknown>;
    const individual = openPage(stack, DistributionController, {
      orgInfo: CHANNEL,
      ditributionType: "merchant",
      merchant: { ...MERCHANT, orgEntityType: 10 },
    }).c;
    await settleRequests();
    // With no store selected there is nobody to add a clerk to, and the press must not navigate.
    expect(individual.canAddStaff).toBe(false);
    individual.onAddStaffDown();
    expect(open).not.toHaveBeenCalled();

    const merchant = openPage(stack, DistributionController, {
      orgInfo: CHANNEL,
      ditributionType: "merchant",
      merchant: MERCHANT,
    }).c;
    await settleRequests();
    merchant.onAddStaffDown();
    expect(open.mock.calls.at(-1)?.[0]).toBe(Routes.staffAdd);
    const store = sent().orgInfo as OrgInfoEntity;
    expect(store.toJson()).toMatchObject({ orgNo: "ST101", orgType: 35, showName: "臻选徐汇店" });
    // The store travels together with its merchant: the parent must still be found from the store
    // entity that the next page receives.
    expect(parentOf(store)?.toJson()).toMatchObject({ orgNo: "MC001", orgType: 30 });
    expect((sent().routeParameter as RouteParameter).toJson()).toMatchObject({
      from: "distribution",
      doWhat: 100,
      orgInfo: { orgNo: "ST101", orgType: 35 },
    });
    // the bundle is logged whole: the three fields never set are written as null
    expect(Object.keys((sent().routeParameter as RouteParameter).toJson())).toEqual([
      "orgInfo",
      "from",
      "fromData",
      "to",
      "toData",
      "doWhat",
    ]);

    const channel = openPage(stack, DistributionController, {
      orgInfo: OrgInfoEntity.fromJson({ orgNo: "BR001", orgType: 10 }),
      ditributionType: "channel",
      channel: { orgNo: "CH001", showName: "华东区域渠道" },
    }).c;
    channel.onAddStaffDown();
    expect((sent().orgInfo as OrgInfoEntity).toJson()).toMatchObject({ orgNo: "CH001", orgType: 20 });
    // `doWhat` tells the two targets apart: 100 was sent for a merchant's store, 101 is sent for a
    // channel.
    expect((sent().routeParameter as RouteParameter).doWhat).toBe(101);
  });
});

describe("the distribution orders", () => {
  it("give a channel five tabs, search the showing tab by name or number, and count the cards of the detail", async () => {
    const { c } = openPage(stack, DistributionOrderListController, { orgInfo: CHANNEL });
    await settleRequests();
    expect(c.tabs.map(([t]) => t)).toEqual(["全部", "已付保证金", "未付保证金", "线上铺货", "现场铺货"]);
    // Index 2 is the third tab, 未付保证金, which queries with type 40. The recorded types are 0 and
    // 40, so the tab in between is not loaded until it is shown.
    c.lists.show(2);
    await settleRequests();
    expect(
      bodies["/org/purchase-order/org-order/page"]?.map((b) => (b as { queryType: number }).queryType),
    ).toEqual([0, 40]);
    // Forgets the two opening queries, so the exact list below holds the search alone.
    bodies = {};
    // One keyword fills both the name and the number filter of the request, and the query type of
    // the showing tab is kept.
    c.setSearchText("臻选");
    c.searchDealer();
    await settleRequests();
    expect(bodies["/org/purchase-order/org-order/page"]).toEqual([
      expect.objectContaining({
        queryType: 40,
        purchaseOrgName: "臻选",
        purchaseOrgNo: "臻选",
        supplyOrgNo: "CH001",
      }),
    ]);
    expect(c.lists.current?.rows.map((o) => o.orderNo)).toEqual(["PO2026120004"]);

    const detail = openPage(stack, DistributionOrderDetailController, {
      order: DistributionOrderEntity.fromJson({ orderNo: "PO2026120003" }),
    }).c;
    await settleRequests();
    // `cardTotal` is summed over the lines: the two lines of this order hold three cards between
    // them.
    expect([detail.orderDetail?.itemRespVOS?.length, detail.cardTotal]).toEqual([2, 3]);
  });
});

describe("the distribution detail's words", () => {
  const detail = (json: Record<string, unknown>) => DistributionOrderDetailEntity.fromJson(json);

  // Code 40 has no word in either table and gives "". For {} the codes are null, are looked up as
  // 0 and give "" too. Only order type 10 shows a shipment.
  it.each([
    [{ purchaseOrgType: 20, orderType: 10 }, ["渠道", "线上订货", true]],
    [{ purchaseOrgType: 30, orderType: 20 }, ["经销商", "现场铺货", false]],
    [{ purchaseOrgType: 35, orderType: 30 }, ["商户店铺", "线下采购", false]],
    [{ purchaseOrgType: 40, orderType: 40 }, ["", "", false]],
    [{}, ["", "", false]],
  ])("name the receiver and the kind of %o", (json, [receiver, orderType, shipment]) => {
    expect(detailTexts(detail(json))).toEqual({ receiver, orderType, showsShipment: shipment });
  });

  // Prices are in fen, so 12345 reads ￥123.45 and an absent price reads ￥0. Kind 40 hides its
  // price although 500 is set. Kind 10 is unknown, so even the count stays blank with one card
  // present.
  it.each([
    [{ productShowType: 30, price: 12345, cardRespVOList: [{}, {}, {}] }, ["标准卡", "￥123.45", "3张"]],
    [{ productShowType: 30 }, ["标准卡", "￥0", "0张"]],
    [{ productShowType: 40, price: 500, cardRespVOList: [{}, {}, {}, {}, {}] }, ["自由组合", "", "5张"]],
    [{ productShowType: 10, price: 500, cardRespVOList: [{}] }, ["", "", ""]],
  ])("title a card line of %o", (json, [tag, price, count]) => {
    expect(lineTexts(ItemRespVOSBean.fromJson(json))).toMatchObject({ tag, price, count });
  });

  it("give each goods entry its quantity with three spaces, 0 when absent", () => {
    const line = ItemRespVOSBean.fromJson({
      standardCardProductVOS: [{ productName: "飞天", productNum: 2 }, { productName: "五粮液" }],
    });
    expect(lineTexts(line).goods).toEqual([
      { name: "飞天", quantity: "   x2" },
      { name: "五粮液", quantity: "   x0" },
    ]);
  });
});

describe("shipping", () => {
  it("refuses a shipment without its waybill or courier, ships once, and tells both lists", async () => {
    await actAs("13600000030", "MC001", 30);
    const list = openPage(stack, DeliverOrderListController).c;
    await settleRequests();
    // the merchant ships what its stores ordered from it
    expect(list.lists.current?.rows.map((o) => o.orderNo)).toEqual(["PO2026120005"]);
    // Loads the second tab before the shipment, so its later content must come from a refresh and
    // not from a first load.
    list.lists.show(1);
    await settleRequests();
    // The first tab's pager keeps its rows while the second tab is showing, so the order can still
    // be taken from it.
    const order = list.lists.pagers[0]!.rows.find((o) => o.orderNo === "PO2026120005");
    const { c } = openPage(stack, DeliverOrderDetailController, { order });
    later();
    await c.onSubmmitDown();
    expect(lastToast()).toBe("抱歉，快递单号不能为空");
    // The scanned code has a space at each end, and the request below carries it without them.
    vi.mocked(scanQCode).mockImplementationOnce(async (done) => done(" SF1234567890 "));
    c.onExpressScanDown();
    later();
    await c.onSubmmitDown();
    // The waybill is checked before the courier: with both empty the first toast named the
    // waybill, and only now is the courier asked for.
    expect(lastToast()).toBe("抱歉，快递商不能为空");
    c.setText("expressName", "顺丰速运");
    later();
    await c.onSubmmitDown();
    await settleRequests();
    // Fields the page does not fill go out as null, and `itemList` as an empty array rather than
    // null.
    expect(bodies["/org/purchase-order/delivery"]?.[0]).toEqual({
      deliveryImg: null,
      itemList: [],
      logisticsName: "顺丰速运",
      logisticsNo: "SF1234567890",
      orderNo: "PO2026120005",
      traceData: null,
    });
    expect(lastToast()).toBe("发货成功");
    // The list page was opened before the detail and gets no press here. The order must still
    // enter the shipped tab and leave the waiting one, so both tabs have to reload after a
    // shipment.
    await vi.waitFor(() =>
      expect(list.lists.pagers[1]!.rows.map((o) => o.orderNo)).toContain("PO2026120005"),
    );
    expect(list.lists.pagers[0]!.rows.map((o) => o.orderNo)).toEqual([]);
  });
});

describe("who ships and who receives", () => {
  // A failed request yields its message as the only entry, so an exact comparison of lists fails
  // and shows the reason.
  const numbers = (r: Result<PageOf<{ orderNo: string | null }>>) =>
    r.when({ success: (p) => p.rows.map((o) => o.orderNo), failure: (m) => [m] });
  // The shipping query sends a null `orgNo`, so `actAs` must have set the merchant before this
  // runs. The two receiving queries name MC001 and differ only in status: 10 still awaited, 20
  // received.
  const lists = async () => ({
    toShip: numbers(
      await orderApi.queryDeliverOrderList({
        ...{ pageNo: 1, pageSize: 10, orgNo: null, deliveryStatus: 10 },
        ...{ orderNo: null, purchaseOrgName: null },
      }),
    ),
    toReceive: numbers(
      await orderApi.brandPurchaseList({ pageNo: 1, pageSize: 10, orgNo: "MC001", deliveryStatus: 10 }),
    ),
    received: numbers(
      await orderApi.brandPurchaseList({ pageNo: 1, pageSize: 10, orgNo: "MC001", deliveryStatus: 20 }),
    ),
  });

  it("a distribution on site is handed over at once: neither the merchant's to ship nor its to receive", async () => {
    // Sent as the channel that `beforeEach` signed in. The card check below shows that the order
    // was accepted before its absence from the merchant's lists is tested.
    const reply = await orderApi.distributionForMerchantStore({
      ...{ purchaseOrgType: 30, purchaseOrgNo: "MC001", purchaseOrgName: null, orderType: 20 },
      ...{ supplyOrgType: null, supplyOrgNo: null, supplyOrgName: null, storeNo: "ST101", storeName: null },
      addressCmd: null,
      itemCmdList: [
        { standardCardId: "SC-FREE-1", standardCardName: null, productNum: 1, cardNoList: ["KVGC30000001"] },
      ],
    });
    const orderNo = reply.when({ success: (r) => r.purchaseOrderNo, failure: (m) => m });
    expect(cardStockState.cards.find((c) => c.cardNo === "KVGC30000001")).toMatchObject({
      holderOrgNo: "MC001",
      storeNo: "ST101",
    });
    await actAs("13600000030", "MC001", 30);
    const { toShip, toReceive, received } = await lists();
    expect([toShip, toReceive, received].flat()).not.toContain(orderNo);
    // what the merchant's stores ordered from it; what it ordered from the brand and the channel
    expect({ toShip, toReceive, received }).toEqual({
      toShip: ["PO2026120005"],
      toReceive: ["PO2026120002", "PO2026120004"],
      received: ["PO2026120007"],
    });
  });

  it("an order shipped to the merchant awaits its receipt until the carrier has brought it", async () => {
    const order = cardStockState.orders.find((o) => o.orderNo === "PO2026120002")!;
    // Marks the sandbox order as shipped at the current fake time. The time is stored as text in
    // milliseconds.
    Object.assign(order, {
      deliveryStatus: 20,
      deliveryTime: String(Date.now()),
      logisticsNo: "SF5550000001",
    });
    await actAs("13600000030", "MC001", 30);
    expect((await lists()).toReceive).toContain("PO2026120002");
    // Jumps 46 hours ahead without any receipt being confirmed; the passing of time alone moves
    // the order to the received list.
    vi.setSystemTime(Date.now() + 46 * 3_600_000);
    expect((await lists()).received).toEqual(["PO2026120002", "PO2026120007"]);
  });
});

describe("the gift-card chooser", () => {
  it("keeps each card's quantity across a search, counts kinds, and ends paging on the server's count", async () => {
    const { c, result } = openPage(stack, SelectGiftCardController);
    await settleRequests();
    // one card of another kind is left out of the first page of ten, and a second page still comes
    expect([c.pager.rows.length, c.pager.hasMore]).toEqual([9, true]);
    // Takes the first and the third row; the gap in the pattern skips the second.
    const [standard, , free] = c.pager.rows;
    c.step(standard, 1);
    c.step(standard, 1);
    c.step(free, 1);
    c.step(free, -1);
    // Steps the free card down from 0. The quantity must stay at 0, since -1 would make the total
    // below 3 instead of 4.
    c.step(free, -1);
    c.step(c.pager.rows[3], 1);
    c.setSearchText("年份");
    await c.pager.refresh();
    const again = c.pager.rows[0];
    // The search has reloaded the rows, yet the quantity of 2 is found again, so it must not be
    // lost when the list changes.
    expect([again.name, c.countOf(again)]).toEqual(["臻选年份礼卡", 2]);
    c.step(again, 1);
    // The standard card stands at 2 + 1 = 3, the fourth row's card at 1 and the free card at 0.
    // That makes 4 cards of 2 kinds, a kind at 0 not being counted.
    expect([c.cardTotal, c.kindTotal]).toEqual([4, 2]);
    c.onConfirmDown();
    // The confirmed choice includes 自选六支卡, picked before the search narrowed the list, and leaves
    // out the card stepped back to 0.
    expect(
      ((await result) as Array<{ name: string; chosenCount: number }>).map((k) => [k.name, k.chosenCount]),
    ).toEqual([
      ["臻选年份礼卡", 3],
      ["自选六支卡", 1],
    ]);
  });
});

describe("the card check and the check-in", () => {
  it("shows the checked card and keeps it when a later check fails", async () => {
    // Queued before the page opens, because the page starts its first scan by itself.
    readChip("KVGC30000003");
    const { c } = openPage(stack, CardQueryVerifyController);
    await settleRequests();
    expect(c.cardInfo).toMatchObject({ cardNo: "KVGC30000003", cardStatus: 10, price: 128800 });
    readChip("unknown");
    c.startNFCScan();
    await settleRequests();
    expect(c.cardInfo?.cardNo).toBe("KVGC30000003");
    readChip("fail");
    c.startNFCScan();
    expect(lastToast()).toBe("抱歉，扫码失败");
  });

  it("steps from the guide to the check card, which names a card only after a check", async () => {
    await actAs("13600000030", "MC001", 30);
    const { c } = openPage(stack, CheckInStorageController);
    // The guide moves on by timer, one state per `STEP_MS`. Two steps reach state 2, where a card
    // can be checked.
    vi.advanceTimersByTime(STEP_MS);
    expect(c.displayState).toBe(1);
    vi.advanceTimersByTime(STEP_MS);
    expect([c.displayState, c.checkedCardNo]).toEqual([2, null]);
    // a card still at the channel is not this merchant's to store
    readChip("KVGC30000002");
    c.onScanChipDown();
    await settleRequests();
    expect([c.checkedCardNo, lastToast()]).toEqual([null, "卡状态异常，请将该卡单独存放！"]);
    // This refusal ends with the toast alone. The abnormal-card notice belongs to cards whose
    // check returns an unfit status, as tested further down.
    expect(showAbnormalCard).not.toHaveBeenCalled();
  });

  it("finds a card of the channel's own stock fit for stock", async () => {
    await actAs("13900000002", "CH001", 20);
    const { c } = openPage(stack, CheckInStorageController);
    vi.advanceTimersByTime(2 * STEP_MS);
    readChip("KVGC30000004");
    c.onScanChipDown();
    await settleRequests();
    expect(c.checkedCardNo).toBe("KVGC30000004");
  });

  it.each([60, 20, null])(
    "finds a card of status %s unfit for stock and says to keep it apart",
    async (status) => {
      await actAs("13600000030", "MC001", 30);
      const { c } = openPage(stack, CheckInStorageController);
      vi.advanceTimersByTime(2 * STEP_MS);
      // Overrides the check's reply with a fixed card and status, so the outcome depends on
      // `errorStatus` alone and not on the sandbox's card.
      server.use(
        http.post(vex("/card/info/activated-chip-status"), () =>
          HttpResponse.json({ code: 0, msg: "", data: { cardNo: "KVGC20000103", errorStatus: status } }),
        ),
      );
      readChip("KVGC20000103");
      c.onScanChipDown();
      await settleRequests();
      expect(c.checkedCardNo).toBeNull();
      // The notice gets the card number from the reply, while the page names no checked card.
      expect(showAbnormalCard).toHaveBeenCalledWith("KVGC20000103");
    },
  );
});

describe("the console's figures", () => {
  // Reduces a reply to four numbers in a fixed order: to supply, supplied, to sell, sold. A
  // failure gives an empty array, which can never equal four expected figures.
  const countsOf = async (ask: () => Promise<Result<ProductQuantityStatistics | null>>) =>
    (await ask()).when({
      success: (c) => [
        c?.pendingSupplyProductsCount,
        c?.suppliedProductCount,
        c?.pendingSaleProductCount,
        c?.saleProductCount,
      ],
      failure: () => [],
    });
  // Receiver type 20 goes to the channel endpoint, any other type to the merchant one. The caller
  // must already act as the organisation handing the card over.
  const handOver = (purchaseOrgType: number, purchaseOrgNo: string, storeNo: string | null, cardNo: string) =>
    (purchaseOrgType === 20 ? orderApi.distributionForChannelStore : orderApi.distributionForMerchantStore)({
      ...{ purchaseOrgType, purchaseOrgNo, purchaseOrgName: null, orderType: 20, storeNo, storeName: null },
      ...{ supplyOrgType: null, supplyOrgNo: null, supplyOrgName: null, addressCmd: null },
      itemCmdList: [
        { standardCardId: "SC-FREE-1", standardCardName: null, productNum: 1, cardNoList: [cardNo] },
      ],
    });
  // Acts as each organisation before asking for its figures and ends as MC001, so the test has to
  // call `actAs` again before a hand-over.
  const figures = async () => {
    await actAs("13900000002", "BR001", 10);
    const brand = await countsOf(() => statisticsApi.brandProduct("BR001"));
    await actAs("13900000002", "CH001", 20);
    const channel = await countsOf(() => statisticsApi.comProductQuantity("CH001"));
    const channelPerson = await countsOf(() => statisticsApi.personalProductQuantity("CH001"));
    await actAs("13900000002", "MC001", 30);
    const merchant = await countsOf(() => statisticsApi.brandProduct("MC001"));
    const store = await countsOf(() => statisticsApi.storeProductQuantity("MC001", "ST101"));
    return { brand, channel, channelPerson, merchant, store };
  };

  it("follow a card from the brand to a channel and on to a merchant's store", async () => {
    const before = await figures();
    await actAs("13900000002", "BR001", 10);
    expect((await handOver(20, "CH001", null, "KVGC30000007")).isSuccess()).toBe(true);
    await actAs("13900000002", "CH001", 20);
    expect((await handOver(30, "MC001", "ST101", "KVGC30000007")).isSuccess()).toBe(true);
    const after = await figures();
    // [待铺货, 已铺货, 待售, 已售]
    expect(before.brand).toEqual([1, 5, 3, 13]);
    // The brand's one card to supply becomes supplied, so 1 and 5 turn into 0 and 6. It ends in a
    // store, which raises the cards to sell from 3 to 4.
    expect(after.brand).toEqual([0, 6, 4, 13]);
    // The channel gains the card and passes it on, so its cards to supply stay at 4, while
    // supplied and to sell each rise by one.
    expect([before.channel, after.channel]).toEqual([
      [4, 4, 3, 13],
      [4, 5, 4, 13],
    ]);
    // The personal figures rise only by the hand-over made as the channel; the brand's delivery to
    // the channel is not added to them.
    expect([before.channelPerson, after.channelPerson]).toEqual([
      [0, 0, 0, 0],
      [0, 1, 1, 0],
    ]);
    // The merchant only receives here, so its supplied count stays at 3 and just its cards to sell
    // rise.
    expect([before.merchant, after.merchant]).toEqual([
      [0, 3, 3, 13],
      [0, 3, 4, 13],
    ]);
    expect([before.store, after.store]).toEqual([
      [0, 0, 2, 10],
      [0, 0, 3, 10],
    ]);
    // the store's figure is its list
    const onSale = (await statisticsApi.productStatisticsList(10, "MC001", 30, "ST101")).when({
      success: (cards) => cards.map((c) => c.cardNo),
      failure: (m) => [m],
    });
    // Three cards, matching the 3 the store now has to sell, with the newly handed-over one among
    // them.
    expect(onSale).toEqual(["KVGC30000007", "KVGC20260001", "KVGC20260003"]);
  });
});
