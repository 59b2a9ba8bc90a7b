import type { ReactNode } from "react";
import { SwipePager } from "@/components/indicator/SwipePager";
import { TAB_SLIDE_MS } from "../shell/share/TopTabPager";
import s from "./StaffListView.module.css";
import { STATUS_TABS } from "./staffModels";

/**
 * The four status pages of a staff list side by side: a tap on a tab slides there, a swipe turns to the
 * neighbour. A page not built yet is an empty pane until it is first shown.
 */
export function StatusPages<L>({
  lists,
  index,
  onShow,
  render,
}: {
  lists: ReadonlyArray<L | undefined>;
  index: number;
  onShow: (index: number) => void;
  render: (list: L) => ReactNode;
}) {
  return (
    <SwipePager
      className={s.pages}
      pages={STATUS_TABS.map((title, i) => {
        const list = lists[i];
        return (
          <div key={title} className={s.tab} role="tabpanel" aria-label={title}>
            {list !== undefined && render(list)}
          </div>
        );
      })}
      startIndex={index}
      index={index}
      turnMs={TAB_SLIDE_MS}
      onSwiped={onShow}
    />
  );
}
