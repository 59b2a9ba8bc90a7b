import type { ModuleItems } from "@/models/home";

/** The codes the badge request asks for: every item's `itemCode`, in order, items without one left out. */
export const badgeKeys = (items: readonly ModuleItems[]): string[] =>
  items.map((i) => i.itemCode ?? "").filter((code) => code !== "");

/** Gives each mark's text to the first item of its code; marks that match no item are skipped. */
export function applyBadges(items: readonly ModuleItems[], data: unknown): boolean {
  if (!Array.isArray(data)) return false;
  for (const mark of data) {
    if (mark === null || typeof mark !== "object") continue;
    const { markKey, markContent } = mark as { markKey?: unknown; markContent?: unknown };
    const item = items.find((i) => i.itemCode !== "" && i.itemCode === markKey);
    if (item) item.markContent = typeof markContent === "string" ? markContent : "";
  }
  return true;
}
