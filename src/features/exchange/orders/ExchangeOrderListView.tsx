import { observer } from "mobx-react-lite";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { TEXT_FOOTER, TEXT_HEADER } from "@/components/refresh/textRefresh";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ExchangeConsignOrderCell, ExchangePickupOrderCell } from "./ExchangeOrderCells";
import { ExchangeOrderListController } from "./ExchangeOrderListController";
import s from "./exchangeOrders.module.css";

type C = ExchangeOrderListController;

/** The two tabs, pickup first. */
const TABS = ["提货", "寄卖"] as const;
const TABS_KEYS = ["pickup", "consign"] as const;

const empty = <KVEmptyViewPage text="暂无数据" imageName="ic_payorder_empty" topPadding={60} />;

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
            <div className={s.tabPane} data-testid="pickup-orders">
              <RefreshList
                pager={c.pickup}
                className={s.list}
                header={TEXT_HEADER}
                footer={TEXT_FOOTER}
                empty={empty}
                keyOf={(o, j) => o.takeoutOrderNo ?? j}
                renderItem={(o) => <ExchangePickupOrderCell order={o} onOpen={() => c.openPickup(o)} />}
              />
            </div>
          ) : (
            <div className={s.tabPane} data-testid="consign-orders">
              <RefreshList
                pager={c.consign}
                className={s.list}
                header={TEXT_HEADER}
                footer={TEXT_FOOTER}
                empty={empty}
                keyOf={(o, j) => o.consignOrderNo ?? j}
                renderItem={(o) => <ExchangeConsignOrderCell order={o} onOpen={() => c.openConsign(o)} />}
              />
            </div>
          )
        }
      />
    </PageScaffold>
  );
});

export default bindRoute(Routes.ExchangeOrderListPage, ExchangeOrderListView, ExchangeOrderListController);
