import { action, makeObservable, observable } from "mobx";

/** Rows shown while folded. */
const FOLDED_ROWS = 2;
/** The space above the first row. */
const TOP = 5;
/** A switch shows from this many rows on. */
export const FOLD_SWITCH_FROM = 3;

/**
 * The height of a list of single goods that folds to its first two rows: each row is `rowHeight` with its
 * gap; the list opens unfolded.
 */
export class FoldableList {
  foldedHeight = 0;
  fullHeight = 0;
  listHeight = 0;
  isUnfolded = false;
  rows = 0;

  constructor(private readonly rowHeight: number) {
    makeObservable(this, {
      listHeight: observable,
      isUnfolded: observable,
      rows: observable,
      measure: action,
      toggle: action,
      reset: action,
    });
  }

  get hasSwitch(): boolean {
    return this.rows >= FOLD_SWITCH_FROM;
  }

  measure(rows: number): void {
    this.rows = rows;
    this.foldedHeight = TOP + Math.min(rows, FOLDED_ROWS) * this.rowHeight;
    this.fullHeight = TOP + rows * this.rowHeight;
    this.isUnfolded = true;
    this.listHeight = this.fullHeight;
  }

  toggle(): void {
    this.listHeight = this.listHeight <= this.foldedHeight ? this.fullHeight : this.foldedHeight;
    this.isUnfolded = !this.isUnfolded;
  }

  reset(): void {
    this.rows = 0;
    this.foldedHeight = 0;
    this.fullHeight = 0;
    this.listHeight = 0;
    this.isUnfolded = false;
  }
}
