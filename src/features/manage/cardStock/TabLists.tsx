/*
 * Joins a tab bar to a set of lazily built paged lists. Choosing a tab calls show on the shared
 * TabPagers, which moves the index and builds that tab's pager if needed; the observer then
 * redraws. Until show has been called once there is no list to draw, so the owner must make the
 * first call.
 */
import { observer } from "mobx-react-lite";
import type { Key, ReactNode } from "react";
import { RefreshList } from "@/components/refresh/RefreshList";
import { TEXT_FOOTER, TEXT_HEADER } from "@/components/refresh/textRefresh";
import { DefaultTabBar } from "../shell/share/DefaultTabBar";
import s from "./orderPages.module.css";
import type { TabPagers } from "./TabPagers";

/** The tab bar over the tabs' paged lists; each list stays mounted, with its rows, once built. */
export const TabLists = observer(function TabLists<T>({
  titles,
  lists,
  keyOf,
  renderItem,
  isScrollable = false,
}: {
  titles: readonly string[];
  lists: TabPagers<T>;
  keyOf: (row: T, index: number) => Key;
  /**
   * Receives the tab as well, so one renderer can draw rows differently per tab.
   */
  renderItem: (row: T, tab: number) => ReactNode;
  isScrollable?: boolean;
}) {
  // Tabs not yet opened have no pager and are skipped; the others are merely hidden when inactive.
  return (
    <>
      <DefaultTabBar
        titles={titles}
        activeIndex={lists.index}
        onChange={(i) => lists.show(i)}
        isScrollable={isScrollable}
      />
      {lists.pagers.map(
        (pager, tab) =>
          pager && (
            // biome-ignore lint/suspicious/noArrayIndexKey: one list per tab
            <div key={tab} className={s.tabPage} hidden={tab !== lists.index}>
              <RefreshList
                pager={pager}
                header={TEXT_HEADER}
                footer={TEXT_FOOTER}
                keyOf={keyOf}
                renderItem={(row) => renderItem(row, tab)}
              />
            </div>
          ),
      )}
    </>
  );
}) as <T>(props: {
  /**
   * The cast restores the type parameter T, which observer's return type loses. These props repeat
   * the ones above and must be changed together with them.
   */
  titles: readonly string[];
  lists: TabPagers<T>;
  keyOf: (row: T, index: number) => Key;
  renderItem: (row: T, tab: number) => ReactNode;
  isScrollable?: boolean;
}) => ReactNode;
