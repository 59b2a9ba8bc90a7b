/*
 * Tabulates the rules that drive the step flow: nextStep and stepBack choose the step to show, and
 * stepTitle, stepProgress and showsProgress derive the header from the step, the operation type or
 * a flag. The functions are called with plain arguments and no setup, so each row stands alone.
 */
import { describe, expect, it } from "vitest";
import {
  nextStep,
  PageOperationType as Op,
  StepType as S,
  showsProgress,
  stepBack,
  stepProgress,
  stepTitle,
} from "./stepFlow";

describe("the steps of a consignment", () => {
  // The last two rows are fixed points: going on from express or none changes nothing.
  it.each([
    [S.identificate, S.fillPrice],
    [S.fillPrice, S.payment],
    [S.payment, S.commite],
    [S.commite, S.express],
    [S.express, S.express],
    [S.none, S.none],
  ])("going on from %s shows %s", (from, to) => expect(nextStep(from)).toBe(to));

  // Only payment outside Op.edit goes back within the flow; the other rows close. A closing row
  // keeps its step, except fillPrice under Op.specialEdit, which reports express together with the
  // close.
  it.each([
    [S.identificate, Op.add, S.identificate, true],
    [S.fillPrice, Op.add, S.fillPrice, true],
    [S.fillPrice, Op.specialEdit, S.express, true],
    [S.payment, Op.add, S.fillPrice, false],
    [S.payment, Op.specialEdit, S.fillPrice, false],
    [S.payment, Op.edit, S.payment, true],
    [S.commite, Op.add, S.commite, true],
    [S.express, Op.add, S.express, true],
    [S.none, Op.add, S.none, true],
  ])("back at %s (%s) shows %s, closing: %s", (step, op, shown, close) =>
    expect(stepBack(step, op)).toEqual({ step: shown, close }),
  );

  // The shipped flag alters the express title for Op.edit only; Op.specialEdit keeps the fill-in
  // wording even when shipped.
  it.each([
    [S.fillPrice, Op.add, false, "填写寄卖价格"],
    [S.fillPrice, Op.specialEdit, false, "修改寄卖价格"],
    [S.payment, Op.add, false, "登记收款信息"],
    [S.payment, Op.edit, false, "修改收款信息"],
    [S.commite, Op.add, false, "提交成功"],
    [S.express, Op.edit, true, "修改快递信息"],
    [S.express, Op.edit, false, "填写快递信息"],
    [S.express, Op.specialEdit, true, "填写快递信息"],
    [S.none, Op.add, false, ""],
  ])("the title at %s (%s, shipped %s) is %s", (step, op, ship, title) =>
    expect(stepTitle(step, op, ship)).toBe(title),
  );

  it("counts three steps, or four with an identification", () => {
    // rightFree is the share of the strip still unfilled: step 1 of 3 leaves 2/3, and the last
    // step leaves 0.
    expect(stepProgress(S.fillPrice, false)).toEqual({ text: "步骤1/3", rightFree: 2 / 3 });
    expect(stepProgress(S.commite, false).text).toBe("步骤2/3  寄出后才算完成申请哦");
    expect(stepProgress(S.express, false)).toEqual({ text: "步骤3/3", rightFree: 0 });
    // An identification takes the first place and moves later steps along by one, so commite goes
    // from 2/3 to 3/4.
    expect(stepProgress(S.identificate, true)).toEqual({ text: "步骤1/4", rightFree: 3 / 4 });
    expect(stepProgress(S.commite, true).text).toBe("步骤3/4  寄出后才算完成申请哦");
    // Without an identification this step has no place in the count, so it gets no text.
    expect(stepProgress(S.identificate, false).text).toBe("");
  });

  it("shows the strip for a new consignment, and for a price change only back at its express step", () => {
    expect(showsProgress(S.fillPrice, Op.add, false)).toBe(true);
    expect(showsProgress(S.fillPrice, Op.specialEdit, false)).toBe(false);
    expect(showsProgress(S.express, Op.specialEdit, false)).toBe(true);
    // Differs from the row above only in the last argument, which alone hides the strip here.
    expect(showsProgress(S.express, Op.specialEdit, true)).toBe(false);
    expect(showsProgress(S.express, Op.edit, false)).toBe(false);
  });
});
