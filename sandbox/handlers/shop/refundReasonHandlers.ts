import { ok } from "@sandbox/envelope";
import { consumer } from "@sandbox/hosts";
import { family } from "@sandbox/world";
import { http } from "msw";

/** The reasons of the refund-reason sheet, by type. */
export const REFUND_REASON_TYPES = [
  { reasonType: 1, reasonContent: "不想要了" },
  { reasonType: 2, reasonContent: "拍错了/多拍了" },
  { reasonType: 3, reasonContent: "价格有点贵" },
  { reasonType: 4, reasonContent: "商品信息填写错误" },
  { reasonType: 10, reasonContent: "其他原因" },
];

/** The reason of an application: its text, or (from the reason sheet) the text of its type. */
export function refundReasonOf(b: Record<string, unknown>): string {
  const typed = typeof b.reasonText === "string" ? b.reasonText.trim() : "";
  if (typed !== "" || b.reasonType === undefined) return typed;
  return REFUND_REASON_TYPES.find((r) => String(r.reasonType) === String(b.reasonType))?.reasonContent ?? "";
}

const asked = family("refundReason", () => ({ hits: 0 }));

/** How often the refund reasons were asked for, so a test can see the response cache answer. */
export const refundReasonHits = () => asked.hits;

export const refundReasonHandlers = [
  http.post(consumer("/order/api/order/refundReason"), () => {
    asked.hits += 1;
    return ok(REFUND_REASON_TYPES);
  }),
];
