/*
 * Draws the page's title bar and its four swiped tabs, each tab a list bound to one of the list
 * controllers that the page's controller owns. OrderListView gives the tabs a common frame, while
 * a card function per tab picks the widget for a row and sends its actions to that tab's own list
 * controller. Only the all-orders tab chooses among several cards, through allListCard. The
 * position of a tab ties the titles, the lists and the shown index together, so they must keep the
 * same order.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import type { OrderListModel } from "@/models/shop/orderList";
import { RefundedOrderItemWidget } from "../refund/RefundedOrderItemWidget";
import type { AllPayOrderController } from "./AllPayOrderController";
import type { OrderListController } from "./OrderListController";
import { allListCard } from "./orderCardText";
import { PaidOrderItemWidget } from "./PaidOrderItemWidget";
import { PayOrderController } from "./PayOrderController";
import type { PendingPaymentController } from "./PendingPaymentController";
import { PendingPaymentItemWidget } from "./PendingPaymentItemWidget";
import s from "./payOrder.module.css";

/** One tab's list: the banner over the cards, "暂无相关订单" without rows, an error with a retry when it failed. */
const OrderListView = observer(function OrderListView({
  page,
  list,
  card,
}: {
  /**
   * The page takes the actions that concern the whole screen (explanation, going shopping); the
   * list supplies the pager, the rows and the reload.
   */
  page: PayOrderController;
  list: OrderListController;
  card: (row: OrderListModel) => ReactNode;
}) {
  const banner = (
    <button type="button" className={s.banner} onClick={() => page.openReadme()} aria-label="订单说明">
      <img src={assetImage("ic_payorder_topbg")} alt="" />
    </button>
  );
  // The banner leads only when there are rows, so the empty view stands without it. A row without
  // an order number is keyed by its position.
  return (
    <RefreshList
      className={s.list}
      pager={list.pager}
      keyOf={(row, i) => row.orderNo ?? i}
      onRefresh={() => list.loadData()}
      leading={list.orderList.length > 0 ? banner : undefined}
      empty={
        <KVEmptyViewPage
          text="暂无相关订单"
          imageName="ic_payorder_empty"
          showButton
          buttonText="去逛逛"
          onTap={() => page.goShopping()}
        />
      }
      renderItem={card}
    />
  );
});

/**
 * Takes the two concrete controllers instead of the base type, because the card needs onExtend,
 * onExpire and onPay besides onRefund.
 */
function unpaidCard(list: AllPayOrderController | PendingPaymentController, row: OrderListModel) {
  return (
    <PendingPaymentItemWidget
      order={row}
      onRefund={(o) => void list.onRefund(o)}
      onExtend={(o) => void list.onExtend(o)}
      onExpire={(o) => list.onExpire(o)}
      onPay={(payment, o) => void list.onPay(payment, o)}
    />
  );
}

function paidCard(list: OrderListController, row: OrderListModel) {
  return <PaidOrderItemWidget order={row} onRefund={(o) => void list.onRefund(o)} />;
}

/**
 * Without `cancellable` the widget gets undefined instead of a handler, so a cancellation can
 * never reach the list from that card.
 */
function refundCard(list: OrderListController, row: OrderListModel, cancellable: boolean) {
  return (
    <RefundedOrderItemWidget
      order={row}
      onCancelRefund={cancellable ? (o) => void list.onCancelRefund(o) : undefined}
    />
  );
}

/** The card of a row of the all-orders list. */
function allOrdersCard(list: AllPayOrderController, row: OrderListModel): ReactNode {
  // The kind comes from several fields of the order, not its status alone: an order with status 20
  // is normally "paid", but with showRefundStatus 20 it is "refund" and gets the card that can
  // cancel.
  switch (allListCard(row)) {
    case "expired":
      return refundCard(list, row, false);
    case "refund":
      return refundCard(list, row, true);
    case "unpaid":
      return unpaidCard(list, row);
    case "paid":
      return paidCard(list, row);
    // The "none" kind, for example a plain order with status 30, draws no card.
    default:
      return null;
  }
}

/**
 * An observer of its own: the unpaid count is read here and not in the page, so a dropped order
 * redraws the title without redrawing the page.
 */
const TabTitle = observer(function TabTitle({ c, index }: { c: PayOrderController; index: number }) {
  // Index 1 is the unpaid tab; the other titles get 0 and so no badge. The comparison below must
  // stay explicit, since `count && ...` would print a bare "0".
  const count = index === 1 ? c.pending.unpaidCount : 0;
  return (
    <span className={s.tabTitle}>
      {c.tabs[index]}
      {count !== 0 && (
        <span className={s.badge} data-testid="unpaid-badge">
          {count}
        </span>
      )}
    </span>
  );
});

/** "支付订单": the tab bar with the unpaid badge over the four swiped lists. */
const PayOrderPage = observer(function PayOrderPage({ controller: c }: PageProps<PayOrderController>) {
  // Picked by position, so the order must match `tabs` and the controller's `lists`; a swap would
  // put a list under the wrong title and make onReady load a different list first than the one
  // shown.
  const pages: ReactNode[] = [
    <OrderListView key="all" page={c} list={c.all} card={(row) => allOrdersCard(c.all, row)} />,
    <OrderListView key="create" page={c} list={c.pending} card={(row) => unpaidCard(c.pending, row)} />,
    <OrderListView key="paid" page={c} list={c.paid} card={(row) => paidCard(c.paid, row)} />,
    <OrderListView
      key="refunded"
      page={c}
      list={c.refunded}
      card={(row) => refundCard(c.refunded, row, true)}
    />,
  ];
  return (
    <div className={s.page}>
      <TitleBar title="支付订单" />
      <SwipedTabPages
        labels={c.tabs}
        title={(i) => <TabTitle c={c} index={i} />}
        index={c.index}
        initialIndex={c.initialIndex}
        onChange={(i) => c.changeTab(i)}
        page={(i) => pages[i]}
      />
    </div>
  );
});

export default bindRoute(Routes.PayOrderPage, PayOrderPage, PayOrderController);
