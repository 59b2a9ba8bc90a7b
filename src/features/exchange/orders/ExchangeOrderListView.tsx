import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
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

const empty = <KVEmptyViewPage text="暂无数据" imageName="ic_payorder_empty" topPadding={60} />;

const ExchangeOrderListView = observer(function ExchangeOrderListView({ controller: c }: PageProps<C>) {
  return (
    <PageScaffold title="Korvane兑换订单" titleTone="strong" bodyClassName={s.listBody}>
      <Tabs
        className={s.tabs}
        activeKey={c.tab}
        onChange={(key) => c.show(key === "consign" ? "consign" : "pickup")}
      >
        <Tabs.Tab title="提货" key="pickup" />
        <Tabs.Tab title="寄卖" key="consign" />
      </Tabs>
      {/* both lists stay mounted, so each keeps its rows and place while the other shows */}
      <div className={s.tabPane} hidden={c.tab !== "pickup"} data-testid="pickup-orders">
        <RefreshList
          pager={c.pickup}
          className={s.list}
          header={TEXT_HEADER}
          footer={TEXT_FOOTER}
          empty={empty}
          keyOf={(o, i) => o.takeoutOrderNo ?? i}
          renderItem={(o) => <ExchangePickupOrderCell order={o} onOpen={() => c.openPickup(o)} />}
        />
      </div>
      <div className={s.tabPane} hidden={c.tab !== "consign"} data-testid="consign-orders">
        <RefreshList
          pager={c.consign}
          className={s.list}
          header={TEXT_HEADER}
          footer={TEXT_FOOTER}
          empty={empty}
          keyOf={(o, i) => o.consignOrderNo ?? i}
          renderItem={(o) => <ExchangeConsignOrderCell order={o} onOpen={() => c.openConsign(o)} />}
        />
      </div>
    </PageScaffold>
  );
});

export default bindRoute(Routes.ExchangeOrderListPage, ExchangeOrderListView, ExchangeOrderListController);
