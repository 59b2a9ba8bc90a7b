import { DateUtil } from "@/core/utils/DateUtil";
import { formatPriceStr, type PriceInput } from "@/core/utils/priceUtil";
import type { BannerEntity } from "@/models/home/home";

/** Where a banner tap leads: a product, a web page, or nowhere. */
export type BannerTarget = { productId: string } | { url: string } | null;

/**
 * A `path` naming "buyticket" opens the product whose id follows its last "id=" (nothing without one);
 * otherwise a `url` with text opens the web page; a blank one opens nothing.
 */
export function bannerTarget(banner: Pick<BannerEntity, "path" | "url">): BannerTarget {
  const path = banner.path ?? "";
  if (path.trim() !== "" && path.includes("buyticket")) {
    const at = path.lastIndexOf("id=");
    const productId = at < 0 ? "" : path.slice(at + 3);
    return productId ? { productId } : null;
  }
  const url = banner.url ?? "";
  return url.trim() ? { url } : null;
}

/** A price as the cards show it; nothing for a missing one. */
export const priceText = (price: PriceInput | null | undefined) =>
  price == null ? "" : formatPriceStr(price);

/** The current season's ordering end, "2026年01月01日  结束定货 "; null without a time. */
export function orderEndText(buyStartTime: string | null | undefined): string | null {
  if (buyStartTime == null || buyStartTime.trim() === "") return null;
  const date = DateUtil.formatDateMs(Number(buyStartTime), { format: "yyyy年MM月dd日" });
  return date ? `${date}  结束定货 ` : null;
}
