/** The action sheet's height: the option rows of 50, the dividers between them, a 10 gap and the 60 cancel row. */
export function actionSheetHeight(optionCount: number): number {
  const n = Math.max(0, optionCount);
  return n * 50 + Math.max(0, n - 1) + 70;
}

export const CANCELLED = 99;
