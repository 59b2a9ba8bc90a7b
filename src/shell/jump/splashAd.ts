import type { Json } from "@/core/net/BaseNetModel";
import { SpUtil } from "@/core/storage/SpUtil";
import { AdPort } from "./AdPort";

export const KEY_ADS_ALLDATA = "KEY_ADS_ALLDATA";

/** A kept splash advertisement: the picture, the end of its run (epoch ms) and the map its tap runs. */
export interface SplashAd {
  content: string;
  endTime: number;
  jump: Json;
}

export function epochOf(value: unknown): number {
  const n = typeof value === "string" ? Number(value.trim()) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : Number.NaN;
}

/** The kept splash advertisement, whatever its end time; nothing when none is kept. */
export function cachedSplashAd(): SplashAd | null {
  const stored = SpUtil.getObject(KEY_ADS_ALLDATA);
  if (!stored) return null;
  const ad = AdPort.fromJson(stored);
  const endTime = epochOf(ad.endTime);
  return ad.content && Number.isFinite(endTime) ? { content: ad.content, endTime, jump: ad.jump } : null;
}
