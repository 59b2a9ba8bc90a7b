import type { Json } from "@/core/net/BaseNetModel";
import { SpUtil } from "@/core/storage/SpUtil";

export const KEY_ADS_ALLDATA = "KEY_ADS_ALLDATA";

/** A kept splash advertisement: the picture, its action and the end of its run (epoch ms). */
export interface SplashAd extends Json {
  content: string;
  endTime: number;
}

export function epochOf(value: unknown): number {
  const n = typeof value === "string" ? Number(value.trim()) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : Number.NaN;
}

/** The kept splash advertisement, whatever its end time; nothing when none is kept. */
export function cachedSplashAd(): SplashAd | null {
  const stored = SpUtil.getObject(KEY_ADS_ALLDATA);
  if (!stored || typeof stored.content !== "string" || !stored.content) return null;
  const endTime = epochOf(stored.endTime);
  return Number.isFinite(endTime) ? { ...stored, content: stored.content, endTime } : null;
}
