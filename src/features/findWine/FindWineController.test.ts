/*
 * Checks the date rules of the find-wine form, first as plain calculations and then through the
 * controller on an opened page. The date picker and the wine sheet are faked, so a test queues the
 * answers a user would give and then calls the controller's methods in order. The last test
 * follows the chosen values into the arguments of the order page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showKVDatePicker } from "@/components/picker/KVPicker";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { FindWineCateEntity } from "@/models/consign/appraisal";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { chooseFindWineType } from "./ChooseFindWineType";
import { FindWineController } from "./FindWineController";
import { dayMillis, pickerBounds } from "./findWineDates";

vi.mock("@/components/errorLayout/AppPageErrorLayout");
vi.mock("@/components/picker/KVPicker", () => ({ showKVDatePicker: vi.fn() }));
vi.mock("./ChooseFindWineType", () => ({ chooseFindWineType: vi.fn() }));

const picker = vi.mocked(showKVDatePicker);
let stack: PageStack;

beforeEach(async () => {
  await signInForTest("13600000331");
  stack = installStack();
  // The order page is registered as a test route, so that submitting has somewhere to go.
  registerRoutes(testRoutes([Routes.PolePlaceOrderPage]));
  // Clears days left in the queue, which would otherwise answer the next test's picker.
  picker.mockReset();
});

/**
 * Builds a wine with one SKU per vintage, the year as a string; an empty array gives a wine
 * without vintages.
 */
const wine = (years: number[], productId = "1000", productTitle = "53° 茅台 500ml") =>
  FindWineCateEntity.fromJson({
    productId,
    productTitle,
    skuList: years.map((y) => ({ productYear: String(y) })),
  });
/**
 * Takes months from 1 as people write them, while Date counts from 0: day(2019, 3, 15) is 15
 * March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const fields = { start: "", end: "", deadline: "", startYear: "" };

describe("the find-wine date pickers", () => {
  // Each row expects value, min and max. For the start, the range runs from 1 January of the
  // lowest vintage to 31 December of the highest, or from 1900 to 2100 without vintages. For the
  // end, it runs from the chosen start to the close of that year, so an end of 2019-06-01 after a
  // start in 2018 is pulled back to 2018-12-31.
  it.each([
    ["a wine without vintages", 1, wine([]), fields, [day(1970, 1, 1), day(1900, 1, 1), day(2100, 12, 31)]],
    [
      "vintages 2015 to 2020",
      1,
      wine([2015, 2018, 2020]),
      fields,
      [day(2015, 1, 1), day(2015, 1, 1), day(2020, 12, 31)],
    ],
    ["one vintage", 1, wine([2019]), fields, [day(2019, 1, 1), day(2019, 1, 1), day(2019, 12, 31)]],
    [
      "the end after a start of 2019-03-15",
      2,
      wine([2015]),
      { ...fields, start: "2019-03-15", startYear: "2019" },
      [day(2019, 3, 15), day(2019, 3, 15), day(2019, 12, 31)],
    ],
    [
      "an end kept from a later year, brought into range",
      2,
      wine([2015]),
      { ...fields, start: "2018-05-01", end: "2019-06-01", startYear: "2018" },
      [day(2018, 12, 31), day(2018, 5, 1), day(2018, 12, 31)],
    ],
  ])("%s", (_, field, w, given, [value, min, max]) => {
    expect(pickerBounds(field as 1 | 2, { wine: w, ...given })).toEqual({ value, min, max });
  });

  it("never lets the deadline go before today", () => {
    // Month 4 is May, so now is the afternoon of 20 May; the stored 1 May is earlier, and the
    // value becomes 20 May at midnight, without the time of day.
    const now = new Date(2031, 4, 20, 15, 30);
    expect(pickerBounds(3, { wine: wine([]), ...fields, deadline: "2031-05-01" }, now).value).toEqual(
      day(2031, 5, 20),
    );
  });

  it("sends local midnight of each day", () => {
    // Worth pinning, because new Date("2019-06-01") would read the text as midnight UTC, which is
    // another moment in most time zones.
    expect(dayMillis("2019-06-01")).toBe(new Date(2019, 5, 1).getTime());
  });
});

describe("the find-wine request", () => {
  async function open() {
    const page = openPage(stack, FindWineController);
    await settleRequests();
    return page.c;
  }

  it("asks for the wine before any date, prefills the deadline and keeps the form's dependencies", async () => {
    const c = await open();
    // Even the deadline, which does not depend on a vintage, is refused until a wine is chosen.
    await c.chooseTime(3);
    expect(shown().toasts).toEqual(["请选择酒水类别"]);
    expect(c.deadline).toMatch(/^\d{4}-\d\d-\d\d$/);
    vi.mocked(chooseFindWineType).mockResolvedValueOnce(c.wineTypeList[0]);
    await c.chooseWineType();
    // The answers are used in order: the first for the start, the second for the end.
    picker
      .mockResolvedValueOnce({ year: 2019, month: 3, day: 15 })
      .mockResolvedValueOnce({ year: 2019, month: 6, day: 1 });
    await c.chooseTime(1);
    await c.chooseTime(2);
    picker.mockResolvedValueOnce({ year: 2018, month: 5, day: 1 });
    await c.chooseTime(1);
    // Moving the start back to 2018 leaves the end alone, although it now lies in a later year.
    expect([c.startTime, c.endTime]).toEqual(["2018-05-01", "2019-06-01"]);
    picker.mockResolvedValueOnce({ year: 2019, month: 7, day: 1 });
    await c.chooseTime(1);
    // The new start of 2019-07-01 is after the end of 2019-06-01, so the end is emptied.
    expect(c.endTime).toBe("");
    // another wine empties the dates, the same one keeps them
    c.endTime = "2019-08-01";
    vi.mocked(chooseFindWineType).mockResolvedValueOnce(c.wineTypeList[0]);
    await c.chooseWineType();
    expect(c.endTime).toBe("2019-08-01");
    vi.mocked(chooseFindWineType).mockResolvedValueOnce(c.wineTypeList[1]);
    await c.chooseWineType();
    // Only the start and end go with the old wine; the deadline stays.
    expect([c.startTime, c.endTime, c.deadline === ""]).toEqual(["", "", false]);
  });

  it("opens the guided order with the dates and the detail of the chosen wine only", async () => {
    const c = await open();
    await c.submitFindWineOrder();
    // Submitting without a wine stops at the same message as choosing a date does.
    expect(shown().toasts).toEqual(["请选择酒水类别"]);
    vi.mocked(chooseFindWineType).mockResolvedValueOnce(c.wineTypeList[0]);
    await c.chooseWineType();
    picker
      .mockResolvedValueOnce({ year: 2016, month: 2, day: 3 })
      .mockResolvedValueOnce({ year: 2016, month: 4, day: 5 });
    await c.chooseTime(1);
    await c.chooseTime(2);
    await c.submitFindWineOrder();
    // Polls until the order page is on top, as the navigation need not be finished when submit
    // returns.
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.PolePlaceOrderPage));
    const args = stack.top?.args as Record<string, unknown>;
    expect(args.productId).toBe("1000");
    // The dates travel as milliseconds of local midnight, not as text; month 1 in the expected
    // start is February. The deadline is the prefilled one, since the test never picks it.
    expect(args.findwinedata).toEqual({
      startTime: new Date(2016, 1, 3).getTime(),
      endTime: new Date(2016, 3, 5).getTime(),
      findWineDeadline: dayMillis(c.deadline),
      memo: "",
    });
    // The product detail passed along has to belong to the chosen wine, not just the bare id.
    expect((args.productDetailProEntity as { product?: { productId?: unknown } }).product?.productId).toBe(
      "1000",
    );
  });
});
