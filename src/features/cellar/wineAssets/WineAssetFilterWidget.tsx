/*
 * Shows the cellar's filter as a bottom sheet and resolves with what the user decided. The sheet
 * edits a local draft: loadedState builds it from the reply and the active filter, and choose,
 * yearRefusal and resetChoices govern its changes. The caller's filter is not touched meanwhile.
 * Only the confirm button passes the draft through confirmFilter to close, where false asks to
 * clear the filter; leaving by a tap outside gives undefined, which the controller takes as no
 * change.
 */
import { useEffect, useState } from "react";
import { showKVPicker } from "@/components/picker/KVPicker";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { G } from "@/core/G";
import type { FilterItemEntity } from "@/models/cellar/cellarAsset";
import { openOverlay } from "@/platform/ui/overlay";
import { type CellarFilter, cellarApi } from "../cellarApi";
import {
  choose,
  confirmFilter,
  type FilterGroup,
  type FilterSheetState,
  loadedState,
  resetChoices,
  yearRefusal,
} from "./filterChoices";
import type { FilterResult } from "./WineAssetContentController";
import s from "./WineAssetFilterWidget.module.css";

const FIRST_YEAR = 1900;
/**
 * Runs from 1900 to 2100 inclusive, 201 entries, so a year's index is the year minus FIRST_YEAR;
 * chooseYear relies on this.
 */
const YEARS = Array.from({ length: 2100 - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));

/**
 * The order matters: the sheet draws the first entry by hand above the years and maps over the
 * rest with slice(1), so wineType has to stay first.
 */
const GROUPS: { group: FilterGroup; title: string }[] = [
  { group: "wineType", title: "酒水分类" },
  { group: "wineSaveDuration", title: "存储时长" },
  { group: "wineSource", title: "酒水来源" },
];

/**
 * Reports the position of the tapped item, not its code, because choose() works by index within
 * the group. The key joins code and id since a code can be empty, and the id still tells two such
 * items apart.
 */
function Choices({ items, onChoose }: { items: FilterItemEntity[]; onChoose: (index: number) => void }) {
  return (
    <div className={s.choices}>
      {items.map((item, i) => (
        <PlainButton
          key={`${item.filterCode}-${item.id}`}
          className={item.isSelected ? `${s.choice} ${s.chosen}` : s.choice}
          aria-pressed={item.isSelected === true}
          onClick={() => onChoose(i)}
        >
          {item.filterName ?? ""}
        </PlainButton>
      ))}
    </div>
  );
}

/**
 * Null, an empty string and blanks all count as no year and show the prompt. That covers both a
 * fresh sheet, which starts with null, and a reset one, which stores "".
 */
function YearBox({ year, label, onTap }: { year: string | null; label: string; onTap: () => void }) {
  const has = (year ?? "").trim() !== "";
  const shown = has ? year : "请选择";
  return (
    <PlainButton
      aria-label={`${label} ${shown}`}
      className={has ? `${s.year} ${s.chosen}` : s.year}
      onClick={onTap}
    >
      {shown}
    </PlainButton>
  );
}

/** The filter sheet: its choices from the server (or the cache), the active filter marked. */
export function WineAssetFilterWidget({
  filter,
  close,
}: {
  filter: CellarFilter;
  close: (r: FilterResult) => void;
}) {
  // While groups is null the choice sections stay hidden, but the year boxes and the buttons are
  // already drawn.
  const [state, setState] = useState<FilterSheetState>({
    groups: null,
    startYear: null,
    endYear: null,
    kept: null,
  });
  // Loads the choices when the sheet opens. The `open` flag drops a reply that arrives after the
  // sheet has gone or the filter prop has changed, so it cannot overwrite newer state. A failed
  // call passes null, from which loadedState still carries the active filter over.
  useEffect(() => {
    let open = true;
    void cellarApi.ticketReqCondition().then((result) => {
      if (open) setState(loadedState(filter, result.isSuccess() ? { data: result.data.data } : null));
    });
    return () => {
      open = false;
    };
  }, [filter]);

  // Takes 1 for the start box and 2 for the end box; closing the picker without a choice leaves
  // the draft as it is.
  const chooseYear = async (which: 1 | 2) => {
    // Opens at the current year whatever the box holds: in 2024 the index is 2024 - 1900 = 124.
    const picked = await showKVPicker(YEARS, { initialIndex: new Date().getFullYear() - FIRST_YEAR });
    if (!picked) return;
    // The updater form checks the picked year against the draft as it is now, not as it was before
    // the picker was awaited.
    setState((now) => {
      const refusal = yearRefusal(which, Number(picked.text), now.startYear, now.endYear);
      if (refusal) {
        G.toast(refusal);
        // Returning the same object leaves both years as they were after a refusal.
        return now;
      }
      return which === 1 ? { ...now, startYear: picked.text } : { ...now, endYear: picked.text };
    });
  };

  const groups = state.groups;
  return (
    <div className={s.sheet}>
      <div className={s.content}>
        {groups && groups.wineType.length > 0 && (
          <>
            <h3 className={s.title}>酒水分类</h3>
            <Choices
              items={groups.wineType}
              onChoose={(i) => setState({ ...state, groups: choose(groups, "wineType", i) })}
            />
          </>
        )}
        <h3 className={s.title}>酒水年份</h3>
        <div className={s.years}>
          <YearBox year={state.startYear} label="开始年份" onTap={() => chooseYear(1)} />
          <span>至</span>
          <YearBox year={state.endYear} label="结束年份" onTap={() => chooseYear(2)} />
        </div>
        {groups &&
          GROUPS.slice(1).map(({ group, title }) =>
            groups[group].length === 0 ? null : (
              <section key={group}>
                <h3 className={s.title}>{title}</h3>
                <Choices
                  items={groups[group]}
                  onChoose={(i) => setState({ ...state, groups: choose(groups, group, i) })}
                />
              </section>
            ),
          )}
      </div>
      <div className={s.buttons}>
        <PrimaryButton
          fill="outline"
          className={s.reset}
          onClick={() =>
            setState({ groups: groups && resetChoices(groups), startYear: "", endYear: "", kept: null })
          }
        >
          重置
        </PrimaryButton>
        <PrimaryButton className={s.confirm} onClick={() => close(confirmFilter(state))}>
          确认
        </PrimaryButton>
      </div>
    </div>
  );
}

/** Opens the filter as a bottom sheet sized to its content; a tap outside closes it without a result. */
export function showWineAssetFilter(filter: CellarFilter): Promise<FilterResult> {
  return openOverlay<CellarFilter | false>(
    (close) => <WineAssetFilterWidget filter={filter} close={close} />,
    {
      kind: "sheet",
    },
  );
}
