/*
 * Draws a picture from a JSON text that holds both the image address and a jump target, and
 * follows the jump on a tap. Each check before the markup ends in null, so the page has either the
 * whole button or nothing.
 */
import { NetworkImage } from "@/components/image/NetworkImage";
import { JsonReader } from "@/core/record/JsonReader";
import type { ProductImages } from "@/models/shop/product";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { NoticeSkipHelper, skipQuietly } from "@/shell/jump/NoticeSkipHelper";
import s from "./ProductDetailProPage.module.css";

/** The base-service picture; a tap follows the jump it carries. A blank or broken `caImage` shows nothing. */
export function ProductDetailBaseSerPage({ productImages }: { productImages: ProductImages | null }) {
  const text = productImages?.caImage ?? "";
  if (!text.trim()) return null;
  const jump = JsonReader.parse(text);
  // Text that parses to something other than a map has no fields to read, so it stops here.
  if (!JsonReader.isMap(jump)) return null;
  const img = JsonReader.text(jump.img);
  if (!img) return null;
  return (
    <button
      type="button"
      className={s.baseService}
      aria-label="服务说明"
      onClick={() => {
        // Reported before the jump starts, so the tap is counted whatever becomes of the jump.
        OpeninstallDataHelper.reportEffectPoint("productInfoPiccClick");
        void skipQuietly(NoticeSkipHelper.encodeJump(jump), { isPushClick: false });
      }}
    >
      <NetworkImage url={img} width="100%" />
    </button>
  );
}
