/** Arrows shown for a page of the preview: none left of the first, none right of the last. */
export function previewArrows(index: number, count: number): { left: boolean; right: boolean } {
  return { left: index !== 0, right: index + 1 !== count };
}
