import { DateUtil } from "@/core/utils/DateUtil";
import { convertFenToYuan } from "@/core/utils/priceUtil";

export type StatusIcon = "" | "ic_cancle" | "ic_paying" | "ic_time_rotate_r2l" | "ic_payed";

/** A pickup order's state: its text and the name of its icon ("" for none). */
const PICKUP_STATUS: Record<number, [string, StatusIcon]> = {
  0: ["已取消", "ic_cancle"],
  10: ["待处理", "ic_paying"],
  20: ["处理中", "ic_time_rotate_r2l"],
  40: ["已发货", "ic_payed"],
  50: ["已完成", "ic_payed"],
};

const CONSIGN_STATUS: Record<number, [string, StatusIcon]> = {
  0: ["已取消", "ic_cancle"],
  10: ["寄卖中", "ic_paying"],
  20: ["待打款", "ic_time_rotate_r2l"],
  30: ["已完成", "ic_payed"],
};

const NONE: [string, StatusIcon] = ["", ""];

export interface OrderStatus {
  text: string;
  icon: StatusIcon;
}

const status = (table: Record<number, [string, StatusIcon]>, code: number | null): OrderStatus => {
  const [text, icon] = (code !== null && table[code]) || NONE;
  return { text, icon };
};

export const pickupStatus = (code: number | null) => status(PICKUP_STATUS, code);
export const consignStatus = (code: number | null) => status(CONSIGN_STATUS, code);

/** A unit consignment price in fen: "0.00" when missing. */
export const unitPriceText = (fen: number | null) => (fen === null ? "0.00" : convertFenToYuan(fen));

const fenOf = (text: string | null) => {
  const trimmed = (text ?? "").trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
};

/** An order's total as the list card shows it: "0.00" when blank. */
export function listTotalText(totalAmount: string | null): string {
  const fen = fenOf(totalAmount);
  return fen === null ? "0.00" : convertFenToYuan(fen);
}

/** An order's total as the detail shows it: "0.0" when blank. */
export function detailTotalText(totalAmount: string | null): string {
  const fen = fenOf(totalAmount);
  return fen === null ? "0.0" : convertFenToYuan(fen);
}

/** The units of an order's goods; a missing count adds 0. */
export const goodsCount = <T>(items: readonly T[] | null, countOf: (item: T) => number | null) =>
  (items ?? []).reduce((sum, item) => sum + (countOf(item) ?? 0), 0);

/** "银行卡" for account type 20, "支付宝" for any other or none. */
export const accountTypeText = (type: number | null | undefined) => (type === 20 ? "银行卡" : "支付宝");

const msOf = (text: string | null) => {
  const trimmed = (text ?? "").trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
};

/** A server time (text of epoch ms) in local time; "" when blank or not a number. */
export function timeText(text: string | null, format = "yyyy-MM-dd HH:mm:ss"): string {
  const ms = msOf(text);
  return ms === null ? "" : DateUtil.formatDateMs(ms, { format });
}

export const dayText = (text: string | null) => timeText(text, "yyyy-MM-dd");

/** A card number cut before its last four characters, which are shown in red. */
export function cardNoParts(cardNo: string): { head: string; tail: string } {
  const cut = Math.max(0, cardNo.length - 4);
  return { head: cardNo.slice(0, cut), tail: cardNo.slice(cut) };
}
