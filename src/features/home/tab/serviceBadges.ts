import type { ModuleItems, ServiceMark } from "@/models/home/home";

/** The codes the badge request asks for: every item's `itemCode`, in order, items without one left out. */
export const badgeKeys = (items: readonly ModuleItems[]): string[] =>
  items.map((i) => i.itemCode ?? "").filter((code) => code !== "");

/**
 * Gives each mark's text to the first item of its code; marks that match no item are skipped. False when
 * the reply held no list of marks.
 */
export function applyBadges(items: readonly ModuleItems[], marks: readonly ServiceMark[] | null): boolean {
  if (!marks) return false;
  for (const { markKey, markContent } of marks) {
    const item = items.find((i) => i.itemCode !== "" && i.itemCode === markKey);
    if (item) item.markContent = markContent;
  }
  return true;
}
