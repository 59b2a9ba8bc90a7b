import type { AssetName } from "@/core/assetNames";
import type { ActivitityClassModel } from "@/models/home/home";

export interface ActivityTab {
  text: string;
  flag: keyof ActivitityClassModel &
    ("vipSpecial" | "subscription" | "hotSelling" | "seckill" | "pagePresale" | "pageSpot");
  /** The section title's asset name. */
  title: AssetName;
}

/** The tabs in order: tab text, the flag that shows it, the section title. */
export const ACTIVITY_TABS: readonly ActivityTab[] = [
  { text: "绿卡", flag: "vipSpecial", title: "ic_homeactivitytopic_viptitle" },
  { text: "申购", flag: "subscription", title: "ic_homeactivitytopic_subcrititle" },
  { text: "抢购", flag: "hotSelling", title: "ic_homeactivitytopic_hottitle" },
  { text: "秒杀", flag: "seckill", title: "ic_homeactivitytopic_miaoshatitle" },
  { text: "预售", flag: "pagePresale", title: "ic_homeactivitytopic_presaletitle" },
  { text: "严选", flag: "pageSpot", title: "ic_homeactivitytopic_normaltitle" },
];

/** The tabs whose flag is exactly `true`: a text "true" or a 1 leaves its tab out. */
export const shownTabs = (flags: ActivitityClassModel): ActivityTab[] =>
  ACTIVITY_TABS.filter((tab) => flags[tab.flag] === true);

/** The tab a route's {"key"} names among the shown ones; 0 for anything else. */
export function preselectedIndex(args: unknown, tabs: readonly ActivityTab[]): number {
  if (args === null || typeof args !== "object" || !("key" in args)) return 0;
  const key = (args as { key: unknown }).key ?? "";
  if (typeof key !== "string") return 0;
  return Math.max(
    0,
    tabs.findIndex((t) => t.text === key),
  );
}

/** Offsets below the first section's top at which a section counts as read. */
export const SECTION_OFFSET = 210;

/** The offset a jump to section `index` scrolls to; null when it has no measured position. */
export function jumpOffset(positions: readonly number[], index: number): number | null {
  if (positions[index] === undefined) return null;
  return positions[index] - positions[0] + SECTION_OFFSET;
}

/** The section being read at `offset`: the last one passed (strictly); null when none is. */
export function trackedIndex(positions: readonly number[], offset: number): number | null {
  let index: number | null = null;
  positions.forEach((p, i) => {
    if (offset > p - positions[0] + SECTION_OFFSET) index = i;
  });
  return index;
}
