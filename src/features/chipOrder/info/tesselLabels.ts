import { ProductLabel } from "@/models/shop/product";

/** The two labels of the chip goods' block: the tag line (type 20) and the tag before the title (type 10). */
export interface TesselLabels {
  line: ProductLabel;
  title: ProductLabel;
}

export const emptyLabels = (): TesselLabels => ({ line: new ProductLabel(), title: new ProductLabel() });

/** The last label of each type wins; a type the list lacks keeps the label picked before. */
export function pickLabels(labels: readonly ProductLabel[], before: TesselLabels): TesselLabels {
  let { line, title } = before;
  for (const label of labels) {
    if (label.labelType === 20) line = label;
    if (label.labelType === 10) title = label;
  }
  return { line, title };
}
