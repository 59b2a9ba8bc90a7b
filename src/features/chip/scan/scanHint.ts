export interface ScanHint {
  title: string;
  hint: string;
}

const CLOSE_UP = "手机背面上方 贴近芯片";

/** The texts of the reading view at tick n (n = seconds before the tick). */
export function scanHint(n: number): ScanHint {
  if (n >= 11) return { title: "识别中", hint: "正在努力识别" };
  return { title: `识别中  ${n}S`, hint: n >= 6 && n <= 9 ? "贴近芯片 更容易识别" : CLOSE_UP };
}

/** The first tick that schedules the not-recognised view, 3 s later. */
export const STOP_FROM_TICK = 11;
export const STOP_DELAY_MS = 3000;
