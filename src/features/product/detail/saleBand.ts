import type { AssetName } from "@/core/assetNames";
import { subtractAmount } from "@/core/utils/money";
import { parseDecimal } from "@/core/utils/numberText";
import type { Product } from "@/models/shop/product";
import { msOf, timeText } from "../productTimes";

/** The price after the recommended coupon, never below 0; null when either number is missing. */
export function deliveryPrice(price: number | null, reduction: string | null | undefined): number | null {
  const off = typeof reduction === "string" ? parseDecimal(reduction) : undefined;
  if (price === null || off === undefined) return null;
  return Math.max(subtractAmount(price, off), 0);
}

/** The market price to strike through: present, not 0 and not the shown price. */
export function struckPrice(product: Product, shown: number | null): number | null {
  const origin = product.originPrice;
  return origin !== null && origin !== 0 && origin !== shown ? origin : null;
}

export type BandTone = "presale" | "book" | "subcrib" | "vipgood" | "plain";

export interface BandStyle {
  tone: BandTone;
  /** The band's background picture; "" for none. */
  bandImage: AssetName | "";
  bandText: string;
  /** The picture under the "到手价" bubble; the tone gives its text colour. */
  bubbleImage: AssetName;
}

/** The band's picture, phase text and bubble by sale type. */
export function bandStyle(product: Product): BandStyle {
  const date = (t: string | null, f = "yyyy-MM-dd") => timeText(t, f);
  switch (product.saleType) {
    case 20:
      return {
        tone: "presale",
        bandImage: "ic_productinfo_presalebg",
        bandText:
          msOf(product.balanceStartTime) === null
            ? ""
            : `${date(product.balanceStartTime)}至${date(product.balanceEndTime)}支付尾款，记得来哦`,
        bubbleImage: "ic_productinfo_vipgoodbubble",
      };
    case 30:
      return {
        tone: "book",
        bandImage: "ic_productinfo_bookbg",
        bandText: msOf(product.buyStartTime) === null ? "" : `开抢时间：${date(product.buyStartTime)}`,
        bubbleImage: "ic_productinfo_bookbubble",
      };
    case 40:
      return {
        tone: "subcrib",
        bandImage: "ic_productinfo_subcribbg",
        bandText:
          msOf(product.subcribeResponseStartTime) === null
            ? ""
            : `申购结果查看时间：${date(product.subcribeResponseStartTime, "yyyy-MM-dd HH:mm")}`,
        bubbleImage: "ic_productinfo_subcribbubble",
      };
    case 50:
      return {
        tone: "vipgood",
        bandImage: "ic_productinfo_vipgoodbg",
        bandText: "会员特购 每日限量",
        bubbleImage: "ic_productinfo_vipgoodbubble",
      };
    default:
      return { tone: "plain", bandImage: "", bandText: "", bubbleImage: "ic_productinfo_normalgoodbubble" };
  }
}

/** What the countdown does for a cycle status: keep its last set-up, show none, or count to a time. */
export type CountdownSetup =
  { kind: "keep" } | { kind: "none" } | { kind: "count"; target: number; caption: string };

export function countdownSetup(cycleStatus: number, product: Product): CountdownSetup {
  const to = (text: string | null, caption: string): CountdownSetup => {
    const target = msOf(text);
    return target === null ? { kind: "none" } : { kind: "count", target, caption };
  };
  switch (cycleStatus) {
    case 0:
      return { kind: "keep" };
    case 10:
      return to(product.bookStartTime, "距预约开始");
    case 11:
      return to(product.bookStartTime, "距申购开始");
    case 30:
      return to(product.buyEndTime, "距预售结束");
    case 40:
      return to(product.bookEndTime, "距预约结束");
    case 41:
      return to(product.bookEndTime, "距申购结束");
    case 50:
      return to(product.buyStartTime, product.saleType === 40 ? "距购买开始" : "距抢购开始");
    case 60:
      return product.saleType === 40 || product.saleType === 50
        ? { kind: "none" }
        : to(product.buyEndTime, "距抢购结束");
    default:
      return { kind: "none" };
  }
}

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, "0");

/** Whole days left and the rest as "HH:mm:ss"; nothing left reads 0 and 00:00:00. */
export function splitCountdown(leftMs: number): { days: number; time: string } {
  const left = Math.max(leftMs, 0);
  const days = Math.floor(left / DAY_MS);
  const rest = Math.floor((left - days * DAY_MS) / 1000);
  return {
    days,
    time: `${pad(Math.floor(rest / 3600))}:${pad(Math.floor(rest / 60) % 60)}:${pad(rest % 60)}`,
  };
}
