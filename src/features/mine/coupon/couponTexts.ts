import { DateUtil } from "@/core/utils/DateUtil";
import { formatPriceStr } from "@/core/utils/priceUtil";
import type { CouponItemEntity } from "@/models/shop/coupon";

/** No threshold: exactly "0"; any other text, "0.00" included, has one. */
export const hasThreshold = (c: CouponItemEntity) => c.offerAmount !== "0";

/** A time in epoch milliseconds as text, formatted; "" when it is no integer. */
export function msText(ms: string | null, format: string): string {
  if (!ms || !/^-?\d+$/.test(ms)) return "";
  return DateUtil.formatDateMs(Number(ms), { format });
}

/** The threshold line of my coupons and the spent records: the amount as a price. */
export const thresholdLine = (c: CouponItemEntity) => `满${priceOrAsIs(c.offerAmount ?? "")}元可用`;

/** An amount as a price, or the text as it came when it is no amount. */
export function priceOrAsIs(text: string): string {
  try {
    return formatPriceStr(text);
  } catch {
    return text;
  }
}

/** The rules panel: the usage lines, one per line. */
export const rulesText = (c: CouponItemEntity) => (c.useInfo ?? []).join("\n");

export const validUntil = (c: CouponItemEntity) => `有效期至${msText(c.useEndTime, "yyyy.MM.dd HH:mm:ss")}`;

const MINUTES = "yyyy.MM.dd HH:mm";

/** The validity line of a coupon to receive, by its receipt state. */
export function pendingValidity(c: CouponItemEntity, now = Date.now()): string {
  if (c.state === 0) return `${msText(c.receiveEndTime, MINUTES)}前领取`;
  if (c.state !== 1) return "";
  if (!c.useStartTime || !c.useEndTime) return DateUtil.formatDateMs(now, { format: MINUTES });
  return `${msText(c.useStartTime, MINUTES)}-${msText(c.useEndTime, MINUTES)}`;
}

export const spentValidity = (c: CouponItemEntity) =>
  `${msText(c.useStartTime, MINUTES)}-${msText(c.useEndTime, MINUTES)}`;
