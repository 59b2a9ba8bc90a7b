import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { KVFooter } from "@/components/refresh/KVFooter";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import s from "./orders.module.css";
import { WineConsigRecordItemWidget } from "./WineConsigRecordItemWidget";
import { WineConsigRecordListController } from "./WineConsigRecordListController";

const FOOTER = KVFooter.getCustomFooter({ noMoreText: "没有更多了~" });

const WineConsigPageItemPage = observer(function WineConsigPageItemPage({
  page,
  index,
}: {
  page: WineConsigRecordListController;
  index: number;
}) {
  const c = page.itemController(index);
  return (
    <RefreshList
      pager={c.pager}
      footer={FOOTER}
      keyOf={(row, i) => row.consignOrderNo ?? i}
      empty={
        <KVEmptyViewPage
          text={isLogin() ? "暂无订单" : "您尚未登录，登录KorvaneAPP酒水快速变现！"}
          imageName="ic_payorder_empty"
        />
      }
      renderItem={(row) => <WineConsigRecordItemWidget order={row} c={c} />}
    />
  );
});

/** "寄卖订单": a tab bar over one swiped list per status. */
const WineConsigRecordListPage = observer(function WineConsigRecordListPage({
  controller: c,
}: PageProps<WineConsigRecordListController>) {
  return (
    <div className={s.page}>
      <TitleBar title="寄卖订单" />
      <SwipedTabPages
        labels={c.tabTitles}
        index={c.index}
        initialIndex={0}
        onChange={(i) => c.onPageChanged(i)}
        page={(i) => c.built.has(i) && <WineConsigPageItemPage page={c} index={i} />}
      />
    </div>
  );
});

export default bindRoute(
  Routes.WineConsigRecordListPage,
  WineConsigRecordListPage,
  WineConsigRecordListController,
);
