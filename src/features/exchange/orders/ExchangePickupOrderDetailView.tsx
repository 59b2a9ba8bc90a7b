/*
 * Draws one pickup order from the controller's order: status band, shipment, goods and order
 * information. The cards all work from that single object as it was handed over. Status and time
 * texts come from the exchangeTexts helpers, and tapping the shipment opens the logistics page
 * with the order's number and courier data.
 */
import { Card } from "@/components/primitives/Card";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { LogisticsRouteHandler, LogisticsSummaryCard } from "@/features/logistics/public";
import type { PickupOrder } from "../exchangeModels";
import { goodsCount, pickupStatus, timeText } from "../exchangeTexts";
import s from "./exchangeOrders.module.css";
import { InfoRow, OrderDetailFrame, OrderInfoCard } from "./OrderDetailParts";
import { ExchagePickupOrderDetailController } from "./orderDetailControllers";
import { OrderSummary, PickupItemRows } from "./orderParts";

/** The shipment and where it goes; empty when there is nothing to show. */
function ShipmentCard({ order }: { order: PickupOrder }) {
  // May be null; the address fields of the card are then passed as undefined, while the express
  // fields still go through.
  const a = order.takeoutAddress;
  return (
    <section data-testid="pickup-shipment">
      <LogisticsSummaryCard
        className={s.detailCard}
        summary={{
          expressName: order.expressName,
          expressNo: order.expressNo,
          canViewDetail: LogisticsRouteHandler.isCanViewDetailWithOrderCreateTime(order.createTime),
          address: a?.detailAddress,
          receiverName: a?.name,
          receiverMobile: a?.mobile,
        }}
        onTap={() =>
          LogisticsRouteHandler.goLogisticDetailPage({
            orderNo: order.takeoutOrderNo ?? "",
            expressName: order.expressName,
            expressNo: order.expressNo,
          })
        }
      />
    </section>
  );
}

/** "订单详情" of a pickup order. */
function ExchangePickupOrderDetailView({ controller: c }: PageProps<ExchagePickupOrderDetailController>) {
  const order = c.order;
  // With no order handed over, the null status leaves the frame with its title alone.
  if (!order) return <OrderDetailFrame status={null} />;
  // A null list counts as empty: no goods rows, and the summary is left out below instead of
  // reading 0 pieces.
  const items = order.items ?? [];
  // A null status code holds back the icon, though the band itself depends on what pickupStatus
  // returns.
  return (
    <OrderDetailFrame
      status={pickupStatus(order.takeoutOrderStatus)}
      showIcon={order.takeoutOrderStatus !== null}
    >
      <ShipmentCard order={order} />
      <Card as="section" className={s.detailCard}>
        <div className={s.cardTitle}>商品信息</div>
        <PickupItemRows items={items} mark="x" />
        {items.length > 0 && (
          <OrderSummary count={goodsCount(items, (i) => i.takeoutNum)} createTime={order.createTime} />
        )}
      </Card>
      <OrderInfoCard orderNo={order.takeoutOrderNo}>
        <InfoRow label="电话" value={order.takeoutAddress?.mobile ?? ""} />
        <InfoRow label="发货时间" value={timeText(order.expressTime)} />
        <InfoRow label="提交时间" value={timeText(order.createTime)} />
      </OrderInfoCard>
    </OrderDetailFrame>
  );
}

export default bindRoute(
  Routes.ExchangePickupOrderDetailPage,
  ExchangePickupOrderDetailView,
  ExchagePickupOrderDetailController,
);
