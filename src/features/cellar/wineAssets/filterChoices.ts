import type { Json } from "@/core/net/BaseNetModel";
import { isMap, textForm } from "@/core/record/JsonReader";
import { entriesInOrder } from "@/core/record/orderedJson";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { CellarFilterChoices, FilterItemEntity } from "@/models/cellar/cellarAsset";
import type { CellarFilter } from "../cellarApi";

export type FilterGroup = "wineType" | "wineSaveDuration" | "wineSource";

/** The choices of the three groups; null until the reply arrives. */
export type FilterGroups = Record<FilterGroup, FilterItemEntity[]> | null;

const GROUP_TYPE: Record<FilterGroup, string> = { wineType: "1", wineSaveDuration: "2", wineSource: "3" };
const GROUP_OF_KEY = {
  spuCode: "wineType",
  saveDateReqs: "wineSaveDuration",
  sourceType: "wineSource",
} as const;

function choice(group: FilterGroup, index: number, code: string, name: string, selected = false) {
  const item = new FilterItemEntity();
  item.id = index + 1;
  item.filterCode = code;
  item.filterName = name;
  item.filterType = GROUP_TYPE[group];
  item.isSelected = selected;
  return item;
}

function withSelection(item: FilterItemEntity, selected: boolean): FilterItemEntity {
  const copy = FilterItemEntity.fromJson(item.toJson());
  copy.isSelected = selected;
  return copy;
}

/** The choices from the reply's `data`: kinds in list order, durations and sources in the reply's key order. */
export function choicesFrom(data: unknown): Record<FilterGroup, FilterItemEntity[]> {
  const groups: Record<FilterGroup, FilterItemEntity[]> = {
    wineType: [],
    wineSaveDuration: [],
    wineSource: [],
  };
  if (!isMap(data)) return groups;
  const reply = CellarFilterChoices.fromJson(data);
  groups.wineType = (reply.spuCode ?? []).map((kind, i) =>
    choice("wineType", i, kind.spuCode ?? "", kind.spuNickname ?? ""),
  );
  const fromMap = (group: FilterGroup, map: Json | null) =>
    entriesInOrder(map ?? {}).map(([code, label], i) => choice(group, i, code, textForm(label) ?? ""));
  groups.wineSaveDuration = fromMap("wineSaveDuration", reply.saveDateReqs);
  groups.wineSource = fromMap("wineSource", reply.sourceType);
  return groups;
}

/** Marks the choices of the active filter; its years go into the boxes. */
export function markActive(
  groups: Record<FilterGroup, FilterItemEntity[]>,
  passed: CellarFilter,
): Record<FilterGroup, FilterItemEntity[]> {
  const out = { ...groups };
  for (const [key, group] of Object.entries(GROUP_OF_KEY) as [keyof typeof GROUP_OF_KEY, FilterGroup][]) {
    const code = passed[key];
    if (!notNullOrBlank(code)) continue;
    out[group] = out[group].map((item) => (item.filterCode === code ? withSelection(item, true) : item));
  }
  return out;
}

/** One choice per group: the tapped one is chosen, the others of its group are not. */
export function choose(groups: Record<FilterGroup, FilterItemEntity[]>, group: FilterGroup, index: number) {
  return { ...groups, [group]: groups[group].map((item, i) => withSelection(item, i === index)) };
}

export function resetChoices(groups: Record<FilterGroup, FilterItemEntity[]>) {
  const clear = (list: FilterItemEntity[]) => list.map((item) => withSelection(item, false));
  return {
    wineType: clear(groups.wineType),
    wineSaveDuration: clear(groups.wineSaveDuration),
    wineSource: clear(groups.wineSource),
  };
}

/** The toast that refuses year `year` for the start (1) or end (2) box, or null when it is taken. */
export function yearRefusal(
  which: 1 | 2,
  year: number,
  start: string | null,
  end: string | null,
): string | null {
  if (which === 1 && notNullOrBlank(end) && Number.parseInt(end ?? "", 10) < year)
    return "开始年份不能大于结束年份";
  if (which === 2 && notNullOrBlank(start) && year < Number.parseInt(start ?? "", 10))
    return "结束年份不能小于开始年份";
  return null;
}

/** The code of the chosen choice of a group (the last one in list order). */
const takenCode = (list: FilterItemEntity[]) =>
  list.filter((item) => item.isSelected === true).pop()?.filterCode ?? null;

export interface FilterSheetState {
  groups: FilterGroups;
  startYear: string | null;
  endYear: string | null;
  /**
   * The active filter's codes while the choices could not be loaded: "确认" keeps them rather than dropping
   * a filter the sheet cannot show. "重置" clears them.
   */
  kept: Pick<CellarFilter, "spuCode" | "saveDateReqs" | "sourceType"> | null;
}

/** "确认": false when nothing is chosen at all, else the five values (absent ones null). */
export function confirmFilter(state: FilterSheetState): CellarFilter | false {
  const g = state.groups;
  const spuCode = g ? takenCode(g.wineType) : (state.kept?.spuCode ?? null);
  const saveDateReqs = g ? takenCode(g.wineSaveDuration) : (state.kept?.saveDateReqs ?? null);
  const sourceType = g ? takenCode(g.wineSource) : (state.kept?.sourceType ?? null);
  const values = [state.startYear, state.endYear, spuCode, saveDateReqs, sourceType];
  if (values.every((v) => !notNullOrBlank(v))) return false;
  return { spuCode, saveDateReqs, sourceType, startYear: state.startYear, endYear: state.endYear };
}

/** The sheet's state once the choices' request has ended. */
export function loadedState(passed: CellarFilter, reply: { data: unknown } | null): FilterSheetState {
  const years = {
    startYear: notNullOrBlank(passed.startYear) ? passed.startYear : null,
    endYear: notNullOrBlank(passed.endYear) ? passed.endYear : null,
  };
  if (!reply) {
    const { spuCode, saveDateReqs, sourceType } = passed;
    return { groups: null, ...years, kept: { spuCode, saveDateReqs, sourceType } };
  }
  return { groups: markActive(choicesFrom(reply.data), passed), ...years, kept: null };
}
