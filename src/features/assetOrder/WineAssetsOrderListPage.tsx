import { Swiper, type SwiperRef, Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { TitleBar } from "@/components/display/TitleBar";
import { KVTabBarGradientIndicator } from "@/components/indicator/TabIndicators";
import { cx } from "@/components/primitives/cx";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { KVFooter } from "@/components/refresh/KVFooter";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import type { AssetOrderType } from "@/models/assetOrder";
import { AssetOrderCard } from "./AssetOrderCard";
import s from "./assetOrder.module.css";
import { WineAssetsOrderListController } from "./WineAssetsOrderListController";

const INDICATOR = new KVTabBarGradientIndicator(
  { color: "var(--kv-color-primary)", width: 2 },
  2,
  undefined,
  3,
  ["var(--kv-color-primary-light)", "var(--kv-color-primary)"],
).tabsProps();

const FOOTER = KVFooter.getCustomFooter({ noMoreText: "没有更多了~" });

/** One tab: its controller is made on the tab's first showing and kept while the page lives. */
const OrderTab = observer(function OrderTab({
  page,
  type,
}: {
  page: WineAssetsOrderListController;
  type: AssetOrderType;
}) {
  const c = page.itemController(type);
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
  const swiper = useRef<SwiperRef>(null);
  return (
    <div className={s.page}>
      <TitleBar title="酒窖订单" />
      <Tabs
        {...INDICATOR}
        className={cx(INDICATOR.className, s.tabs)}
        activeKey={String(c.index)}
        onChange={(key) => {
          c.changeTab(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
      >
        {c.tabs.map((label, i) => (
          <Tabs.Tab key={String(i)} title={label} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className={s.pages}
        defaultIndex={c.initialIndex}
        indicator={() => null}
        onIndexChange={(i) => c.onPageChanged(i)}
      >
        {c.tabs.map((label, i) => (
          <Swiper.Item key={label} className={s.pagesItem}>
            {c.built.has(i as AssetOrderType) && <OrderTab page={c} type={i as AssetOrderType} />}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});

export default bindPage(WineAssetsOrderListPage, WineAssetsOrderListController);
