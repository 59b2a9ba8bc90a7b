import type { Json } from "@/core/net/BaseNetModel";
import { JsonReader } from "@/core/record/JsonReader";
import type { ConversionVariant } from "./conversionVariant";

export const STATUS_CHANGED = 1021070012;
export const QUANTITY_CHANGED = 1021220001;
export const KEY_EXPIRED = 1021220008;
/** The card is used up (a status reply of 60). */
export const USED_UP = 1;
export const CONVERT_FAILED = "抱歉，转化失败";
export const KEY_EXPIRED_TEXT = "识别状态已过期，转化电子票需要重新识别芯片";

/** An alert message with its common reasons. */
export interface ReasonedMessage {
  headline: string;
  reasons: string[];
}

export const REASONED: Readonly<Record<number, ReasonedMessage>> = {
  [STATUS_CHANGED]: {
    headline: "该实体票状态发生变化，无法完成转化。",
    reasons: ["退款处理中", "正在被锁定", "已超过有效期 请识别芯片重新确认信息"],
  },
  [QUANTITY_CHANGED]: {
    headline: "该实体票酒水数量发生变化，可能是因为。",
    reasons: ["已提货", "已寄卖", "已转为电子票 请识别芯片重新确认信息", "已转为电子票"],
  },
};

/** What follows a transfer reply. */
export type TransferStep =
  | { kind: "converted"; ticketNo: string }
  | { kind: "toast"; text: string }
  | { kind: "alert"; opCode: number; message: string | ReasonedMessage }
  | { kind: "expired" };

/** The outcome table of a transfer: `code` and `msg` of the call, `data` of a reply with code 0. */
export function transferStep(
  code: number,
  msg: string,
  data: Json | null,
  variant: Pick<ConversionVariant, "expiry">,
): TransferStep {
  if (code === 0) {
    const d = data ?? {};
    if (d.createSuccess !== true) {
      const errorMsg = JsonReader.text(d.errorMsg);
      return { kind: "alert", opCode: 0, message: errorMsg.trim() ? errorMsg : CONVERT_FAILED };
    }
    const first = JsonReader.list(d.ticketNos)
      .map((t) => JsonReader.textOf(t))
      .find((t) => t.trim() !== "");
    return first ? { kind: "converted", ticketNo: first } : { kind: "toast", text: CONVERT_FAILED };
  }
  const reasoned = REASONED[code];
  if (reasoned) return { kind: "alert", opCode: code, message: reasoned };
  if (code === KEY_EXPIRED)
    return variant.expiry === "alert"
      ? { kind: "expired" }
      : { kind: "alert", opCode: code, message: KEY_EXPIRED_TEXT };
  return { kind: "toast", text: msg };
}

/** After "我知道了": re-read the chip on its own page, stay for another read, or leave. */
export function afterAlert(
  opCode: number,
  variant: Pick<ConversionVariant, "expiry">,
): "reread" | "stay" | "leave" {
  const rereadable = opCode === STATUS_CHANGED || opCode === QUANTITY_CHANGED || opCode === KEY_EXPIRED;
  if (!rereadable) return "leave";
  return variant.expiry === "banner" ? "reread" : "stay";
}
