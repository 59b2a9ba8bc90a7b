export interface RowState {
  status: string;
  button: string;
  /** The button opens the product page. */
  active: boolean;
  /** The more menu offers the cancellation. */
  menu: boolean;
  /** A waiting button drawn lighter than the others. */
  faint?: boolean;
}

/** What an appointment row shows in its state (`bookShowStatus`); a draw is sale type 40. */
export function rowState(state: number | null, draw: boolean): RowState {
  switch (state) {
    case 10:
      return { status: "预约成功！", button: "等待抢购", active: false, menu: true };
    case 20:
      return draw
        ? { status: "申购成功！", button: "立即购买", active: true, menu: false }
        : { status: "预约成功！", button: "立即抢购", active: true, menu: false };
    case 40:
      return { status: "申购成功！", button: "等待购买", active: false, menu: false, faint: true };
    case 50:
      return { status: "申购失败", button: "", active: false, menu: false };
    case 60:
      return { status: "已发起申购", button: "等待结果", active: false, menu: true };
    default:
      return { status: "", button: "", active: false, menu: false };
  }
}
