/*
 * Pins the rules that turn an order's fields into the texts, buttons and card kinds of the order
 * lists. The functions are called directly, without rendering, mostly through tables in which each
 * row sets just the fields its rule depends on. The groups follow the cards: rows common to all,
 * the unpaid card, the paid card, and last the choice of card in the all-orders list.
 */
import { describe, expect, it } from "vitest";
import { OrderListModel } from "@/models/shop/orderList";
import {
  allListCard,
  countdownEnd,
  dueLine,
  feeLine,
  paidLine,
  payButton,
  payWindow,
  remainingText,
  showsExtend,
  showsMore,
} from "./orderCardText";

/**
 * Builds the model from JSON as a reply would, so fields left out test how the rules treat missing
 * values.
 */
const order = (json: Record<string, unknown>) => new OrderListModel().fromJson(json);
// local dates: 2024.03.01, 2024.03.08 and 2024.04.07
const MAR_1 = String(new Date(2024, 2, 1, 10).getTime());
const MAR_8 = String(new Date(2024, 2, 8, 10).getTime());
const APR_7 = String(new Date(2024, 3, 7, 10).getTime());

describe("the rows every card shows", () => {
  it.each([
    ["not extended: the balance end", { balanceExtendTimes: 0 }, { start: "2024.03.01", end: "2024.03.08" }],
    ["extended: the extended end", { balanceExtendTimes: 1 }, { start: "2024.03.01", end: "2024.04.07" }],
    ["no start: no window at all", { balanceStartTime: null }, null],
  ])("the balance window, %s", (_case, json, expected) => {
    // The case comes last so that it can override a default, such as a null start, which drops the
    // whole window though both ends are set.
    const o = order({ balanceStartTime: MAR_1, balanceEndTime: MAR_8, balanceExtendEndTime: APR_7, ...json });
    expect(payWindow(o)).toEqual(expected);
  });

  it("counts the hours past a day instead of dropping the day", () => {
    // 25 hours and 61 seconds are 90,061 seconds: 25 hours, 1 minute and 1 second.
    expect(remainingText((25 * 3600 + 61) * 1000)).toBe("25时01分01秒");
    // 3599.5 seconds show as 59:59, since a part of a second is cut off and not rounded up to the
    // hour.
    expect(remainingText(3599_500)).toBe("00时59分59秒");
  });
});

describe("the unpaid card", () => {
  // A missing paid flag is not the same as false: without fullPayStatus there is no countdown. For
  // a presale the deposit flag decides instead.
  it.each([
    ["paid in one go, unpaid", { orderClass: 30, fullPayStatus: false }, true],
    ["a presale deposit unpaid", { orderClass: 10, downpayStatus: false }, true],
    ["a presale deposit paid", { orderClass: 10, downpayStatus: true }, false],
    ["flags missing", { orderClass: 30 }, false],
    ["no expiry", { orderClass: 30, fullPayStatus: false, orderExpiredTime: null }, false],
  ])("counts down when %s: %s", (_case, json, counts) => {
    // A fixed time is enough, because only the presence of an end is checked, not how much is
    // left.
    const o = order({ orderExpiredTime: "1700000000000", ...json });
    expect(countdownEnd(o) !== undefined).toBe(counts);
  });

  // A balance of 0 means not yet set, so it reads 待定 without the "￥", never "0.0". Sale type 80
  // also changes the label, and whole amounts keep one decimal: 1499 gives "1499.0".
  it.each([
    ["paid in one go", { orderClass: 30, product: { realTotalPayAmount: 1499 } }, "应付款：", "￥", "1499.0"],
    [
      "a presale balance not set",
      { orderClass: 10, product: { realBalancePayAmount: 0 } },
      "应付尾款：",
      "",
      "待定",
    ],
    ["a wine-finding estimate", { orderClass: 10, saleType: 80 }, "预估尾款：", "", "待定"],
    [
      "a presale balance",
      { orderClass: 10, product: { realBalancePayAmount: 1160.5 } },
      "应付尾款：",
      "￥",
      "1160.5",
    ],
  ])("the amount due of %s", (_case, json, label, sign, amount) => {
    expect(dueLine(order(json))).toMatchObject({ label, sign, amount });
  });

  // Both balance rows have the same text and differ only in `acts`: status 30 can be paid, 20
  // cannot. toMatchObject leaves the button's other fields unchecked.
  it.each([
    [
      "the balance inside its window",
      { orderClass: 10, downpayStatus: true, showBalancePayStatus: 30 },
      "支付尾款",
      true,
    ],
    [
      "the balance outside its window",
      { orderClass: 10, downpayStatus: true, showBalancePayStatus: 20 },
      "支付尾款",
      false,
    ],
    ["the deposit", { orderClass: 10, downpayStatus: false }, "付定金", true],
    ["an order paid in one go", { orderClass: 30, fullPayStatus: false }, "付款", true],
  ])("the pay button for %s", (_case, json, text, acts) => {
    expect(payButton(order(json))).toMatchObject({ text, acts });
  });

  // Either field is enough: status 30 offers the menu by itself, and directRefund offers it even
  // at status 20.
  it.each([
    [{ showRefundButtonStatus: 30 }, true],
    [{ showRefundButtonStatus: 20, directRefund: true }, true],
    [{ showRefundButtonStatus: 20 }, false],
  ])("offers 更多 for %o: %s", (json, more) => {
    expect(showsMore(order(json))).toBe(more);
  });

  // The order allows an extension in all three rows, yet products 530 and 542 do not get the
  // button. The ids are compared as given here, as strings.
  it.each([
    ["1000", true],
    ["530", false],
    ["542", false],
  ])("offers 申请延期 on product %s: %s", (id, shown) => {
    expect(showsExtend(order({ extendButton: true, product: { id } }))).toBe(shown);
  });
});

describe("the paid card", () => {
  // The two reductions are added into one text. 1.1 + 2.2 is 3.3000000000000003 in floating point,
  // so that row guards the rounding to "3.3"; without reductions the text is empty and has no
  // brackets.
  it.each([
    [{ couponReduction: 5, downpayCouponReduction: 0 }, "（已优惠￥5.0）"],
    [{ couponReduction: 5, downpayCouponReduction: 2.5 }, "（已优惠￥7.5）"],
    [{ couponReduction: 1.1, downpayCouponReduction: 2.2 }, "（已优惠￥3.3）"],
    [{}, ""],
  ])("the paid amount with the reductions %o", (json, reduction) => {
    expect(paidLine(order({ realTotalPayAmount: 100, ...json }))).toMatchObject({
      amount: "100.0",
      reduction,
    });
  });

  it.each([
    [true, { fee: "0", struck: "￥10.0" }],
    [false, { fee: "10.0", struck: "" }],
  ])("a service fee for a member (%s)", (vip, expected) => {
    expect(feeLine(order({ orderItemType: 20, realServiceFee: 10 }), vip)).toEqual(expected);
    // Order item type 10 has no fee line, for members and others alike, although a fee of 10 is
    // set.
    expect(feeLine(order({ orderItemType: 10, realServiceFee: 10 }), vip)).toBeNull();
  });
});

// The first two rows pin the precedence: expiry wins over status 10, which alone is "unpaid", and
// a refund wins over status 20, which alone is "paid". Statuses 10 and 12 share the unpaid card,
// and 30 gets none.
it.each([
  [{ expiredStatus: true, orderStatus: 10, showRefundStatus: 9 }, "expired"],
  [{ showRefundStatus: 20, orderStatus: 20 }, "refund"],
  [{ orderStatus: 10 }, "unpaid"],
  [{ orderStatus: 12 }, "unpaid"],
  [{ orderStatus: 20 }, "paid"],
  [{ orderStatus: 30 }, "none"],
])("the all-orders list gives %o the card %s", (json, kind) => {
  expect(allListCard(order(json))).toBe(kind);
});
