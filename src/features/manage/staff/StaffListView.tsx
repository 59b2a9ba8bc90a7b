/*
 * Draws an organisation's staff as department chips above swipeable status pages, each page a list
 * of group headers and clerks. A chip goes to the controller, which fires an event that the built
 * lists answer by reloading; a tab tap or a swipe goes to `showTab`, which builds a list on its
 * first showing. Inside a page, scrolling records the top row's index, and from that the current
 * group's header is drawn over the list.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { cx } from "@/components/primitives/cx";
import { KVFooter } from "@/components/refresh/KVFooter";
import { RefreshList } from "@/components/refresh/RefreshList";
import { TEXT_HEADER } from "@/components/refresh/textRefresh";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { DefaultTabBar } from "../shell/share/DefaultTabBar";
import { NamePlate } from "../shell/share/NamePlate";
import { ClerkCell } from "./ClerkCell";
import { type DeptStatusList, groupHeadOf, StaffListController, type StaffRow } from "./StaffListController";
import s from "./StaffListView.module.css";
import { StaffScaffold } from "./StaffScaffold";
import { StatusPages } from "./StatusPages";
import { STATUS_TABS } from "./staffModels";

type C = StaffListController;

const NO_MORE_TEXT = "没有更多数据了";
const NO_MORE = KVFooter.getCustomFooter({ noMoreText: NO_MORE_TEXT });
// the rows' drawn heights: a row measured at another height than guessed moves the rows after it and lays
// the list out again in the middle of a scroll
const HEAD_ESTIMATE = 39;
/**
 * With these guesses a header and three clerks take 39 + 3 × 87 = 300.
 */
const CLERK_ESTIMATE = 87;

/**
 * A header has no id and is keyed by position. The prefixes keep the two kinds apart: a header at
 * index 5 and a clerk with id 5 would otherwise share a key.
 */
const rowKey = (row: StaffRow, index: number) =>
  row.kind === "head" ? `head-${index}` : `clerk-${row.clerk.id ?? index}`;

/**
 * Draws both the header row inside the list and its pinned copy, so the two differ only by the
 * class passed in.
 */
function GroupHead({ row, className }: { row: Extract<StaffRow, { kind: "head" }>; className?: string }) {
  return (
    <header className={cx(s.groupHead, className)}>
      <span>{row.name}</span>
      <span>{`${row.count}人`}</span>
    </header>
  );
}

/** The index of the first row the scroller shows at its top, or -1 at the very top. */
function topRowIndex(scroller: HTMLDivElement, offset: number): number {
  // At the top, or pulled past it, the first header is itself in view and needs no pinned copy.
  if (offset <= 0) return -1;
  const top = scroller.getBoundingClientRect().top;
  // Relies on the list drawing its rows as `li` elements with `data-index`, in order from top to
  // bottom, as the first match wins.
  for (const row of scroller.querySelectorAll<HTMLElement>("li[data-index]")) {
    // A row partly scrolled away still counts as the top one. With the scroller's top at 100, a
    // row ending at exactly 100 is passed over and the next, ending at 187, is returned.
    if (row.getBoundingClientRect().bottom > top) return Number(row.dataset.index);
  }
  return -1;
}

const Allstafflistview = observer(function Allstafflistview({ list, c }: { list: DeptStatusList; c: C }) {
  const scroller = useRef<HTMLDivElement>(null);
  // the group whose header has scrolled away stays named over its clerks
  const [topIndex, setTopIndex] = useState(-1);
  const rows = list.pager.rows;
  // For rows head, clerk, clerk, head, a top index of 2 pins the header at 0. An index left over
  // from a longer list does no harm, since `groupHeadOf` starts no lower than the last row.
  const pinned = topIndex >= 0 ? groupHeadOf(rows, topIndex) : null;
  return (
    <>
      {pinned && <GroupHead row={pinned} className={s.pinned} />}
      <RefreshList
        className={s.tabList}
        pager={list.pager}
        scrollRef={scroller}
        onScroll={(offset) => scroller.current && setTopIndex(topRowIndex(scroller.current, offset))}
        header={TEXT_HEADER}
        footer={NO_MORE}
        empty={<p className={s.end}>{NO_MORE_TEXT}</p>}
        keyOf={rowKey}
        estimate={(i) => (list.pager.rows[i]?.kind === "head" ? HEAD_ESTIMATE : CLERK_ESTIMATE)}
        renderItem={(row) =>
          row.kind === "head" ? (
            <GroupHead row={row} className={row.empty ? s.groupEnd : undefined} />
          ) : (
            <div className={cx(s.clerk, row.last && s.groupEnd)}>
              <ClerkCell clerk={row.clerk} onTap={() => c.onCellClick(row.clerk)} />
            </div>
          )
        }
      />
    </>
  );
});

const Departments = observer(function Departments({ c }: { c: C }) {
  // The chosen chip is matched by position, the same index that `onDeptChanged` uses to look up
  // the department.
  return (
    <div className={s.chips}>
      {c.departments.map((d, i) => (
        <button
          type="button"
          key={d.id ?? i}
          aria-pressed={i === c.selectedDeptIndex}
          className={i === c.selectedDeptIndex ? `${s.chip} ${s.chosen}` : s.chip}
          onClick={() => c.onDeptChanged(i)}
        >
          {d.departmentName ?? ""}
        </button>
      ))}
    </div>
  );
});

const StaffListView = observer(function StaffListView({ controller: c }: PageProps<C>) {
  // The pages appear only once there are departments. A tab tapped before then just moves the
  // index, and its list is built when the departments arrive.
  return (
    <StaffScaffold chooser={c.isChooser} onAdd={() => c.onAddStaffDown()}>
      <NamePlate name={c.orgInfo?.showName ?? ""} tags={[c.orgInfo?.orgNo ?? ""]} />
      <DefaultTabBar titles={STATUS_TABS} activeIndex={c.tabs.index} onChange={(i) => c.showTab(i)} />
      <Departments c={c} />
      {c.departments.length > 0 && (
        <StatusPages
          lists={c.tabs.lists}
          index={c.tabs.index}
          onShow={(i) => c.showTab(i)}
          render={(list) => <Allstafflistview list={list} c={c} />}
        />
      )}
    </StaffScaffold>
  );
});

export default bindRoute(Routes.staffList, StaffListView, StaffListController);
