import { observer } from "mobx-react-lite";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { DefaultTabBar } from "../shell/share/DefaultTabBar";
import { NamePlate } from "../shell/share/NamePlate";
import { ClerkCell } from "./ClerkCell";
import { PulledList } from "./PulledList";
import { type DeptStatusList, StaffListController } from "./StaffListController";
import s from "./StaffListView.module.css";
import { STATUS_TABS } from "./staffModels";

type C = StaffListController;

const GroupedList = observer(function GroupedList({ list, c }: { list: DeptStatusList; c: C }) {
  return (
    <PulledList onRefresh={() => list.load()} hidden={c.tabs.index !== list.tabIndex}>
      {list.groups.map((group, i) => {
        const clerks = group.clerkRespVOList ?? [];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups come in reply order without ids
          <section key={i} className={s.group}>
            <header className={s.groupHead}>
              <span>{clerks[0]?.departmentName ?? ""}</span>
              <span>{`${group.clerkNum ?? 0}人`}</span>
            </header>
            {clerks.map((clerk, j) => (
              <ClerkCell key={clerk.id ?? j} clerk={clerk} onTap={() => c.onCellClick(clerk)} />
            ))}
          </section>
        );
      })}
    </PulledList>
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
    <ConsoleScaffold
      title="人员管理"
      fixed
      footer={
        c.isChooser ? undefined : (
          <PrimaryButton tone="dark" onClick={() => c.onAddStaffDown()}>
            添加人员
          </PrimaryButton>
        )
      }
    >
      <NamePlate name={c.orgInfo?.showName ?? ""} tags={[c.orgInfo?.orgNo ?? ""]} />
      <DefaultTabBar titles={STATUS_TABS} activeIndex={c.tabs.index} onChange={(i) => c.showTab(i)} />
      <Departments c={c} />
      {c.tabs.lists.map((list) => list && <GroupedList key={list.tabIndex} list={list} c={c} />)}
    </ConsoleScaffold>
  );
});

export default bindRoute(Routes.staffList, StaffListView, StaffListController);
