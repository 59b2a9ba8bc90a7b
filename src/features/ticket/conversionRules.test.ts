/*
 * Pins the pure rules behind both conversion pages, mostly as tables of cases: the life of the
 * operation key, the measures and totals of the goods, and how a transfer's reply is answered. The
 * two variants run through the same functions, so a row's variant explains many of the differing
 * results. No page, timer or network is involved.
 */
import { describe, expect, it } from "vitest";
import { CardInfo } from "@/models/chip/cardInfo";
import { CONVERSION_PAGE, REREAD_PAGE } from "./conversionVariant";
import { convertTotalNum, goodsRows, sheetLayout } from "./goodsLayout";
import {
  DEFAULT_KEY_LIFE_MS,
  type KeyEvent,
  type KeyState,
  NO_KEY,
  stepKey,
  timerDelay,
} from "./opKeyMachine";
import { afterAlert, KEY_EXPIRED, QUANTITY_CHANGED, STATUS_CHANGED, transferStep } from "./transferOutcome";

/**
 * A fixed instant works without fake timers because the key functions take the current time as an
 * argument.
 */
const NOW = 1_800_000_000_000;
/**
 * `opExpireTime` is text, as in the status reply; left out, it is undefined and the default life
 * applies.
 */
const granted = (opExpireTime?: string): KeyEvent => ({
  kind: "granted",
  cardNo: "KC1",
  opKey: "k",
  opExpireTime,
  now: NOW,
});
/**
 * A key with one second left, the usual starting point of the cases below.
 */
const held: KeyState = { ...NO_KEY, cardNo: "KC1", opKey: "k", expireAt: NOW + 1000 };

describe("the operation key", () => {
  it.each<[string, KeyState, KeyEvent, typeof CONVERSION_PAGE, Partial<KeyState>, string, boolean, boolean]>([
    // name, before, event, variant, state after, timer, sheet closed, expiry alert
    [
      "a grant starts the timer on the page",
      { ...NO_KEY, timedOut: true },
      granted(String(NOW + 5)),
      CONVERSION_PAGE,
      { expireAt: NOW + 5, timedOut: false },
      "start",
      false,
      false,
    ],
    [
      "a grant waits for the sheet on the re-read page",
      NO_KEY,
      granted(String(NOW + 5)),
      REREAD_PAGE,
      { expireAt: NOW + 5 },
      "keep",
      false,
      false,
    ],
    [
      "a grant without expiry lives 50 minutes",
      NO_KEY,
      granted(" "),
      CONVERSION_PAGE,
      { expireAt: NOW + DEFAULT_KEY_LIFE_MS },
      "start",
      false,
      false,
    ],
    [
      "a refusal clears the expiry mark",
      { ...held, timedOut: true },
      { kind: "refused" },
      CONVERSION_PAGE,
      { timedOut: false, opKey: "k" },
      "keep",
      false,
      false,
    ],
    [
      "the re-read page times only the open sheet",
      held,
      { kind: "sheetOpened" },
      REREAD_PAGE,
      { sheetOpen: true },
      "start",
      false,
      false,
    ],
    [
      "closing the sheet there stops it",
      { ...held, sheetOpen: true },
      { kind: "sheetClosed" },
      REREAD_PAGE,
      { sheetOpen: false },
      "stop",
      false,
      false,
    ],
    [
      "closing the sheet on the page keeps it",
      { ...held, sheetOpen: true },
      { kind: "sheetClosed" },
      CONVERSION_PAGE,
      { sheetOpen: false },
      "keep",
      false,
      false,
    ],
    [
      "a transfer stops it",
      held,
      { kind: "submitStarted" },
      CONVERSION_PAGE,
      { submitting: true },
      "stop",
      false,
      false,
    ],
    [
      "an expiry during a transfer changes nothing",
      { ...held, submitting: true },
      { kind: "expired" },
      CONVERSION_PAGE,
      { submitting: true, timedOut: false },
      "keep",
      false,
      false,
    ],
    [
      "an expiry closes the open sheet and marks the page",
      { ...held, sheetOpen: true },
      { kind: "expired" },
      CONVERSION_PAGE,
      { timedOut: true, sheetOpen: false },
      "stop",
      true,
      false,
    ],
    [
      "an expiry on the re-read page closes the sheet and alerts",
      { ...held, sheetOpen: true },
      { kind: "expired" },
      REREAD_PAGE,
      { timedOut: true, sheetOpen: false },
      "stop",
      true,
      true,
    ],
  ])("%s", (_, before, event, variant, after, timer, closeSheet, expiredAlert) => {
    // The state is matched partly, so a row names just the fields it cares about; the effects are
    // compared whole, so an unexpected timer change or alert fails the case.
    const { state, effects } = stepKey(before, event, variant);
    expect(state).toMatchObject(after);
    expect(effects).toEqual({ timer, closeSheet, expiredAlert });
  });

  // The limit itself counts as expired: at `NOW` the remainder is 0 and no delay is returned, just
  // as for a key without an expiry.
  it.each([
    [NOW + 1000, 1000],
    [NOW, null],
    [NOW - 1, null],
    [null, null],
  ])("a key expiring at %s waits %s ms", (expireAt, delay) => {
    expect(timerDelay({ ...held, expireAt }, NOW)).toBe(delay);
  });
});

/**
 * Cards are built through `fromJson`, so goods under `itemList` and under `goods` both take the
 * model's own parsing.
 */
const card = (json: Record<string, unknown>) => CardInfo.fromJson(json);
const goods = (n: number, leftNum = 1) =>
  Array.from({ length: n }, (_, i) => ({ productName: `酒${i}`, leftNum }));

describe("the confirmation sheet's goods", () => {
  // For the first row, the groups take 35 + 2 × 28 + 5 = 96 and 35 + 28 + 5 = 68, the empty group
  // adds nothing and the single adds 28, making 192. The re-read group of one comes to 35 + 30 + 5
  // = 70, exactly `linkOver`, so it gets no link, yet its shown height is capped at two rows, 60.
  // An empty list still keeps one row's height, 28.
  it.each([
    [
      "two groups and a single",
      CONVERSION_PAGE,
      { cardGroupItems: [{ itemList: goods(2) }, { goods: goods(1) }, { itemList: [] }], itemList: goods(1) },
      192,
      455,
      56,
      true,
    ],
    ["one single", CONVERSION_PAGE, { itemList: goods(1) }, 28, 420, 28, false],
    [
      "one group of one, re-read",
      REREAD_PAGE,
      { cardGroupItems: [{ itemList: goods(1) }] },
      70,
      420,
      60,
      false,
    ],
    ["three singles, re-read", REREAD_PAGE, { itemList: goods(3) }, 90, 455, 60, true],
    ["nothing", CONVERSION_PAGE, {}, 0, 420, 28, false],
  ])("%s: list %i, sheet %i, shown %i, link %s", (_, variant, json, list, sheet, shown, link) => {
    const height = goodsRows(card(json), variant.rowHeight).height;
    expect(height).toBe(list);
    expect(sheetLayout(height, variant)).toEqual({
      sheetHeight: sheet,
      shownHeight: shown,
      showAllLink: link,
    });
  });

  it("converts each group's goods times its sets, plus the singles; a missing count is 0", () => {
    // The first group gives (2 + 1) × 3 = 9. The second has no set count, so its 5 goods count as
    // 0, and the singles add 4 + 0, which makes 13.
    const c = card({
      cardGroupItems: [
        { leftNum: 3, itemList: [{ leftNum: 2 }, { leftNum: 1 }] },
        { itemList: [{ leftNum: 5 }] },
      ],
      itemList: [{ leftNum: 4 }, {}],
    });
    expect(convertTotalNum(c)).toBe(13);
  });
});

describe("a transfer's reply", () => {
  // Code 0 alone is no success: without `createSuccess` the reply becomes an alert, and with it
  // but no ticket number, a toast. An expired key gives an alert on one page and the `expired`
  // step on the other. The passed message surfaces in the row for code 500.
  it.each([
    [
      0,
      { createSuccess: true, ticketNos: ["T1", "T2"] },
      CONVERSION_PAGE,
      { kind: "converted", ticketNo: "T1" },
    ],
    [0, { createSuccess: true, ticketNos: [] }, CONVERSION_PAGE, { kind: "toast", text: "抱歉，转化失败" }],
    [0, { errorMsg: "卡已冻结" }, CONVERSION_PAGE, { kind: "alert", opCode: 0, message: "卡已冻结" }],
    [0, null, CONVERSION_PAGE, { kind: "alert", opCode: 0, message: "抱歉，转化失败" }],
    [
      KEY_EXPIRED,
      null,
      CONVERSION_PAGE,
      { kind: "alert", opCode: KEY_EXPIRED, message: "识别状态已过期，转化电子票需要重新识别芯片" },
    ],
    [KEY_EXPIRED, null, REREAD_PAGE, { kind: "expired" }],
    [500, null, CONVERSION_PAGE, { kind: "toast", text: "服务繁忙" }],
  ])("code %i with %j", (code, data, variant, step) => {
    expect(transferStep(code, "服务繁忙", data, variant)).toEqual(step);
  });

  it("with reasons, and what follows its alert on each page", () => {
    // Matched partly: the reasons and their order are pinned, while the other fields of the step
    // are left open.
    expect(transferStep(QUANTITY_CHANGED, "", null, CONVERSION_PAGE)).toMatchObject({
      message: { reasons: ["已提货", "已寄卖", "已转为电子票 请识别芯片重新确认信息", "已转为电子票"] },
    });
    // The same codes lead to different ends: where the conversion page reads the chip again, the
    // re-read page stays as it is. Code 0 leaves on both.
    expect(
      [STATUS_CHANGED, QUANTITY_CHANGED, KEY_EXPIRED, 0, 1].map((c) => afterAlert(c, CONVERSION_PAGE)),
    ).toEqual(["reread", "reread", "reread", "leave", "leave"]);
    expect([STATUS_CHANGED, KEY_EXPIRED, 0].map((c) => afterAlert(c, REREAD_PAGE))).toEqual([
      "stay",
      "stay",
      "leave",
    ]);
  });
});
