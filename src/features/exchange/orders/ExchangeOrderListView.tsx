/*
 * Draws the exchange order page as two swiped tabs over one controller, with a separate pager
 * behind each tab. The controller's tab sets the selected index and a change of tab goes back to
 * it through show, so the selection lives there and not in the view. Both tabs share OrderPane and
 * differ in pager, row key and cell; opening a cell is handed to the controller too.
 */
import { observer } from "mobx-react-lite";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList, type RefreshListProps } from "@/components/refresh/RefreshList";
import { TEXT_FOOTER, TEXT_HEADER } from "@/components/refresh/textRefresh";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ExchangeConsignOrderCell, ExchangePickupOrderCell } from "./ExchangeOrderCells";
import { ExchangeOrderListController } from "./ExchangeOrderListController";
import s from "./exchangeOrders.module.css";

type C = ExchangeOrderListController;

/** The two tabs, pickup first. */
const TABS = ["提货", "寄卖"] as const;
/**
 * Same order as TABS, since both are read by index: 0 is pickup and 1 is consign, which the page
 * callback also assumes with its i === 0 test.
 */
const TABS_KEYS = ["pickup", "consign"] as const;

/**
 * One element, made at module load and used by both panes.
 */
const empty = <KVEmptyViewPage text="暂无数据" imageName="ic_payorder_empty" topPadding={60} />;

/** One tab's orders: pulled to refresh, paged at the end, "暂无数据" while there are none. */
function OrderPane<T>({
  testId,
  ...list
}: { testId: string } & Pick<RefreshListProps<T>, "pager" | "keyOf" | "renderItem">) {
  // The fixed props come after the spread, so they win over anything of the same name in list.
  return (
    <div className={s.tabPane} data-testid={testId}>
      <RefreshList {...list} className={s.list} header={TEXT_HEADER} footer={TEXT_FOOTER} empty={empty} />
    </div>
  );
}

const ExchangeOrderListView = observer(function ExchangeOrderListView({ controller: c }: PageProps<C>) {
  return (
    <PageScaffold title="Korvane兑换订单" titleTone="strong" bodyClassName={s.listBody}>
      <SwipedTabPages
        labels={TABS}
        index={TABS_KEYS.indexOf(c.tab)}
        initialIndex={TABS_KEYS.indexOf(c.tab)}
        onChange={(i) => c.show(TABS_KEYS[i] ?? "pickup")}
        page={(i) =>
          i === 0 ? (
            <OrderPane
              testId="pickup-orders"
              pager={c.pickup}
              keyOf={(o, j) => o.takeoutOrderNo ?? j}
              renderItem={(o) => <ExchangePickupOrderCell order={o} onOpen={() => c.openPickup(o)} />}
            />
          ) : (
            <OrderPane
              testId="consign-orders"
              pager={c.consign}
              keyOf={(o, j) => o.consignOrderNo ?? j}
              renderItem={(o) => <ExchangeConsignOrderCell order={o} onOpen={() => c.openConsign(o)} />}
            />
          )
        }
      />
    </PageScaffold>
  );
});

export default bindRoute(Routes.ExchangeOrderListPage, ExchangeOrderListView, ExchangeOrderListController);
