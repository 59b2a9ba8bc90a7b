/** How many goods each list of the older home page holds. */
export interface SectionCounts {
  hot: number;
  sub: number;
  chip: number;
  pre: number;
}

export interface SectionOffsets {
  /** Where the "预售" section begins. */
  presale: number;
  /** Where the "严选" section begins. */
  strict: number;
}

/** Estimated scroll offsets of the "预售" and "严选" sections on a screen `w` wide, from the counts and the cards' fixed sizes. */
export function sectionOffsets(w: number, n: SectionCounts): SectionOffsets {
  const card = ((w - 30) * 143) / 345;
  const extra = n.sub === 0 ? 145 : n.hot === 0 ? 125 : 165;
  const top = (w - 30) / 5 + 20 + 20 + ((w - 30) * 68) / 345 + 60 + 60;
  const rows = Math.ceil((n.pre + 1) / 2);
  const rowHeight = (((w - 36) / 2) * 259) / 171 + 6;
  if (n.hot === 0 && n.sub === 0 && n.chip === 0) {
    return { presale: top, strict: top + 70 + rowHeight * rows + 240 };
  }
  const presale =
    top +
    (card + 20) * n.hot +
    (card + 50) * n.chip +
    (card + 20) * n.sub +
    extra +
    (((w - 35) / 2) * 82) / 170 +
    ((w - 30) / 5 - 5);
  return { presale, strict: presale + 60 + rowHeight * rows };
}

/** The tab the scroll offset `p` selects; exactly at the presale offset the current tab stays. */
export function tabForOffset(p: number, offsets: SectionOffsets, current: number): number {
  if (p > offsets.strict) return 2;
  if (p > offsets.presale) return 1;
  if (p < offsets.presale) return 0;
  return current;
}

/** The offset a tap on tab `index` jumps to. */
export const offsetOfTab = (index: number, offsets: SectionOffsets): number =>
  index === 1 ? offsets.presale : index === 2 ? offsets.strict : 0;
