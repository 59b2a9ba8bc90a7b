/*
 * Shows the appointments page as three swipeable tabs, each drawing its own `AppointmentList` from
 * the controller. `TabList` waits for the first load, then renders the rows with pull-to-refresh
 * or an empty view. Taps inside a row come back here and go on to the controller, which needs the
 * tab index to know which list to change.
 */
import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { cx } from "@/components/primitives/cx";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import type { AppointmentList } from "./AppointmentList";
import { MyAppointmentItemLayout } from "./MyAppointmentItemLayout";
import s from "./MyAppointmentPage.module.css";
import { APPOINTMENT_TABS, MyAppointmentProPageController } from "./MyAppointmentProPageController";

type C = MyAppointmentProPageController;

/**
 * `tab` must be the index of `list` in `c.lists`: cancelling removes the row from that list and
 * works out from the index which other list holds it too.
 */
const TabList = observer(function TabList({ c, tab, list }: { c: C; tab: number; list: AppointmentList }) {
  const { pager } = list;
  // Until the first load ends nothing is drawn, so "暂无数据" does not appear while the rows are still
  // on their way.
  if (!pager.loaded) return null;
  return (
    <RefreshList
      className={cx(s.list, pager.rows.length > 0 && s.filled)}
      pager={pager}
      onRefresh={() => pager.refresh()}
      empty={
        <KVEmptyViewPage
          text="暂无数据"
          imageName="ic_payorder_empty"
          topPadding={150}
          imageWidth={155}
          imageHeight={155}
        />
      }
      renderItem={(row) => (
        <MyAppointmentItemLayout
          row={row}
          list={list}
          onCancel={() => void c.cancelSubcribOrBook(tab, row)}
          onBoost={() => void c.boost(row)}
        />
      )}
    />
  );
});

/** "我的预约": all appointments, rush purchases, subscription draws. */
const MyAppointmentProPage = observer(function MyAppointmentProPage({ controller: c }: PageProps<C>) {
  // Labels and lists are matched by index alone, so `APPOINTMENT_TABS` and `c.lists` must keep the
  // same order: tab 1, "抢购", draws the list of sale type 30.
  return (
    <div className={s.page}>
      <TitleBar title="我的预约" titleTone="strong" />
      <SwipedTabPages
        labels={APPOINTMENT_TABS}
        index={c.tabIndex}
        initialIndex={0}
        onChange={(i) => c.selectTab(i)}
        page={(i) => <TabList c={c} tab={i} list={c.lists[i]} />}
        tabsClassName={s.tabs}
        fromStart
      />
    </div>
  );
});

export default bindRoute(
  Routes.MyAppointmentProPagePage,
  MyAppointmentProPage,
  MyAppointmentProPageController,
);
