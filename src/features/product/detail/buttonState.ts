/** The state of the ordinary bottom bar; `null` means no bar. */
export interface ButtonMap {
  title: string;
  /** The main button's ground, as an ARGB integer. */
  color: number;
  isShowArrival: boolean;
  isShowNotice: boolean;
}

const GREY = 0xffaaaab9;
const RED = 0xffeb4d44;
const BLUE = 0xff355566;
const DARK = 0xff3b3b3b;

type Entry =
  readonly [title: string, color: number] | ((saleType: number | null) => readonly [string, number]);

const TABLE: Record<number, Entry> = {
  10: ["等待预约", GREY],
  11: ["等待申购", GREY],
  20: ["立即预约", RED],
  21: ["立即申购", BLUE],
  30: ["已预约", RED],
  31: ["等待申购结果", GREY],
  32: ["申购成功", BLUE],
  40: ["等待抢购", GREY],
  50: (saleType) => [
    saleType === 10 || saleType === 40 ? "立即购买" : "立即抢购",
    saleType === 10 ? 0xff38776d : saleType === 40 ? BLUE : RED,
  ],
  60: ["未预约", GREY],
  61: ["本场申购失败", DARK],
  62: ["本场申购已结束", DARK],
  63: (saleType) => ["您已完成购买", saleType === 40 ? BLUE : RED],
  70: ["已售罄", DARK],
  80: ["已结束", DARK],
  90: ["支付定金", 0xff074840],
};

/**
 * The bar for a button status: status 0 gives no bar (null); a status outside the table keeps the
 * `previous` bar.
 */
export function returnButtonText(
  buttonStatus: number,
  saleType: number | null,
  previous: ButtonMap | null,
): ButtonMap | null {
  if (buttonStatus === 0) return null;
  const entry = TABLE[buttonStatus];
  if (!entry) return previous;
  const [title, color] = typeof entry === "function" ? entry(saleType) : entry;
  const soldOut = buttonStatus === 70;
  return { title, color, isShowArrival: soldOut, isShowNotice: soldOut };
}

/** What a signed-in user's tap on the main button does. */
export type ButtonAction = "book" | "placeOrder" | "chipSheet" | "none";

export function buttonAction(buttonStatus: number, storeType: number | null): ButtonAction {
  const buying = buttonStatus === 50 || buttonStatus === 90;
  if (storeType === 20) {
    if (buttonStatus === 20 || buttonStatus === 21) return "book";
    return buying ? "placeOrder" : "none";
  }
  if (storeType === 10 || storeType === 30) return buying ? "chipSheet" : "none";
  return "none";
}

/** The CSS colour of an ARGB integer. */
export function argbColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}
