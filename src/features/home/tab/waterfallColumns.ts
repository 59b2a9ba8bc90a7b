/**
 * Places cells in two columns, each new cell under the column that ends higher. A cell keeps its column once
 * placed; heights measured so far count as they are, the others as estimated.
 */
export class WaterfallColumns {
  private readonly columnOf: (0 | 1)[] = [];
  private readonly measured = new Map<number, number>();

  /** The columns of cells 0 … count − 1, placing the cells not yet placed. */
  place(count: number, estimate: (index: number) => number): (0 | 1)[] {
    if (count < this.columnOf.length) this.columnOf.length = count;
    if (count === this.columnOf.length) return this.columnOf;
    const totals = [0, 0];
    this.columnOf.forEach((column, i) => {
      totals[column] += this.measured.get(i) ?? estimate(i);
    });
    for (let i = this.columnOf.length; i < count; i++) {
      const column = totals[1] < totals[0] ? 1 : 0;
      this.columnOf.push(column);
      totals[column] += estimate(i);
    }
    return this.columnOf;
  }

  measure(index: number, height: number): void {
    if (height > 0) this.measured.set(index, height);
  }

  /** A new first page: everything is placed again. */
  reset(): void {
    this.columnOf.length = 0;
    this.measured.clear();
  }
}
