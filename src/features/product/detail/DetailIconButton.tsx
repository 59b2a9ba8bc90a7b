import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import s from "./ProductDetailProPage.module.css";

/** A back or share control of the product pages' bars, drawn from its picture. */
export function DetailIconButton(p: { picture: AssetName; label: string; onClick: () => void }) {
  return (
    <button type="button" className={s.iconButton} aria-label={p.label} onClick={p.onClick}>
      <img src={assetImage(p.picture)} alt="" width={20} height={20} />
    </button>
  );
}
