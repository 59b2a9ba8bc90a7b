import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BalanceStageOrder, OrderUtil } from "./OrderUtil";

const day = (d: number) => new Date(2024, 4, d, 12).getTime();
const balance = {
  balanceStartTime: String(day(10)),
  balanceEndTime: String(day(20)),
  balanceExtendTimes: 0,
  balanceExtendEndTime: String(day(25)),
};
const presale: BalanceStageOrder = { saleType: 20, downpayStatus: true, ...balance };
const extended: BalanceStageOrder = { ...presale, balanceExtendTimes: 1 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("OrderUtil.returnPayButtonAble", () => {
  it.each([
    ["before the window", presale, day(9), false],
    ["at its start", presale, day(10), true],
    ["at its end", presale, day(20), true],
    ["after its end", presale, day(21), false],
    ["after the end within the extension", extended, day(22), true],
    ["after the extended end", extended, day(26), false],
    ["a wine-finding row after its end", { ...presale, saleType: 80 }, day(21), false],
    ["a row whose deposit is unpaid", { ...presale, downpayStatus: false }, day(9), true],
    ["a row without deposit status", { ...presale, downpayStatus: undefined }, day(9), true],
    ["an ordinary row", { ...presale, saleType: 10 }, day(9), true],
  ])("%s → %s", (_, order, now, able) => {
    vi.setSystemTime(now);
    expect(OrderUtil.returnPayButtonAble(order)).toBe(able);
  });
});

describe("OrderUtil.returnOrderItemPupoTextParts", () => {
  const text = (order: BalanceStageOrder) =>
    OrderUtil.returnOrderItemPupoTextParts(order)
      .map((piece) => piece.text)
      .join("");

  it("invites to pay later outside the window and not to miss it inside", () => {
    vi.setSystemTime(day(5));
    expect(text(presale)).toBe("2024.05.10-2024.05.20支付尾款，记得来哦");
    vi.setSystemTime(day(21));
    expect(text(presale)).toBe("2024.05.10-2024.05.20支付尾款，记得来哦");
    vi.setSystemTime(day(15));
    expect(OrderUtil.returnOrderItemPupoTextParts(presale)).toEqual([
      { text: "尾款支付时间2024.05.10-2024.05.20，不要错过哦", style: "normal" },
    ]);
  });

  it("emphasises the extended end", () => {
    vi.setSystemTime(day(15));
    expect(OrderUtil.returnOrderItemPupoTextParts(extended)).toEqual([
      { text: "尾款支付时间：2024.05.10-", style: "normal" },
      { text: "2024.05.25（已延期）", style: "emphasis" },
    ]);
  });

  it.each([
    [{ ...presale, saleType: 80, findStatus: 30 }, "尾款支付时间2024.05.10-2024.05.20，不要错过哦"],
    [{ saleType: 80, findStatus: 10 }, "正在努力帮您找酒哦，找到会立刻通知您"],
    [{ saleType: 80, findStatus: 20 }, "正在努力帮您找酒哦，找到会立刻通知您"],
  ])("%j → %j", (order, hint) => {
    vi.setSystemTime(day(15));
    expect(text(order)).toBe(hint);
  });

  it.each([{ ...presale, saleType: 80, findStatus: 40 }, { ...presale, saleType: 10 }, {}])(
    "%j has no hint",
    (order) => {
      expect(OrderUtil.returnOrderItemPupoTextParts(order)).toEqual([]);
    },
  );
});
