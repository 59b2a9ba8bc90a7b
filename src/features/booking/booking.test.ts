/*
 * Checks the booking rules as plain functions, then drives both form controllers against the
 * sandbox server with the clock in the test's hands. The rule cases share one set of fields and
 * one context, and change a copy of them. The form cases sign in and install a new page stack
 * before each test, then read the toasts, the stack entries and the bodies the sandbox recorded.
 */
import { serviceRequestState } from "@sandbox/app/serviceRequestState";
import { legacyFormState } from "@sandbox/consign/legacyFormState";
import { legacy } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { BookingSellController } from "./BookingSellController";
import { BookingStoreController } from "./BookingStoreController";
import {
  type BookingFields,
  bookingRefusal,
  rateText,
  sellBooking,
  storeBooking,
  storeExpiry,
} from "./bookingForm";
import { SUBMIT_PAGE } from "./submitPageSpec";

/**
 * These values pass each check, so a case has to spoil just one of them to get its refusal. The
 * remark is a single space, which counts as blank.
 */
const fields: BookingFields = {
  phone: "13912345678",
  brand: "茅台",
  details: "2000年 飞天 53度",
  remark: " ",
  count: 2,
  price: "1800",
};
const ctx = { nickname: "张三", now: "2031-03-05 10:00:00", channel: "Android客户端" };

describe("the booking rules", () => {
  // The second row has eleven digits but starts with 2; the third starts with 1 but has only ten
  // digits. The brand of one space counts as missing, and the empty change leaves the fields good,
  // so it gives null.
  it.each([
    [{ phone: "" }, "请输入联系电话"],
    [{ phone: "23912345678" }, "请输入正确的联系电话"],
    [{ phone: "1391234567" }, "请输入正确的联系电话"],
    [{ brand: " " }, "请输入酒水品牌"],
    [{ details: "" }, "请输入详细信息"],
    [{ price: "" }, "请输入寄卖价格"],
    [{}, null],
  ])("%j gives %s", (change, refusal) => {
    expect(bookingRefusal({ ...fields, ...change }, true)).toBe(refusal);
  });

  it("writes the nine lines and leaves a blank remark out of the body", () => {
    const sell = sellBooking(fields, ctx, true);
    // Comparing the key list fixes the order as well, and proves that `memo` is absent and not
    // sent as empty text. The readable text differs: it keeps its 备注 line with nothing after the
    // colon.
    expect(Object.keys(sell)).toEqual([
      "name",
      "mobile",
      "brand",
      "content",
      "number",
      "expect_price",
      "src",
      "isVip",
    ]);
    expect(String(sell.content).split("\n")).toEqual([
      "我要寄卖：",
      "酒品名：茅台",
      "数量：2瓶",
      "酒品详情：2000年 飞天 53度",
      "寄卖价格：1800元",
      "提交时间：2031-03-05 10:00:00",
      "用户名称：张三",
      "备注：",
      "渠道：Android客户端",
    ]);
    const store = storeBooking({ ...fields, remark: "周末联系" }, 5, { ...ctx, channel: "iOS客户端" });
    // `src` is the same constant in both bodies, so it stays "android" even though the channel
    // line says iOS.
    expect(store).toMatchObject({ number: 2, store_year: 5, memo: "周末联系", src: "android" });
    // The four lines cut off are the head, the wine, the count and the details. A store booking
    // adds nothing before the time, so the time comes fifth.
    expect(String(store.content).split("\n").slice(4)).toEqual([
      "提交时间：2031-03-05 10:00:00",
      "用户名称：张三",
      "存储时长：5年",
      "备注：周末联系",
      "渠道：iOS客户端",
    ]);
  });

  // The fraction is cut off, not rounded: 2.5 gives 2. The rate must stay a percentage throughout,
  // since 0.29 * 100 is slightly below 29 in floating point and would be cut to 28; 57 behaves the
  // same way.
  it.each([
    [2.5, "2%"],
    [29, "29%"],
    [57, "57%"],
    [10, "10%"],
  ])("a rate of %s %% shows as %s", (percent, text) => {
    expect(rateText(percent)).toBe(text);
  });

  // `Date` counts months from 0, so month 2 is March and prints as 3. Only the year is added to,
  // and no new date is built, so 29 February keeps its day even in 2029.
  it.each([
    [new Date(2030, 2, 5), 1, "2031-3-5"],
    [new Date(2028, 1, 29), 1, "2029-2-29"],
    [new Date(2030, 11, 31), 30, "2060-12-31"],
  ])("stored on %s for %i years is due %s", (today, years, text) => {
    expect(storeExpiry(today, years)).toBe(text);
  });
});

describe("the booking forms", () => {
  let stack: PageStack;
  hourlyClockPerTest(Date.UTC(2031, 2, 5));
  beforeEach(async () => {
    await signInForTest();
    stack = installStack();
  });

  // Leaves the price and the remark untouched, so a sell booking still lacks its price after this.
  function fill(c: BookingSellController | BookingStoreController) {
    c.setField("phone", "13912345678");
    c.setField("brand", "茅台");
    c.setField("details", "2000年 飞天");
  }

  it("the sell booking shows the server's rates, refuses a leading zero, and sends once to the result page", async () => {
    const { c } = openPage(stack, BookingSellController);
    // The rates come from the server after the page opens, so they are read once its requests have
    // settled.
    await settleRequests();
    expect([c.memberRate, c.normalRate, c.notice.length > 0]).toEqual([3, 10, true]);
    fill(c);
    // The refused "0" leaves the price empty, which is why the first submit ends in the price
    // toast.
    c.setPrice("0");
    expect(c.priceText).toBe("");
    c.submit();
    c.setPrice("1800");
    // A press 1000 ms after the first is dropped and returns undefined, although the price is now
    // filled in. Another 1100 ms later, 2100 ms after the first press, the same call goes through.
    vi.advanceTimersByTime(1000);
    expect(c.submit()).toBeUndefined();
    vi.advanceTimersByTime(1100);
    await c.submit();
    expect(shown().toasts).toEqual(["请输入寄卖价格", "预约成功"]);
    expect(legacyFormState.consignmentSales).toHaveLength(1);
    expect(legacyFormState.consignmentSales[0]).toMatchObject({
      expect_price: "1800",
      number: 1,
      isVip: false,
    });
    // Entry 0 is compared with itself, so what this proves is that two entries remain and the
    // result page is the upper one.
    expect(stack.entries.map((e) => e.spec)).toEqual([stack.entries[0].spec, SUBMIT_PAGE]);
  });

  it("a booking the legacy root does not take keeps the form as typed", async () => {
    // The reply is an ordinary HTTP success whose body carries the refusal code. Its `msg` is
    // empty, and no toast is expected.
    server.use(http.post(legacy("/createReservation"), () => HttpResponse.json({ code: 500103, msg: "" })));
    const { c } = openPage(stack, BookingStoreController);
    fill(c);
    await c.submit();
    expect([stack.top?.controller === c, c.brand, shown().toasts]).toEqual([true, "茅台", []]);
  });

  it("the store booking counts years from 1 to 30 and bottles from 1 up", async () => {
    const { c } = openPage(stack, BookingStoreController);
    // Both counters start at 1, so these two presses change nothing. Of the 31 presses that
    // follow, 29 take the years from 1 to 30 and the last two each raise the toast.
    c.fewerYears();
    c.minus();
    for (let i = 0; i < 31; i++) c.moreYears();
    c.plus();
    expect([c.years, c.count, shown().toasts]).toEqual([30, 2, ["最长存储30年", "最长存储30年"]]);
    fill(c);
    await c.submit();
    const booked = serviceRequestState.bookings.at(-1)?.body;
    expect(booked).toMatchObject({ store_year: 30, number: 2 });
    expect(booked).not.toHaveProperty("memo");
  });
});
