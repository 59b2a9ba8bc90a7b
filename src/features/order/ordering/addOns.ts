import { sumLines } from "@/core/utils/money";
import type { CombainProductEntity } from "@/models/shop/product";

/** 10 delivered at once ("immediateDelivery"), 20 with the pickup of the main goods ("mergePickup"). */
export type DeliverMode = 10 | 20;

/** An add-on of the confirm-order page with the quantity and delivery the buyer sets. */
export interface AddOnLine {
  entity: CombainProductEntity;
  buyNum: number;
  isCanAdd: boolean;
  isCanDrease: boolean;
  deliverM: DeliverMode;
}

/** A new order's add-on starts at 1, both buttons on, delivered at once, whatever the product page held. */
export const freshAddOn = (entity: CombainProductEntity): AddOnLine => ({
  entity,
  buyNum: 1,
  isCanAdd: true,
  isCanDrease: true,
  deliverM: 10,
});

export function plusAddOn(line: AddOnLine): boolean {
  if (!line.isCanAdd) return false;
  line.isCanDrease = true;
  const max = line.entity.maxBuyLimit ?? Number.POSITIVE_INFINITY;
  let n = line.buyNum + 1;
  if (n >= max) {
    line.isCanAdd = false;
    n = max;
  }
  line.buyNum = n;
  return true;
}

/** One less; the step is always taken, the limit stops the next one, so 1 gives 0 (dropped). */
export function minusAddOn(line: AddOnLine): boolean {
  if (!line.isCanDrease) return false;
  line.isCanAdd = true;
  const n = line.buyNum;
  if ((line.entity.minBuyLimit ?? 1) >= n - 1) line.isCanDrease = false;
  line.buyNum = Math.max(n - 1, 0);
  return true;
}

/** A delivery choice; ignored for a dropped add-on. */
export function chooseDelivery(line: AddOnLine, mode: DeliverMode): boolean {
  if (line.buyNum === 0) return false;
  line.deliverM = mode;
  return true;
}

export function addOnSum(lines: readonly AddOnLine[]): { total: number; pieces: number } {
  const kept = lines.filter((line) => line.buyNum !== 0);
  const total = sumLines(
    kept,
    (line) => line.entity.currentPrice,
    (line) => line.buyNum,
  );
  return { total, pieces: kept.reduce((n, line) => n + line.buyNum, 0) };
}

/** A delivery address is needed for chip goods, or when any add-on goes out at once, dropped or not. */
export const addressRequiredFor = (storeType: number | null, lines: readonly AddOnLine[]) =>
  storeType === 10 || lines.some((l) => l.deliverM === 10);
