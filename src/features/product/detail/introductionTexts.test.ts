/*
 * Checks the purchase process texts built from product times, the pictures chosen by cycle status,
 * and the delivery date. Products are made through fromJson with only the fields a case needs, so
 * the empty product also covers missing times.
 */
import { describe, expect, it } from "vitest";
import { Product } from "@/models/shop/product";
import { balanceParts, deliveryDate, depositText, subscribeStep, timelinePicture } from "./introductionTexts";

/**
 * 10:00 local time on the given day, as a millisecond string. Months count from 1 here but from 0
 * in Date, hence the subtraction.
 */
const at = (y: number, m: number, d: number) => String(new Date(y, m - 1, d, 10).getTime());
const product = (fields: Record<string, unknown>) => Product.fromJson(fields) as Product;

describe("process texts", () => {
  it("writes the deposit end's year only when it differs", () => {
    expect(depositText(product({ buyStartTime: at(2024, 12, 28), buyEndTime: at(2025, 1, 3) }))).toBe(
      "2024年12月28日-2025年01月03日",
    );
    expect(depositText(product({ buyStartTime: at(2025, 1, 3), buyEndTime: at(2025, 1, 9) }))).toBe(
      "2025年01月03日-01月09日",
    );
    expect(depositText(product({}))).toBe("");
  });

  it("gives the balance year once and both dates in red", () => {
    expect(
      balanceParts(product({ balanceStartTime: at(2025, 2, 1), balanceEndTime: at(2025, 2, 5) })),
    ).toEqual([
      { text: "2025年", red: false },
      { text: "02月01日-02月05日", red: true },
    ]);
    expect(
      balanceParts(product({ balanceStartTime: at(2025, 12, 30), balanceEndTime: at(2026, 1, 5) })).map(
        (p) => p.text,
      ),
    ).toEqual(["2025年", "12月30日", "-2026年", "01月05日"]);
  });

  // Statuses 0, 11 and 41 have no timeline entry, and 0, 50 and 70 no step entry, so these rows
  // cover the fallbacks too.
  it.each([
    [0, "ic_lineOne", "ic_subcrib_threebg", "申购已结束"],
    [11, "ic_lineOne", "ic_subcrib_onebg", "等待申购"],
    [41, "ic_lineOne", "ic_subcrib_twobg", "申购中"],
    [50, "ic_lineThree", "ic_subcrib_threebg", "申购已结束"],
    [70, "ic_lineFive", "ic_subcrib_threebg", "申购已结束"],
  ])("cycle status %i: timeline %s, step %s %s", (status, line, step, text) => {
    expect(timelinePicture(status)).toBe(line);
    expect(subscribeStep(status)).toEqual([step, text]);
  });

  it("dates member goods from today", () => {
    // The late hour must not shift the date, and 30 December plus 3 days must cross the year.
    const today = new Date(2025, 11, 30, 23, 59);
    expect(deliveryDate(0, today)).toBe("2025.12.30");
    expect(deliveryDate(3, today)).toBe("2026.01.02");
  });
});
