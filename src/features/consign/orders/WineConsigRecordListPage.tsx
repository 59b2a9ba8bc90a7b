/*
 * Shows the consignment orders as a bar of swiped tabs, with a separate refreshable list under
 * each. The page controller holds the current index and the set of tabs built so far; changing
 * tabs adds the new index to that set, and the list is rendered from then on. Rendering a list
 * asks for its item controller, and the first such call creates it and starts its load. An empty
 * list offers either consigning or signing in.
 */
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

/** No orders: consign some, or sign in first. */
const OrdersEmpty = observer(function OrdersEmpty({ page }: { page: WineConsigRecordListController }) {
  // Text, button label and tap target all follow this one reading, so they agree within a render.
  const signedIn = isLogin();
  return (
    <KVEmptyViewPage
      text={signedIn ? "暂无订单" : "您尚未登录，登录KorvaneAPP酒水快速变现！"}
      imageName="ic_payorder_empty"
      showButton
      buttonText={signedIn ? "申请寄卖" : "立即登录"}
      onTap={() => (signedIn ? page.applyConsign() : page.login())}
    />
  );
});

const WineConsigPageItemPage = observer(function WineConsigPageItemPage({
  page,
  index,
}: {
  page: WineConsigRecordListController;
  index: number;
}) {
  // Safe to call on each render: the first call for an index creates the controller and loads its
  // first page, and later calls return the same one from the map.
  const c = page.itemController(index);
  // Rows are keyed by order number, so a row replaced after an action keeps its place in the view.
  // The index stands in for a row without a number.
  return (
    <RefreshList
      pager={c.pager}
      footer={FOOTER}
      keyOf={(row, i) => row.consignOrderNo ?? i}
      empty={<OrdersEmpty page={page} />}
      renderItem={(row) => <WineConsigRecordItemWidget order={row} c={c} />}
    />
  );
});

/** "寄卖订单": a tab bar over one swiped list per status. */
const WineConsigRecordListPage = observer(function WineConsigRecordListPage({
  controller: c,
}: PageProps<WineConsigRecordListController>) {
  // The set of built tabs starts with 0. After a move to tab 2 it holds 0 and 2, and the other
  // tabs yield false, which React renders as nothing.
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
