import { action, makeObservable, observable } from "mobx";
import type { GoodGroup, GoodInfo } from "../exchangeModels";

/** The count and tick of one goods cell; they live here so that a redrawn cell shows them again. */
export class ProductCellModel {
  num: number;
  isSelected = false;

  constructor(
    readonly good: GoodInfo,
    readonly maxNum: number,
    num: number,
  ) {
    this.num = num;
    makeObservable(this, { num: observable, isSelected: observable, set: action });
  }

  set(change: Partial<Pick<ProductCellModel, "num" | "isSelected">>): void {
    Object.assign(this, change);
  }
}

/** Pieces a goods item of a group may be counted up to. */
const GROUP_ITEM_MAX = 100;

/** One goods group of the card, with a cell model per goods item. */
export class GroupCellModel {
  isSelected = false;
  readonly productCellModels: ProductCellModel[];

  constructor(readonly group: GoodGroup) {
    this.productCellModels = group.items.map(
      (good) => new ProductCellModel(good, GROUP_ITEM_MAX, (good.leftNum ?? 0) > 0 ? 1 : 0),
    );
    makeObservable(this, { isSelected: observable, set: action });
  }

  set(isSelected: boolean): void {
    this.isSelected = isSelected;
  }
}
