/*
 * Shows one consignment order: its state in the frame, then its goods, then the payout account and
 * total. The order is taken from the controller, and its texts come from the same helpers as the
 * list card, save for the total.
 */
import { Card } from "@/components/primitives/Card";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { accountTypeText, consignStatus, detailTotalText, goodsCount } from "../exchangeTexts";
import s from "./exchangeOrders.module.css";
import { InfoRow, OrderDetailFrame, OrderInfoCard } from "./OrderDetailParts";
import { ExchangeOrderDetailController } from "./orderDetailControllers";
import { ConsignItemRows, OrderSummary } from "./orderParts";

/** "订单详情" of a consignment order. */
function ExchangeOrderDetailView({ controller: c }: PageProps<ExchangeOrderDetailController>) {
  const order = c.order;
  // Without an order the frame stands alone with no status; the code below relies on `order` being
  // present.
  if (!order) return <OrderDetailFrame status={null} />;
  const items = order.items ?? [];
  const account = order.consignAccount;
  // The account may be missing: its type then reads "支付宝" and its number line is blank. A blank
  // total reads "0.0" here, not the list's "0.00".
  return (
    <OrderDetailFrame status={consignStatus(order.consignOrderStatus)}>
      <Card as="section" className={s.detailCard}>
        <div className={s.cardTitle}>商品信息</div>
        <ConsignItemRows items={items} mark="x" />
        <OrderSummary count={goodsCount(items, (i) => i.consignNum)} createTime={order.createTime} />
      </Card>
      <OrderInfoCard orderNo={order.consignOrderNo}>
        <InfoRow label="账户类型" value={accountTypeText(account?.accountType)} />
        <InfoRow label="收款账号" value={`${account?.realName ?? ""} ${account?.accountNo ?? ""}`} />
        <InfoRow
          label="合计"
          value={<span className={s.amount}>￥{detailTotalText(order.totalAmount)}</span>}
        />
      </OrderInfoCard>
    </OrderDetailFrame>
  );
}

/**
 * `exchangeRoutes` loads this module for the same route name, so the two must agree.
 */
export default bindRoute(
  Routes.ExchangeOrderDetailPage,
  ExchangeOrderDetailView,
  ExchangeOrderDetailController,
);
