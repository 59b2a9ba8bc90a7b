import type { AssetName } from "@/core/assetNames";

/** The title icon of a product by its sale type: normal, presale, rush, subscription, member goods. */
const ICONS: Record<number, AssetName> = {
  10: "ic_normal_title",
  20: "ic_presell_title",
  30: "ic_rush_title",
  40: "ic_subcrib_title",
  50: "ic_vipgood_title",
};

export const PRESALE = 20;

export const saleTypeIcon = (saleType: number | null | undefined): AssetName | null =>
  saleType == null ? null : (ICONS[saleType] ?? null);
