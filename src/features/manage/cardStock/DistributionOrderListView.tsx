/*
 * Lists distribution orders in tabs under one search bar. Typing changes only the text; a search
 * makes it the keyword and reloads the showing tab, while clearing drops the keyword and refreshes
 * all tabs. A tap on a cell opens that order's detail page.
 */
import { ClockCircleOutline, UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { TapCard } from "@/components/primitives/TapCard";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { CopyButton } from "../shell/share/copyText";
import { SearchBar } from "../staff/SearchBar";
import { DistributionOrderListController } from "./DistributionOrderListController";
import type { DistributionOrderEntity } from "./orderModels";
import s from "./orderPages.module.css";
import { InfoItem, timeText } from "./orderRows";
import { TabLists } from "./TabLists";

/**
 * Order type 10 reads as online; any other value, null included, reads as on-site. A missing card
 * count shows as 0.
 */
function DistributionListCell({ order, onTap }: { order: DistributionOrderEntity; onTap: () => void }) {
  return (
    <TapCard className={s.card} name={order.orderNo ?? ""} onOpen={onTap}>
      <div className={s.cardHead}>
        <UnorderedListOutline />
        <b>{order.orderNo ?? ""}</b>
        <CopyButton text={order.orderNo ?? ""} />
      </div>
      <InfoItem label="名称" value={order.purchaseOrgName ?? ""} />
      <InfoItem label="编号" value={order.purchaseOrgNo ?? ""} copy />
      <InfoItem label="铺货类型" value={order.orderType === 10 ? "线上铺货" : "现场铺货"} />
      <InfoItem label="礼品卡总数" value={String(order.productNum ?? 0)} />
      <div className={s.time}>
        <ClockCircleOutline /> {timeText(order.createTime)}
      </div>
    </TapCard>
  );
}

const DistributionOrderListView = observer(function DistributionOrderListView({
  controller: c,
}: PageProps<DistributionOrderListController>) {
  // Titles are taken from the same tabs array that sizes the lists and supplies their query codes,
  // so a title and its list share one index even when a channel sees fewer tabs.
  return (
    <ConsoleScaffold title="铺货订单" fixed>
      <SearchBar
        value={c.searchText}
        hint="请输入名称或编号"
        onChange={(t) => c.setSearchText(t)}
        onSearch={() => c.searchDealer()}
        onClear={() => c.clearSearch()}
      />
      <TabLists
        titles={c.tabs.map(([title]) => title)}
        lists={c.lists}
        keyOf={(order, j) => order.orderNo ?? j}
        renderItem={(order) => <DistributionListCell order={order} onTap={() => c.onCellClick(order)} />}
        isScrollable
      />
    </ConsoleScaffold>
  );
});

export default bindRoute(
  Routes.distributionOrderList,
  DistributionOrderListView,
  DistributionOrderListController,
);
