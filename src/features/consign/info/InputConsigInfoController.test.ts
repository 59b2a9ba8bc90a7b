/*
 * Exercises the consignment information controller on a real page stack against the sandbox
 * server, checking its state, the toasts shown and the request bodies sent. The open helper
 * creates the page and waits for the vintage, fee and coupon replies, so a test starts from a
 * filled page and then acts on it as a user would. The cases follow the kinds of the page: a wine
 * chosen by category, the checks and the order behind the bottom button, a lost network and a
 * price change. User, stack, picker and recorder are set up again before each test.
 */
import { guidedConsignState } from "@sandbox/consign/guidedConsignState";
import { server } from "@sandbox/node";
import { CONSIGN_PRICE_CLASSES, consignFeesOf } from "@sandbox/seed/consignFees";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { showKVPicker } from "@/components/picker/KVPicker";
import { eventBus } from "@/core/events/eventBus";
import { RefreshIdentityOrderEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { SpUtil } from "@/core/storage/SpUtil";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import { AddPriceTicketEntity } from "@/models/consign/consignRates";
import { connectivity } from "@/platform/system/connectivity";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests, topController } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { recordSentBodies } from "@/test/sentBodies";
import "../consignRoutes";
import { InputConsigExpressController } from "../ship/InputConsigExpressController";
import { ConsignKind, InputConsigInfoController, KEY_INFO_GUIDE } from "./InputConsigInfoController";

vi.mock("@/components/errorLayout/AppPageErrorLayout");
// The picker is replaced so that a test can decide which vintage the user picks.
vi.mock("@/components/picker/KVPicker", () => ({ showKVPicker: vi.fn() }));
vi.mock("@/components/guide/KvwGuide", () => ({
  KvwGuide: class {
    stepKeys = [{ ref: () => {} }];
    isShowing = false;
    /**
     * Created per instance, so the calls counted on one controller's guide are not mixed with
     * those of another page.
     */
    start = vi.fn();
    finish() {}
  },
  StepWidgetBuilder: { useDefaultTheme: () => () => null },
}));

const picker = vi.mocked(showKVPicker);
let stack: PageStack;

hourlyClockPerTest(Date.UTC(2031, 5, 1));
let sent: ReturnType<typeof recordSentBodies>;

// the pages the flow opens load before the tests, so that a cold load does not outlast a wait
beforeAll(async () => {
  await import("../ship/InputConsigExpressPage");
  await import("./InputConsigInfoPage");
});
beforeEach(async () => {
  await signInForTest();
  stack = installStack();
  picker.mockReset();
  sent = recordSentBodies();
});

/**
 * Reads sent at the time of the call, since beforeEach puts a new recorder there for each test.
 */
const bodiesOf = (end: string) => sent.bodiesOf(end);

/** A wine chosen by category on the consignment home: no vintage yet and an empty sku list. */
const category = (id = "C1", name = "飞天茅台 53度 500ml") => {
  const wine = new WineIdentifyModel();
  // The empty array matters: getSkuList asks for vintages only when skuList is an array without
  // entries, and returns early otherwise.
  Object.assign(wine, { id, name, skuList: [], isFold: true });
  return wine;
};
/** Vintages 2018-2021 at 1099, none of them with a price-raise coupon. */
const laterVintages = () => category("C2", "五粮液 第八代 52度");

/** The appraised bottles of the sandbox's user that may be consigned (JD20261103, JD20261102). */
const appraised = (...nos: string[]) =>
  nos.map((no) =>
    Object.assign(new WineIdentifyModel(), {
      assessWineNo: no,
      chooseSkuCode: "SKU5012015",
      chooseYear: "2015",
      name: "飞天茅台 53度 500ml",
    }),
  );

async function open(args: Record<string, unknown>) {
  const page = openPage(stack, InputConsigInfoController, args);
  // Opening starts a chain of requests, vintages, then fees, then the coupon; without this wait a
  // test would read the values from before the replies.
  await settleRequests();
  return page.c;
}

describe("a wine chosen by category", () => {
  it("takes the first vintage, its fees and rapid price, and asks the coupon of that vintage", async () => {
    const c = await open({ sourceType: ConsignKind.appraise, category: laterVintages() });
    expect([c.wine.chooseYear, c.wine.chooseSkuId, c.price, c.priceNotice]).toEqual([
      "2018",
      "C2-2018",
      "1099",
      "当前为极速价，收货验真通过3-15个工作日打款",
    ]);
    // One request, already with the year: setDefaultYear stores the vintage before it loads the
    // fees, and the coupon is asked for by wine.chooseYear.
    expect(bodiesOf("/getCoupon")).toEqual([{ produceYear: "2018" }]);
    // a non-member at 5 %: 54.95 of fee, 1044.05 to receive, no coupon for 2018
    expect(c.figures.totalNet).toBe("1044.05");
  });

  it("reloads the fees and the coupon for a chosen vintage, the coupon added once", async () => {
    // the first vintage, 2015, comes with a coupon: two bottles at 2699 less 5 %, and 20 once
    const c = await open({ sourceType: ConsignKind.appraise, category: category() });
    c.addWineNum();
    // 2 × 2699 = 5398, less 269.90 of fee is 5128.10, and 20 of coupon makes 5148.10; a coupon
    // counted per bottle would give 5168.10.
    expect([c.wine.chooseYear, c.coupon.amount, c.figures.totalNet]).toEqual(["2015", 20, "5148.10"]);
    // Both fields count: the controller takes the year from text and the sku from the list entry
    // at index.
    picker.mockResolvedValueOnce({ text: "2017", index: 2 });
    await c.chooseYear();
    await settleRequests();
    expect([c.wine.chooseSkuId, c.fees.skuCode]).toEqual(["C1-2017", "SKU5012017"]);
    expect(bodiesOf("/getCoupon").at(-1)).toEqual({ produceYear: "2017" });
  });

  it("names no price class under an empty price when the fee record has no rapid price", async () => {
    const c = await open({ sourceType: ConsignKind.appraise, category: laterVintages() });
    const { http, HttpResponse } = await import("msw");
    // A null rapid price makes the proposed price empty, and the notice is then cleared instead of
    // naming the rapid class.
    const fees = { ...consignFeesOf("SKU5032019"), rapidConsignUpperPrice: null };
    // With once set, the handler answers a single fee request; later ones reach the sandbox's
    // usual handler again.
    server.use(
      http.post(
        /consignFee\/list$/,
        () =>
          HttpResponse.json({
            code: 0,
            data: { consignFees: [fees], consignPriceClass: CONSIGN_PRICE_CLASSES },
          }),
        { once: true },
      ),
    );
    await c.getConsigRate("SKU5032019");
    expect([c.price, c.priceNotice]).toEqual(["", ""]);
  });

  it("drops the replies of a vintage chosen before the last one", async () => {
    const c = await open({ sourceType: ConsignKind.appraise, category: category() });
    // Neither call is awaited before the other starts. getConsigRate notes its sku before its
    // first await, so by the time the first call has its fees the noted sku is the second one, and
    // they are dropped in whatever order the replies arrive.
    const earlier = c.getConsigRate("SKU5012015");
    const later = c.getConsigRate("SKU5032019");
    await Promise.all([earlier, later]);
    await settleRequests();
    expect([c.fees.skuCode, c.price]).toEqual(["SKU5032019", "899"]);
  });

  it("keeps the fees and a total that agrees with them when the coupon request fails", async () => {
    const c = await open({ sourceType: ConsignKind.appraise, category: laterVintages() });
    c.onPriceChanged("1000");
    expect(c.figures.totalNet).toBe("950.00");
    const { http, HttpResponse } = await import("msw");
    server.use(
      http.post(/getCoupon$/, () => HttpResponse.json({ code: 500, msg: "服务繁忙", data: null }), {
        once: true,
      }),
    );
    await c.getConsigRate("SKU5032019");
    // The new vintage's rapid price replaces the typed 1000, and the total follows it: 899 less
    // 44.95 is 854.05, although no coupon reply could be used.
    expect([c.price, c.figures.totalNet]).toEqual(["899", "854.05"]);
  });

  it("starts the year guide on the first three openings only", async () => {
    // Only setTimeout is faked, which is enough to run the guide's delay by hand.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      for (let i = 0; i < 4; i++) {
        const c = openPage(stack, InputConsigInfoController, {
          sourceType: ConsignKind.sameCity,
          category: category(),
        }).c;
        // The guide starts after 400 ms, and the new count is stored in that same callback.
        // Without this step the next opening would read the old count.
        vi.advanceTimersByTime(400);
        // The first three openings read the counts 0, 1 and 2 and start the guide; the fourth
        // reads 3 and sets no timer.
        expect(vi.mocked(c.kvwGuide.start).mock.calls.length).toBe(i < 3 ? 1 : 0);
      }
      expect(SpUtil.getInt(KEY_INFO_GUIDE)).toBe(3);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
      await settleRequests();
    }
  });
});

describe("the bottom button", () => {
  const account = AccountItemEntity.fromJson({ id: "AC1", accountTypeName: "银行卡" });

  it.each([
    [
      "a consignment of appraised bottles without an account",
      ConsignKind.passed,
      { price: "1000" },
      "请添加收款账户",
    ],
    [
      "a consignment of appraised bottles without a price",
      ConsignKind.passed,
      { account, price: "" },
      "请输入单瓶寄卖价格",
    ],
    ["a consignment with appraisal without a vintage", ConsignKind.appraise, { price: "1000" }, "请选择年份"],
    [
      "a same-city consignment without a price",
      ConsignKind.sameCity,
      { price: "", year: "2015" },
      "请输入单瓶寄卖价格",
    ],
    ["a price change without a price", ConsignKind.changePrice, { price: "" }, "请输入单瓶寄卖价格"],
  ])("refuses %s and sends nothing", async (_, kind, input, toast) => {
    const c = await open({ sourceType: kind, category: new WineIdentifyModel() });
    const given: { account?: AccountItemEntity; price: string; year?: string } = input;
    // Opening fills in the user's default account, so a case that gives none gets an empty one in
    // its place.
    Object.assign(c, { account: given.account ?? new AccountItemEntity(), price: given.price });
    if (given.year) c.wine.chooseYear = given.year;
    // Forgets the requests of the opening, so the last check concerns the tap alone.
    sent.clear();
    await c.onBottomBtnClick();
    expect(shown().toasts.at(-1)).toBe(toast);
    expect(sent.all()).toEqual([]);
  });

  it("of a kind it does not know does nothing, blank price and all", async () => {
    // 7 stands for a kind without a mode of its own; the blank price shows that the input check is
    // skipped as well, since no toast may appear.
    const c = await open({ sourceType: 7, category: new WineIdentifyModel() });
    Object.assign(c, { price: "" });
    const before = stack.entries.length;
    sent.clear();
    await c.onBottomBtnClick();
    expect([shown().toasts, sent.all(), stack.entries.length]).toEqual([[], [], before]);
  });

  it.each([
    ["an online account", true, { accountId: "AC1", accountType: 10 }],
    ["collection by the courier", false, { accountType: 20 }],
  ])(
    "creates the order of two appraised bottles paid to %s, once for two taps, and ships next",
    async (_, online, payout) => {
      const refreshed = vi.fn();
      eventBus.on(RefreshIdentityOrderEvent, refreshed);
      const wines = appraised("JD20261103", "JD20261102");
      const c = await open({ sourceType: ConsignKind.passed, category: wines[0], categoryList: wines });
      // The account is set in both cases; for the courier the body must leave out its id and carry
      // only accountType 20.
      Object.assign(c, { account, onlineAccount: online });
      // Goes through the edit handler because the order takes its price from the wine, which the
      // handler updates; assigning c.price alone would not reach the body.
      c.onPriceChanged("1400");
      // Both taps come before the first request can finish, so guardAction has to ignore the
      // second.
      void c.onBottomBtnClick();
      void c.onBottomBtnClick();
      const express = await topController(stack, InputConsigExpressController);
      await settleRequests();
      const [made] = bodiesOf("/createConsign/v2");
      expect(bodiesOf("/createConsign/v2")).toHaveLength(1);
      // The sourceType of the body is a fixed 10, apart from the page's own kind, which the
      // shipping page receives as 1. consignNum is the length of categoryList, set when the page
      // opened.
      expect(made).toEqual({
        sourceType: 10,
        ...payout,
        mobile: "13800000001",
        // the 2015 vintage has a price-raise coupon
        consignCoupon: { consignCouponId: "CP2015" },
        consignWine: {
          consignNum: 2,
          userExpPrice: "1400",
          wines: [
            { assessWineNo: "JD20261103", userNote: "" },
            { assessWineNo: "JD20261102", userNote: "" },
          ],
        },
      });
      const order = guidedConsignState.orders.at(-1);
      expect([express.orderNo, express.sourceType, express.wineModel.countNum]).toEqual([order?.id, 1, 2]);
      // The event is fired only after a successful creation, so the ignored tap adds no second
      // one.
      expect(refreshed).toHaveBeenCalledTimes(1);
    },
  );
});

describe("without a network", () => {
  it("the creation says so once and the page stays", async () => {
    const wines = appraised("JD20261103");
    const c = await open({ sourceType: ConsignKind.passed, category: wines[0], categoryList: wines });
    // Collection by the courier needs no account, so the tap passes the input check and gets as
    // far as the request.
    Object.assign(c, { onlineAccount: false });
    // Set after the opening, which still needs the network for its fees.
    connectivity.setForcedOffline(true);
    await c.onBottomBtnClick();
    expect([shown().toasts, stack.top?.controller === c]).toEqual([["网络未连接"], true]);
  });
});

describe("a price change", () => {
  it("opens at the order's price to the nearest yuan with the order's coupon, and asks no coupon", async () => {
    const wine = Object.assign(new WineIdentifyModel(), {
      id: "CO9001",
      orderNo: "JM20261101001",
      price: "1534.5",
      chooseSkuCode: "SKU5022019",
      orderCoupon: AddPriceTicketEntity.fromJson({ amount: 10, couponId: "CP1" }),
    });
    const c = await open({ sourceType: ConsignKind.changePrice, category: wine });
    // above 1.3 × 1099
    expect([c.price, c.coupon.amount, c.priceNotice]).toEqual(["1535", 10, "当前价格过高，寄卖时间较长"]);
    // For a price change getConsigRate returns before the coupon step and uses the coupon the
    // order brought with it.
    expect(bodiesOf("/getCoupon")).toEqual([]);
    expect(bodiesOf("/findOrderFeeRate")).toEqual([{ orderNo: "JM20261101001" }]);
  });

  it("caps a consignment with appraisal at 12 bottles and the others at 24", async () => {
    const appraise = await open({ sourceType: ConsignKind.appraise, category: category() });
    // The count starts at 1, so eleven taps reach 12 and the twelfth is refused with the toast;
    // below, 23 taps reach 24 and the last is refused.
    for (let i = 0; i < 12; i++) appraise.addWineNum();
    expect([appraise.countNum, shown().toasts.at(-1)]).toEqual([12, "单次最多只能添加12瓶"]);
    const bulk = await open({ sourceType: ConsignKind.bulk, category: category() });
    for (let i = 0; i < 24; i++) bulk.addWineNum();
    expect([bulk.countNum, shown().toasts.at(-1)]).toEqual([24, "单次最多只能添加24瓶"]);
  });
});
