/**
 * Works out how a multi-step consignment page moves: which step follows, where going back leads,
 * which title to show and what the progress strip says. These are pure functions of the current
 * step, the operation type and a few flags, so the page holds the step itself and feeds it in
 * again after each move. Forward moves ignore the operation type, while back moves and titles
 * depend on it.
 */
export enum StepType {
  none = "none",
  identificate = "identificate",
  fillPrice = "fillPrice",
  payment = "payment",
  commite = "commite",
  express = "express",
}

export enum PageOperationType {
  add = "add",
  /** An existing order's payout account or courier. */
  edit = "edit",
  /** The prices of the consignment just made, from its express step. */
  specialEdit = "specialEdit",
}

/**
 * Typed as a full record, so a step added to the enum fails to compile until it has a successor
 * here. The steps none and express map to themselves, which makes a further call harmless.
 */
const NEXT: Readonly<Record<StepType, StepType>> = {
  [StepType.none]: StepType.none,
  [StepType.identificate]: StepType.fillPrice,
  [StepType.fillPrice]: StepType.payment,
  [StepType.payment]: StepType.commite,
  [StepType.commite]: StepType.express,
  [StepType.express]: StepType.express,
};

export const nextStep = (step: StepType): StepType => NEXT[step];

/** Going back: the step shown afterwards and whether the page may close. */
export function stepBack(step: StepType, op: PageOperationType): { step: StepType; close: boolean } {
  // A price edit is entered from the express step, so going back resets the step to express and
  // also lets the page close.
  if (step === StepType.fillPrice && op === PageOperationType.specialEdit)
    return { step: StepType.express, close: true };
  // Under edit, payment is the step being edited rather than one reached from the prices, so it
  // falls through to the closing case below.
  if (step === StepType.payment && op !== PageOperationType.edit)
    return { step: StepType.fillPrice, close: false };
  return { step, close: true };
}

/**
 * Covers both edit and specialEdit. The payment and express titles compare with edit alone, so a
 * specialEdit at the express step still reads as a first entry.
 */
const isEdit = (op: PageOperationType) => op !== PageOperationType.add;

export function stepTitle(step: StepType, op: PageOperationType, isShip: boolean): string {
  switch (step) {
    case StepType.fillPrice:
      return isEdit(op) ? "修改寄卖价格" : "填写寄卖价格";
    case StepType.payment:
      return op === PageOperationType.edit ? "修改收款信息" : "登记收款信息";
    case StepType.identificate:
      return "鉴定酒水详情";
    case StepType.commite:
      return "提交成功";
    case StepType.express:
      return op === PageOperationType.edit && isShip ? "修改快递信息" : "填写快递信息";
    default:
      return "";
  }
}

const SENT_NOTE = "  寄出后才算完成申请哦";

/** The progress strip: its text and how much of the width its bar leaves free on the right. */
export function stepProgress(
  step: StepType,
  withIdentification: boolean,
): { text: string; rightFree: number } {
  const total = withIdentification ? 4 : 3;
  const shift = withIdentification ? 1 : 0;
  // With identification, at(1) gives 步骤2/4 and rightFree (4 - 1 - 1) / 4 = 0.5; without it, 步骤1/3
  // and 2/3.
  const at = (n: number, note = "") => ({
    text: `步骤${n + shift}/${total}${note}`,
    rightFree: (total - n - shift) / total,
  });
  switch (step) {
    case StepType.identificate:
      return withIdentification ? at(0) : { text: "", rightFree: 0 };
    case StepType.fillPrice:
      return at(1);
    case StepType.payment:
      return at(2);
    case StepType.commite:
      // The submitted step shares the number of the payment step, since the last one counts only
      // after shipping: 步骤3/4 plus the note, with a quarter of the bar still free.
      return at(2, SENT_NOTE);
    case StepType.express:
      return at(3);
    default:
      return { text: "", rightFree: 0 };
  }
}

/** Whether the strip shows. */
export const showsProgress = (step: StepType, op: PageOperationType, isFromOrder: boolean): boolean =>
  op === PageOperationType.add ||
  (op === PageOperationType.specialEdit && step === StepType.express && !isFromOrder);
