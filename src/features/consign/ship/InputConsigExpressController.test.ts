/*
 * Runs the express step on a real page stack and compares what it sends and which page ends up on
 * top. The tests share guidedConsignState: they change its orders and its priceChanged flag before
 * opening the page, because the price check goes out on opening. Each test then types a number,
 * confirms, and reads the recorded request bodies by the end of their path. The dialog is mocked,
 * so its answer decides whether the order ships as it is, goes to the price page first or stays.
 */
import { guidedConsignState } from "@sandbox/consign/guidedConsignState";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import type { PageStack } from "@/core/navigation/PageStack";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests, topController } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { recordSentBodies } from "@/test/sentBodies";
import "../consignRoutes";
import { InputConsigInfoController } from "../info/InputConsigInfoController";
import {
  expressNamesText,
  InputConsigExpressController,
  ORDER_NOT_FOUND,
} from "./InputConsigExpressController";
import { WineConsigFeedbackController } from "./WineConsigFeedbackController";

vi.mock("@/components/errorLayout/AppPageErrorLayout");
vi.mock("@/components/dialog/TextDialogWidget");

const dialog = vi.mocked(showTextDialog);
let stack: PageStack;
let sent: ReturnType<typeof recordSentBodies>;

// Months count from zero here, so 6 stands for July.
hourlyClockPerTest(Date.UTC(2031, 6, 1));
// the pages the flow opens load before the tests, so that a cold load does not outlast a wait
beforeAll(async () => {
  await import("./InputConsigExpressPage");
  await import("./WineConsigFeedbackPage");
  await import("../info/InputConsigInfoPage");
});
beforeEach(async () => {
  await signInForTest();
  stack = installStack();
  // An answer set with mockResolvedValue holds until it is replaced, so without the reset it would
  // carry over into the next test.
  dialog.mockReset();
  sent = recordSentBodies();
});

/**
 * Looks up `sent` at call time, since beforeEach assigns a new recorder for each test and none
 * exists yet when this line runs.
 */
const bodiesOf = (end: string) => sent.bodiesOf(end);

/** A new order of two appraised bottles, as the information page leaves it. */
function newOrder() {
  // A shallow copy: fields not named below come from the first order, and nested objects among
  // them are shared with it.
  guidedConsignState.orders.push({
    ...guidedConsignState.orders[0],
    id: "CO77",
    consignOrderNo: "JM77",
    userProcessStatus: 10,
    userExpPrice: 1400,
    accountId: "AC1",
    wines: [{ assessWineNo: "JD20261103", userNote: "" }],
  });
  return "CO77";
}

/**
 * Waits for the requests started on opening, so that the names, the configuration and the price
 * check's answer are in place before a test confirms.
 */
async function open(args: Record<string, unknown>) {
  const page = openPage(stack, InputConsigExpressController, args);
  await settleRequests();
  return page;
}

/**
 * The price is text because the step sends it as it stands. No orderNo is set, so a changed price
 * makes the controller look the order up by its id first.
 */
const wine = () =>
  Object.assign(new WineIdentifyModel(), { name: "飞天茅台 53度 500ml", price: "1400", countNum: 2 });

// Only the last separator becomes 或. In "顺丰、京东、中通" it is at index 5, which leaves "顺丰、京东" before
// it and "中通" after it. One name or none has no separator and comes back unchanged.
it.each([
  [["顺丰", "京东", "中通"], "顺丰、京东或中通"],
  [["顺丰", "京东"], "顺丰或京东"],
  [["顺丰"], "顺丰"],
  [[], ""],
])("recommends %j as %s", (names, text) => {
  expect(expressNamesText(names)).toBe(text);
});

// Neither case passes a source type, so the field keeps its default of 1. The check hangs on the
// arguments having at least one key, which is why {} sends nothing.
it.each([
  [{}, []],
  [{ consigOrderNo: "CO9" }, [{ orderId: "CO9" }]],
])("with the arguments %j asks the price check %j", async (args, checks) => {
  const { c } = await open(args);
  expect([c.sourceType, bodiesOf("/priceIsChange")]).toEqual([1, checks]);
});

describe("shipping", () => {
  it("refuses a blank number, then reports the number and the price and shows the submitted page", async () => {
    const id = newOrder();
    const { c } = await open({ sourceType: 2, consigOrderNo: id, wineModel: wine() });
    expect([bodiesOf("/priceIsChange"), c.namesText]).toEqual([[{ orderId: id }], "顺丰、京东、中通或EMS"]);
    // Spaces alone count as blank. onConfirm then returns before it reaches guardAction, so this
    // refusal does not get in the way of the confirm that follows.
    c.onExpressNoChanged("  ");
    await c.onConfirm();
    expect(shown().toasts).toEqual(["请输入快递单号"]);
    c.onExpressNoChanged("SF123456");
    // Awaiting the confirm would not be enough: it starts the change to the submitted page without
    // waiting for it, so the test waits for that page's controller.
    void c.onConfirm();
    const feedback = await topController(stack, WineConsigFeedbackController);
    expect(bodiesOf("/toShip/v1")).toEqual([{ order: { id, userExpPrice: "1400" }, expressNo: "SF123456" }]);
    expect([feedback.shipped, feedback.notice.startsWith("我们收货确认无误后")]).toEqual([true, true]);
    expect(guidedConsignState.orders.find((o) => o.id === id)?.userProcessStatus).toBe(20);
  });

  it("asks again when the reference price changed, and ships at the price confirmed on the price page", async () => {
    // Has to be set before the page opens, as the step asks about the price once, when it is
    // ready.
    guidedConsignState.priceChanged = true;
    const id = newOrder();
    const { c } = await open({ sourceType: 2, consigOrderNo: id, wineModel: wine() });
    dialog.mockResolvedValue(true);
    c.onExpressNoChanged("SF1");
    // Not awaited here, because the confirm stays pending until the price page closes.
    const done = c.onConfirm();
    const info = await topController(stack, InputConsigInfoController);
    await settleRequests();
    // the price page changes this order
    expect(info.wine.id).toBe(id);
    info.onPriceChanged("1300");
    void info.onBottomBtnClick();
    await done;
    await topController(stack, WineConsigFeedbackController);
    expect(bodiesOf("/changePrice/v1")).toEqual([{ order: { id, userExpPrice: "1300" } }]);
    expect(bodiesOf("/toShip/v1")).toEqual([{ order: { id, userExpPrice: "1300" }, expressNo: "SF1" }]);
  });

  // The controller compares the answer strictly with false and true. A dialog closed without an
  // answer gives undefined, which is falsy too, so a plain truth test would ship the order.
  it.each([
    [false, 1],
    [undefined, 0],
  ])(
    "ships as it is on 继续发货 and not at all on a dialog closed without an answer (%s)",
    async (answer, shipped) => {
      guidedConsignState.priceChanged = true;
      const { c } = await open({ sourceType: 2, consigOrderNo: newOrder(), wineModel: wine() });
      dialog.mockResolvedValue(answer);
      c.onExpressNoChanged("SF1");
      await c.onConfirm();
      await settleRequests();
      expect([bodiesOf("/toShip/v1").length, bodiesOf("/changePrice/v1")]).toEqual([shipped, []]);
    },
  );

  it("hands a new order's price page the order's number and coupon, so that it prices the order by them", async () => {
    guidedConsignState.priceChanged = true;
    const id = newOrder();
    // newOrder pushes to the end, so at(-1) is the order just made. Its coupon of 20 shows in the
    // net total: 1400 - 70 + 20 = 1350.
    Object.assign(guidedConsignState.orders.at(-1)!, {
      couponAmount: 20,
      normalConsignNum: 1,
      vipConsignNum: 0,
    });
    // the step right after the order was made knows only its reference
    const { c } = await open({ sourceType: 1, consigOrderNo: id, wineModel: wine() });
    dialog.mockResolvedValue(true);
    c.onExpressNoChanged("SF1");
    const done = c.onConfirm();
    const info = await topController(stack, InputConsigInfoController);
    // readied as its view would
    info.ready();
    await vi.waitFor(() => expect(info.coupon.amount).toBe(20));
    expect([info.wine.id, info.wine.orderNo]).toEqual([id, "JM77"]);
    expect(bodiesOf("/findOrderFeeRate")).toEqual([{ orderNo: "JM77" }]);
    // 1400 less 5 %, and the coupon
    expect(info.figures.totalNet).toBe("1350.00");
    // Closing the price page is what lets the pending confirm end; without it the next line would
    // wait on.
    stack.back();
    await done;
  });

  it("says so, and ships nothing, when the order to price is no longer waiting to be shipped", async () => {
    guidedConsignState.priceChanged = true;
    const id = newOrder();
    // With status 20 the lookup finds no order to ship, so the confirm stops at the toast before
    // any price page opens.
    guidedConsignState.orders.at(-1)!.userProcessStatus = 20;
    const { c } = await open({ sourceType: 1, consigOrderNo: id, wineModel: wine() });
    dialog.mockResolvedValue(true);
    c.onExpressNoChanged("SF1");
    await c.onConfirm();
    expect([shown().toasts, bodiesOf("/toShip/v1"), stack.top?.controller]).toEqual([
      [ORDER_NOT_FOUND],
      [],
      c,
    ]);
  });

  it("leaves the price page without a price and sends nothing", async () => {
    guidedConsignState.priceChanged = true;
    const { c } = await open({ sourceType: 2, consigOrderNo: newOrder(), wineModel: wine() });
    dialog.mockResolvedValue(true);
    c.onExpressNoChanged("SF1");
    const done = c.onConfirm();
    await topController(stack, InputConsigInfoController);
    // Going back yields no price text, and the step stops there instead of shipping at the old
    // price.
    stack.back();
    await done;
    expect([bodiesOf("/toShip/v1"), stack.top?.controller]).toEqual([[], c]);
  });
});

describe("changing the number", () => {
  it("shows the current number, asks no price, and goes back with the new one", async () => {
    // Here consigOrderNo is the consignment number, while shipping passes the order's id.
    const { c, result } = await open({
      sourceType: 7,
      consigOrderNo: "JM20261101001",
      expressNo: "SF1000000001",
    });
    expect([c.isChange, c.expressNo, bodiesOf("/priceIsChange")]).toEqual([true, "SF1000000001", []]);
    c.onExpressNoChanged("SF999");
    await c.onConfirm();
    // the change is refused for an order on sale; an order awaiting the offline appraisal takes it
    expect(shown().toasts.at(-1)).toBe("当前订单不可修改快递信息");
    guidedConsignState.orders[0].userProcessStatus = 20;
    // Both confirms go through guardAction under the same key, so the clock is moved on by 400 ms
    // between them.
    vi.setSystemTime(Date.now() + 400);
    await c.onConfirm();
    // The page closes with the new number as its result, which is how the opener learns of it.
    expect(await result).toBe("SF999");
    expect(guidedConsignState.orders[0].expressNo).toBe("SF999");
  });
});
