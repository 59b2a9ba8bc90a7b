/*
 * Lays out the clerk chooser: the store's name plate, the search bar and a list that reloads on a
 * pull, with all state held by the controller. As an observer it redraws when the search text or
 * the staff list changes. A tap on a cell passes that clerk to the controller, which closes the
 * page with it.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { NamePlate } from "../shell/share/NamePlate";
import { ClerkCell } from "./ClerkCell";
import { PulledList } from "./PulledList";
import { SearchBar } from "./SearchBar";
import { SelectStoreStaffController } from "./SelectStoreStaffController";
import s from "./StaffListView.module.css";

const SelectStoreStaffView = observer(function SelectStoreStaffView({
  controller: c,
}: PageProps<SelectStoreStaffController>) {
  // Opened without a store, the plate gets an empty name and tag. A clerk whose id is null is
  // keyed by its position instead.
  return (
    <ConsoleScaffold title="人员选择" fixed>
      <NamePlate name={c.orgInfo?.showName ?? ""} tags={[c.orgInfo?.orgNo ?? ""]} />
      <SearchBar
        value={c.searchText}
        hint="员工名称搜索"
        onChange={(text) => c.setSearchText(text)}
        onSearch={() => void c.onRefresh()}
        onClear={() => c.clearSearch()}
      />
      <PulledList onRefresh={() => c.onRefresh()}>
        <div className={s.group}>
          {c.staffList.map((clerk, i) => (
            <ClerkCell key={clerk.id ?? i} clerk={clerk} arrow={false} onTap={() => c.onCellClick(clerk)} />
          ))}
        </div>
      </PulledList>
    </ConsoleScaffold>
  );
});

export default bindRoute(Routes.selectStaff, SelectStoreStaffView, SelectStoreStaffController);
