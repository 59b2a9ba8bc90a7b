import { convertFenToYuan } from "@/core/utils/priceUtil";
import type { OpItem } from "../exchangeApi";
import type { GoodGroup, GoodInfo } from "../exchangeModels";

/** The consignment's figures: pieces, and the yuan texts of price, fee and income. */
export interface ConsignFigures {
  pieces: number;
  priceText: string;
  feeText: string;
  incomeText: string;
}

export const ZERO_AMOUNT = "0.00";

const count = (n: number | null) => n ?? 0;

/**
 * The goods chosen of one card, in the order they were chosen: single goods with their counts (and in
 * pickup the ticked goods of groups, each with all its pieces), and in consignment whole groups.
 */
export class GoodsSelection {
  readonly selectedGoods = new Map<string, GoodInfo>();
  readonly selectedNums = new Map<string, number>();
  readonly selectedGroups = new Map<string, GoodGroup>();
  readonly groupNums = new Map<string, number>();

  /** A single goods item at `num` pieces; 0 drops it. */
  chooseSingle(item: GoodInfo, num: number): void {
    const id = item.id ?? "";
    if (num === 0) {
      this.selectedGoods.delete(id);
      this.selectedNums.delete(id);
      return;
    }
    this.selectedGoods.set(id, item);
    this.selectedNums.set(id, num);
  }

  /** A goods item of a group ticked in pickup: all its pieces left. */
  tickGroupItem(item: GoodInfo, ticked: boolean): void {
    const id = item.id ?? "";
    if (ticked) this.selectedNums.set(id, count(item.leftNum));
    else this.selectedNums.delete(id);
  }

  /** A whole group ticked in consignment: its sets left times the pieces of its goods. */
  tickGroup(group: GoodGroup, ticked: boolean): void {
    const code = group.groupCode ?? "";
    if (!ticked) {
      this.selectedGroups.delete(code);
      this.groupNums.delete(code);
      return;
    }
    const pieces = group.items.reduce((sum, item) => sum + count(item.leftNum), 0);
    this.selectedGroups.set(code, group);
    this.groupNums.set(code, count(group.leftNum) * pieces);
  }

  clear(): void {
    this.selectedGoods.clear();
    this.selectedNums.clear();
    this.selectedGroups.clear();
    this.groupNums.clear();
  }

  get isEmpty(): boolean {
    return this.selectedNums.size === 0 && this.selectedGroups.size === 0;
  }

  /** The pieces to pick up. */
  get pickupTotal(): number {
    let total = 0;
    for (const n of this.selectedNums.values()) total += n;
    return total;
  }

  /** The consignment's pieces, price, fee and income (fen sums, shown in yuan). */
  consignFigures(): ConsignFigures {
    let pieces = 0;
    let price = 0;
    let fee = 0;
    for (const [id, n] of this.selectedNums) {
      pieces += n;
      const item = this.selectedGoods.get(id);
      if (item?.singleConsignPrice == null) continue;
      price += n * item.singleConsignPrice;
      if (item.singleServiceFee != null) fee += n * item.singleServiceFee;
    }
    for (const n of this.groupNums.values()) pieces += n;
    for (const group of this.selectedGroups.values()) {
      price += count(group.totalConsignPrice);
      fee += count(group.totalServiceFee);
    }
    return {
      pieces,
      priceText: convertFenToYuan(price),
      feeText: convertFenToYuan(fee),
      incomeText: convertFenToYuan(price - fee),
    };
  }

  /** The goods items of a submission, in the order they were chosen. */
  opItems(): OpItem[] {
    return [...this.selectedNums].map(([itemId, opNum]) => ({ itemId, opNum }));
  }

  groupInfos(): Array<{ groupCode: string }> {
    return [...this.selectedGroups.keys()].map((groupCode) => ({ groupCode }));
  }
}

/** An account number with its 4th to 7th characters hidden; shorter than 8 characters it shows whole. */
export function maskString(text: string | null | undefined): string {
  if (text == null) return "";
  if (text.trim() === "" || text.length < 8) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}
