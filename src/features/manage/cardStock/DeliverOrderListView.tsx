/*
 * Lists the orders of two tabs, waiting and shipped, under a search bar with a choice of search
 * type. Typing only changes the controller's text; a search or a clear sends a refresh event for
 * the showing tab, which the controller itself listens for and answers by reloading that tab. The
 * ship button of a waiting order leads to the detail page through onListCellClick.
 */
import { observer } from "mobx-react-lite";
import { DropMenuWidget } from "@/components/dropMenu/DropMenuWidget";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { SearchBar } from "../staff/SearchBar";
import { DeliverOrderListController, SEARCH_TYPES } from "./DeliverOrderListController";
import type { DeliverOrderEntity } from "./orderModels";
import s from "./orderPages.module.css";
import { InfoItem, timeText } from "./orderRows";
import { TabLists } from "./TabLists";

/** One order to ship or shipped; "去发货" only while it waits. */
function DeliverOrderDeliveredCell({ order, onShip }: { order: DeliverOrderEntity; onShip?: () => void }) {
  // State 10 is the one waiting state; any other value, null included, is shown as shipped. The
  // button needs both this state and an onShip handler, which the page hands over in the first tab
  // only.
  const waiting = order.deliveryStatus === 10;
  return (
    <Card className={s.card}>
      <InfoItem label="订单编号：" value={order.orderNo ?? ""} copy />
      <div className={s.info}>
        <span className={s.label}>状态：</span>
        <b className={`${s.value} ${waiting ? s.status10 : s.status20}`}>{waiting ? "待发货" : "已发货"}</b>
      </div>
      <InfoItem label="数量：" value={String(order.productNum ?? "")} />
      <InfoItem label="经销商" value={order.purchaseOrgName ?? ""} />
      <InfoItem label="创建时间" value={timeText(order.createTime)} />
      {waiting && onShip && (
        <div className={s.actions}>
          <PrimaryButton size="small" onClick={onShip}>
            去发货
          </PrimaryButton>
        </div>
      )}
    </Card>
  );
}

const DeliverOrderListView = observer(function DeliverOrderListView({
  controller: c,
}: PageProps<DeliverOrderListController>) {
  // The menu is keyed by searchType, so a change of type mounts it anew and initialValue is read
  // again: type 1 starts it at "2", type 0 at "1".
  return (
    <ConsoleScaffold title="发货列表" fixed>
      <SearchBar
        leading={
          <DropMenuWidget
            key={c.searchType}
            options={SEARCH_TYPES}
            initialValue={c.searchType === 1 ? "2" : "1"}
            onChanged={(value) => {
              // Focus leaves the active element first, since the next call empties the search
              // text.
              (document.activeElement as HTMLElement | null)?.blur();
              c.setSearchType(value);
            }}
          />
        }
        value={c.searchText}
        hint={c.searchLabel}
        onChange={(t) => c.setSearchText(t)}
        onSearch={() => c.searchDealer()}
        onClear={() => c.clearSearch()}
      />
      <TabLists
        titles={["待发货", "已发货"]}
        lists={c.lists}
        keyOf={(order, j) => order.orderNo ?? j}
        renderItem={(order, tab) => (
          <DeliverOrderDeliveredCell
            order={order}
            onShip={tab === 0 ? () => c.onListCellClick(order) : undefined}
          />
        )}
      />
    </ConsoleScaffold>
  );
});

export default bindRoute(Routes.deliverOrderList, DeliverOrderListView, DeliverOrderListController);
