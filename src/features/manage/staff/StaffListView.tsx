import { observer } from "mobx-react-lite";
import { cx } from "@/components/primitives/cx";
import { KVFooter } from "@/components/refresh/KVFooter";
import { RefreshList } from "@/components/refresh/RefreshList";
import { TEXT_HEADER } from "@/components/refresh/textRefresh";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { DefaultTabBar } from "../shell/share/DefaultTabBar";
import { NamePlate } from "../shell/share/NamePlate";
import { ClerkCell } from "./ClerkCell";
import { type DeptStatusList, StaffListController, type StaffRow } from "./StaffListController";
import s from "./StaffListView.module.css";
import { StaffScaffold } from "./StaffScaffold";
import { STATUS_TABS } from "./staffModels";

type C = StaffListController;

const NO_MORE_TEXT = "没有更多数据了";
const NO_MORE = KVFooter.getCustomFooter({ noMoreText: NO_MORE_TEXT });
const HEAD_ESTIMATE = 45;
const CLERK_ESTIMATE = 72;

const rowKey = (row: StaffRow, index: number) =>
  row.kind === "head" ? `head-${index}` : `clerk-${row.clerk.id ?? index}`;

const Allstafflistview = observer(function Allstafflistview({ list, c }: { list: DeptStatusList; c: C }) {
  return (
    <div className={s.tab} hidden={c.tabs.index !== list.tabIndex} role="tabpanel">
      <RefreshList
        pager={list.pager}
        header={TEXT_HEADER}
        footer={NO_MORE}
        empty={<p className={s.end}>{NO_MORE_TEXT}</p>}
        keyOf={rowKey}
        estimate={(i) => (list.pager.rows[i]?.kind === "head" ? HEAD_ESTIMATE : CLERK_ESTIMATE)}
        renderItem={(row) =>
          row.kind === "head" ? (
            <header className={cx(s.groupHead, row.empty && s.groupEnd)}>
              <span>{row.name}</span>
              <span>{`${row.count}人`}</span>
            </header>
          ) : (
            <div className={cx(s.clerk, row.last && s.groupEnd)}>
              <ClerkCell clerk={row.clerk} onTap={() => c.onCellClick(row.clerk)} />
            </div>
          )
        }
      />
    </div>
  );
});

const Departments = observer(function Departments({ c }: { c: C }) {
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
  return (
    <StaffScaffold chooser={c.isChooser} onAdd={() => c.onAddStaffDown()}>
      <NamePlate name={c.orgInfo?.showName ?? ""} tags={[c.orgInfo?.orgNo ?? ""]} />
      <DefaultTabBar titles={STATUS_TABS} activeIndex={c.tabs.index} onChange={(i) => c.showTab(i)} />
      <Departments c={c} />
      {c.tabs.lists.map((list) => list && <Allstafflistview key={list.tabIndex} list={list} c={c} />)}
    </StaffScaffold>
  );
});

export default bindRoute(Routes.staffList, StaffListView, StaffListController);
