/*
 * Shows the order list as five swiped pages under a tab bar, one per order type. The page
 * controller holds the selected index and the set of tabs built so far, and a swipe updates both
 * through onPageChanged. A tab outside that set renders nothing, so its controller is not made and
 * its list does not start before it is first shown.
 */
import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { KVFooter } from "@/components/refresh/KVFooter";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import type { AssetOrderType } from "@/models/cellar/assetOrder";
import { AssetOrderCard } from "./AssetOrderCard";
import s from "./assetOrder.module.css";
import { WineAssetsOrderListController } from "./WineAssetsOrderListController";

/**
 * Made once for the module, so all tabs share it and a redraw does not create a new one.
 */
const FOOTER = KVFooter.getCustomFooter({ noMoreText: "没有更多了~" });

/** One tab: its controller is made on the tab's first showing and kept while the page lives. */
const OrderTab = observer(function OrderTab({
  page,
  type,
}: {
  page: WineAssetsOrderListController;
  type: AssetOrderType;
}) {
  // Runs on each render, but itemController creates a controller only on the first call for a type
  // and returns the same one afterwards, so a redraw does not restart the list.
  const c = page.itemController(type);
  // RefreshList needs a pager, so the tab stays empty while its controller has none.
  if (!c.pager) return null;
  return (
    <RefreshList
      pager={c.pager}
      footer={FOOTER}
      keyOf={(row, i) => row.opOrderNo ?? i}
      empty={<KVEmptyViewPage text="暂无订单" imageName="ic_payorder_empty" />}
      renderItem={(row) => <AssetOrderCard row={row} controller={c} />}
    />
  );
});

/** "酒窖订单": a tab bar over one swiped page per order type. */
const WineAssetsOrderListPage = observer(function WineAssetsOrderListPage({
  controller: c,
}: PageProps<WineAssetsOrderListController>) {
  return (
    <div className={s.page}>
      <TitleBar title="酒窖订单" />
      <SwipedTabPages
        labels={c.tabs}
        index={c.index}
        initialIndex={c.initialIndex}
        onChange={(i) => c.onPageChanged(i)}
        page={(i) => c.built.has(i as AssetOrderType) && <OrderTab page={c} type={i as AssetOrderType} />}
      />
    </div>
  );
});

export default bindRoute(
  Routes.WineAssetsOrderListPage,
  WineAssetsOrderListPage,
  WineAssetsOrderListController,
);
