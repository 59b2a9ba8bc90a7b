import type { SplashAd } from "@/shell/jump/splashAd";

/** Set once the user has accepted the privacy terms. */
export const KEY_ACCEPT_TERMS = "key_accept_terms";

export type SplashNext = "guide" | "ad" | "main";

export interface SplashFacts {
  /** The guide pictures were seen on an earlier launch. */
  guideSeen: boolean;
  /** The kept splash advertisement, if any. */
  ad: Pick<SplashAd, "endTime"> | null;
  now: number;
}

/** What the splash shows once its wait is over. */
export function decideSplash({ guideSeen, ad, now }: SplashFacts): SplashNext {
  if (!guideSeen) return "guide";
  if (ad && now < ad.endTime) return "ad";
  return "main";
}
