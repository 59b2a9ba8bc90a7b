import { type CardInfo, groupGoods } from "@/models/chip/cardInfo";
import type { ConversionVariant } from "./conversionVariant";

/** Header of a goods group, and the space after each group. */
const GROUP_HEAD = 35;
const GROUP_GAP = 5;

/** A row of the goods list at its offset: a group header or a goods line. */
export type GoodsRow =
  | { kind: "group"; top: number; name: string; sets: number }
  | { kind: "goods"; top: number; name: string; count: number };

/** The goods list drawn as rows at computed offsets, groups first, then the single goods; and its height. */
export function goodsRows(card: CardInfo, rowHeight: number): { rows: GoodsRow[]; height: number } {
  const rows: GoodsRow[] = [];
  let top = 0;
  for (const group of card.cardGroupItems ?? []) {
    const goods = groupGoods(group);
    if (goods.length === 0) continue;
    rows.push({ kind: "group", top, name: group.groupBizName ?? "", sets: group.leftNum ?? 0 });
    top += GROUP_HEAD;
    for (const g of goods) {
      rows.push({ kind: "goods", top, name: g.productName ?? "", count: g.leftNum ?? 0 });
      top += rowHeight;
    }
    top += GROUP_GAP;
  }
  for (const g of card.itemList ?? []) {
    rows.push({ kind: "goods", top, name: g.productName ?? "", count: g.leftNum ?? 0 });
    top += rowHeight;
  }
  return { rows, height: top };
}

export interface SheetLayout {
  sheetHeight: number;
  /** Height given to the goods list until "查看全部商品". */
  shownHeight: number;
  showAllLink: boolean;
}

/** The confirmation sheet's sizes for a goods list of `listHeight`. */
export function sheetLayout(
  listHeight: number,
  v: Pick<ConversionVariant, "rowHeight" | "linkOver">,
): SheetLayout {
  const long = listHeight > v.linkOver;
  return {
    sheetHeight: long ? 455 : 420,
    shownHeight: Math.min(Math.max(listHeight, v.rowHeight), 2 * v.rowHeight),
    showAllLink: long,
  };
}

/** The items a transfer converts: each group's goods times its sets, plus the single goods. */
export function convertTotalNum(card: CardInfo): number {
  let total = 0;
  for (const group of card.cardGroupItems ?? [])
    total += groupGoods(group).reduce((sum, g) => sum + (g.leftNum ?? 0), 0) * (group.leftNum ?? 0);
  for (const g of card.itemList ?? []) total += g.leftNum ?? 0;
  return total;
}
