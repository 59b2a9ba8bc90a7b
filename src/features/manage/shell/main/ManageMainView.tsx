/*
 * Lays out the working page of one organisation from its controller. The controller supplies the
 * title, avatar and organisation, the organisation's type picks the groups of the second tab, and
 * a pressed tile goes back to the controller, which opens its route or shows a toast.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import { NamePlate } from "../share/NamePlate";
import { TopTabPager } from "../share/TopTabPager";
import { DataStatisticsView } from "../statistics/DataStatisticsView";
import { ManageMainController, TAB_TITLES } from "./ManageMainController";
import s from "./ManageMainView.module.css";
import { OperatingSpaceView } from "./OperatingSpaceView";
import { operatingMenusOf } from "./operatingMenus";

/** The working page of one organisation: its plate, then its statistics and its functions. */
const ManageMainView = observer(function ManageMainView({ controller }: PageProps<ManageMainController>) {
  // Fixed when the controller is built, and null when no menu with an organisation was current;
  // the plate then gets empty texts and the operating tab no groups.
  const { org } = controller;
  const statistics = <DataStatisticsView controller={controller} />;
  // The pages follow the order of TAB_TITLES: statistics at 0, functions at 1.
  return (
    <BaseView titleText={controller.title}>
      <div className={s.page}>
        <NamePlate
          name={org?.showName ?? ""}
          tags={[org?.orgNo ?? "", org?.clerk?.positionName ?? ""]}
          avatar={controller.avatar}
        />
        <TopTabPager
          titles={TAB_TITLES}
          onChange={(index) => controller.onTabbarChanged(index)}
          pages={[
            statistics,
            <OperatingSpaceView
              key="operate"
              groups={operatingMenusOf(org?.orgType)}
              onSelected={(route) => controller.onOperateSelected(route)}
            />,
          ]}
        />
      </div>
    </BaseView>
  );
});

export default bindRoute(Routes.manageMain, ManageMainView, ManageMainController);
