/*
 * Tests the fee table, the limits of the form, its refusals and a full booking, running the real
 * controller against the sandbox server. The picker and the result page are replaced by mocks, so
 * a test decides what was picked and can count how often the result was shown. Each test starts
 * with a later clock, a signed-in user and a new page stack.
 */
import { serviceRequestState } from "@sandbox/app/serviceRequestState";
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showKVPicker } from "@/components/picker/KVPicker";
import type { PageStack } from "@/core/navigation/PageStack";
import { IndentityCategoryEntity } from "@/models/consign/appraisal";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { depositFee } from "./depositFee";
import { InputDepositwineInfoController } from "./InputDepositwineInfoController";
import { openDepositResult } from "./openDepositResult";

vi.mock("@/components/errorLayout/AppPageErrorLayout");
vi.mock("@/components/picker/KVPicker", () => ({ showKVPicker: vi.fn() }));
vi.mock("./openDepositResult", () => ({ openDepositResult: vi.fn() }));

let stack: PageStack;
/**
 * Kept outside beforeEach so that time moves on from test to test. Each step is 10 seconds, longer
 * than the 2-second tap window, so a submit in one test can't block the first submit of the next.
 */
let now = Date.UTC(2031, 0, 1);

beforeEach(async () => {
  now += 10_000;
  vi.setSystemTime(now);
  await signInForTest("13600000321");
  stack = installStack();
  // Clears the calls of earlier tests; the booking test expects exactly one.
  vi.mocked(openDepositResult).mockReset();
});

/**
 * Settling the requests lets the vintages arrive before the controller is returned, since
 * chooseYear only shows a toast while there are none.
 */
async function open(id: string, name = "飞天茅台 53度 500ml") {
  const page = openPage(stack, InputDepositwineInfoController, {
    wine: IndentityCategoryEntity.fromJson({ id, name }),
  });
  await settleRequests();
  return page.c;
}

describe("the deposit fee estimate", () => {
  // The rows sit on both sides of each price step. One bottle costs 54 for 3 years, or 18 a year;
  // from 10 years the rate is 16.2, from 20 it is 14.4 and at 30 it is 12.6, each applied to the
  // whole term. That is why 20 years (288) cost less than 19 (307.8).
  it.each([
    [1, 3, 54],
    [1, 9, 162],
    [1, 10, 162],
    [1, 11, 178.20000000000002],
    [1, 19, 307.8],
    [1, 20, 288],
    [1, 29, 417.6],
    [1, 30, 378],
    [2, 13, 421.2],
  ])("%i bottles for %i years cost %d", (bottles, years, fee) => {
    // An exact comparison, so the floating-point tail of 178.20000000000002 is part of what is
    // expected.
    expect(depositFee(bottles, years)).toBe(fee);
  });
});

describe("the deposit form", () => {
  it("keeps the bottles at 1 or more and the years between 3 and 30", async () => {
    const c = await open("C1");
    c.minusBottles();
    c.minusYears();
    // From 3 years, 27 steps reach 30 and the last three change nothing.
    for (let i = 0; i < 30; i++) c.plusYears();
    expect([c.bottleCount, c.storeYears]).toEqual([1, 30]);
  });

  it.each([
    ["an empty phone", "", "C1", "请输入联系电话"],
    ["five digits", "13600", "C1", "请输入正确的联系电话"],
    ["no vintage", "13600000321", "C1", "请选择年份"],
    ["no brand of another make", "13600000321", "999", "请输入酒水品牌"],
  ])("refuses %s, sending nothing", async (_, phone, id, message) => {
    const c = await open(id);
    c.setPhone(phone);
    await c.submit();
    expect(shown().toasts).toEqual([message]);
    expect(serviceRequestState.bookings).toEqual([]);
  });

  it("ignores a second tap within 2 seconds, even after a refused one", async () => {
    const c = await open("C1");
    c.setPhone("");
    await c.submit();
    // The first call was refused for its phone, yet it used up the tap, so this one ends before
    // the checks and adds no second toast.
    await c.submit();
    expect(shown().toasts).toEqual(["请输入联系电话"]);
  });

  it("books a vintage with its detail, without a memo key when there is no remark, and shows the result", async () => {
    let query = "";
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/createReservation")) query = new URL(request.url).search;
    });
    const c = await open("C1");
    vi.mocked(showKVPicker).mockResolvedValueOnce({ text: "2015", index: 0 });
    await c.chooseYear();
    expect(c.detail).toBe("2015 飞天茅台 53度 500ml");
    c.plusBottles();
    await c.submit();
    await settleRequests();
    const [booking] = serviceRequestState.bookings;
    // The array comparison also fixes the order of the keys, and the absence of memo.
    expect(Object.keys(booking.body)).toEqual([
      "name",
      "mobile",
      "brand",
      "content",
      "number",
      "store_year",
      "src",
    ]);
    expect(booking.body).toMatchObject({
      mobile: "13600000321",
      brand: "飞天茅台 53度 500ml",
      number: 2,
      store_year: 3,
    });
    // The text for the staff keeps its remark line even when the remark is empty.
    expect(String(booking.body.content).split("\n")).toContain("备注：");
    expect(query).toMatch(/^\?sid=/);
    expect(shown().toasts).toContain("预约成功");
    expect(openDepositResult).toHaveBeenCalledTimes(1);
  });
});
