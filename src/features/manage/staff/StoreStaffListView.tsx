/*
 * Draws a store's staff list: a name search above status tabs whose pages swipe side by side.
 * Typing changes only `searchText`; submitting copies it to the keyword that the lists filter by,
 * so a pull in the middle of typing still uses the last search. Tab taps and swipes both end in
 * `tabs.show`, which builds and loads a tab's list the first time.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { DefaultTabBar } from "../shell/share/DefaultTabBar";
import { ClerkCell } from "./ClerkCell";
import { PulledList } from "./PulledList";
import { SearchBar } from "./SearchBar";
import s from "./StaffListView.module.css";
import { StaffScaffold } from "./StaffScaffold";
import { StatusPages } from "./StatusPages";
import { StoreStaffListController, type StoreStatusList } from "./StoreStaffListController";
import { STATUS_TABS } from "./staffModels";

type C = StoreStaffListController;

const StoreAllStaffListView = observer(function StoreAllStaffListView({
  list,
  c,
}: {
  list: StoreStatusList;
  c: C;
}) {
  // A pull reloads this tab's list alone; the other built tabs keep their rows.
  return (
    <PulledList onRefresh={() => list.load()}>
      <div className={s.group}>
        {list.staff.map((clerk, i) => (
          <ClerkCell key={clerk.id ?? i} clerk={clerk} onTap={() => c.onCellClick(clerk)} />
        ))}
      </div>
    </PulledList>
  );
});

const StoreStaffListView = observer(function StoreStaffListView({ controller: c }: PageProps<C>) {
  // `tabs.show` is called without its second argument, so a first visit builds the list at once,
  // with no departments to wait for.
  return (
    <StaffScaffold chooser={c.isChooser} onAdd={() => c.onAddStaffDown()}>
      <SearchBar
        value={c.searchText}
        hint="员工名称搜索"
        onChange={(text) => c.setSearchText(text)}
        onSearch={() => c.searchDealer()}
        onClear={() => c.clearSearch()}
      />
      <DefaultTabBar titles={STATUS_TABS} activeIndex={c.tabs.index} onChange={(i) => c.tabs.show(i)} />
      <StatusPages
        lists={c.tabs.lists}
        index={c.tabs.index}
        onShow={(i) => c.tabs.show(i)}
        render={(list) => <StoreAllStaffListView list={list} c={c} />}
      />
    </StaffScaffold>
  );
});

export default bindRoute(Routes.storeStaffList, StoreStaffListView, StoreStaffListController);
