import { DateUtil } from "@/core/utils/DateUtil";

/** Openings of the report on which the coach mark is shown. */
export const GUIDE_OPENINGS = 3;
export const GUIDE_KEY = "key_hasShowIdentityReportGuide";

/** What the stored count of coach marks becomes on this opening, and whether it shows. */
export function guideOnOpening(shown: number): { show: boolean; store: number } {
  if (shown >= GUIDE_OPENINGS) return { show: false, store: shown > GUIDE_OPENINGS ? 4 : shown };
  return { show: true, store: shown + 1 };
}

/** The label of the producer-code line: a three-character kind is padded to line up with the others. */
export const codeLabel = (kind: string): string => (kind.length === 3 ? `${kind}：    ` : `${kind}：`);

/** "yyyy.MM.dd" of epoch milliseconds as a number or its text; "" for a value that is none. */
export function reportDate(value: unknown): string {
  const ms =
    typeof value === "number"
      ? value
      : Number(typeof value === "string" && value.trim() ? value : Number.NaN);
  return Number.isFinite(ms) ? DateUtil.formatDateMs(ms, { format: "yyyy.MM.dd" }) : "";
}

export const priceNote = (date: string) =>
  `报告中预估价格为${date}平台寄卖预估价格，为避免价格波动，建议您尽早寄卖。（如果鉴定反馈不符合寄卖标准，则价格仅供参考）\n\n您可以添加Korvane客服具体沟通，保存下方二维码添加客服企业微信。`;
