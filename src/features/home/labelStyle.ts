import { color } from "@/components/theme/tokens";
import { hexStringColor } from "@/core/utils/textUtil";
import type { ProductLabel } from "@/models/shop/product";

const RED = color.price;

/** The chip's colours: the border's when it has one, then the text's; the price red otherwise. */
export function labelColours(label: ProductLabel): { border: string; text: string } {
  const border = label.borderColor?.trim() ? hexStringColor(label.borderColor) : undefined;
  if (!border) return { border: RED, text: RED };
  return { border, text: hexStringColor(label.fontColor ?? "") ?? RED };
}

/** The label's text size: 10 for a size of 0, the default for none. */
export const labelSize = (label: ProductLabel) => (label.fontSize === 0 ? 10 : (label.fontSize ?? undefined));
