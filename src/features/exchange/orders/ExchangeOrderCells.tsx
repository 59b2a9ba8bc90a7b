/*
 * Draws one order as a card in the exchange order list, with one component for pickups and one for
 * consignments. Both take the texts from `exchangeTexts` and the rows and summary from
 * `orderParts`, and leave opening the detail to the caller's `onOpen`. A pickup adds the way into
 * its logistics; a consignment adds its total and, where it applies, the failed payout.
 */
import { ExclamationCircleFill } from "antd-mobile-icons";
import { Card } from "@/components/primitives/Card";
import { LogisticsEnterButton, LogisticsRouteHandler } from "@/features/logistics/public";
import type { ConsignOrder, PickupOrder } from "../exchangeModels";
import { consignStatus, goodsCount, listTotalText, pickupStatus } from "../exchangeTexts";
import s from "./exchangeOrders.module.css";
import { ConsignItemRows, OrderNo, OrderSummary, PickupItemRows } from "./orderParts";

/** A pickup order of the list; a tap opens its detail. */
export function ExchangePickupOrderCell({ order, onOpen }: { order: PickupOrder; onOpen: () => void }) {
  // The record gives `items` no default, so it can be null; the rows and the count below share
  // this fallback.
  const items = order.items ?? [];
  // The status text is empty for a code outside the table, such as 30. `canJump` is worked out
  // from the order's creation time, not from `expressTime`.
  return (
    <Card as="article" className={s.card} onClick={onOpen} data-testid="pickup-order">
      <div className={s.head}>
        <OrderNo no={order.takeoutOrderNo} />
        <span className={s.status}>{pickupStatus(order.takeoutOrderStatus).text}</span>
      </div>
      <PickupItemRows items={items} mark="X" />
      <LogisticsEnterButton
        expressName={order.expressName}
        expressNo={order.expressNo}
        canJump={LogisticsRouteHandler.isCanViewDetailWithOrderCreateTime(order.createTime)}
        onTap={() =>
          LogisticsRouteHandler.goLogisticDetailPage({
            orderNo: order.takeoutOrderNo ?? "",
            expressName: order.expressName,
            expressNo: order.expressNo,
          })
        }
      />
      <OrderSummary count={goodsCount(items, (i) => i.takeoutNum)} createTime={order.createTime} />
    </Card>
  );
}

/** A consignment order of the list; a tap opens its detail. */
export function ExchangeConsignOrderCell({ order, onOpen }: { order: ConsignOrder; onOpen: () => void }) {
  const items = order.items ?? [];
  // The total is a text of fen, so "123456" shows as ￥1234.56 and a blank one as ￥0.00. The
  // failed-payout notice hangs on `paymentStatus` alone, so it can appear beside any order status.
  return (
    <Card as="article" className={s.card} onClick={onOpen} data-testid="consign-order">
      <div className={s.head}>
        <OrderNo no={order.consignOrderNo} />
        <span className={s.status}>{consignStatus(order.consignOrderStatus).text}</span>
      </div>
      <ConsignItemRows items={items} mark="X" />
      <div className={s.total}>
        <span>合计</span>
        <b className={s.amount}>￥{listTotalText(order.totalAmount)}</b>
      </div>
      <OrderSummary count={goodsCount(items, (i) => i.consignNum)} createTime={order.createTime} />
      {order.paymentStatus === 40 && (
        <div className={s.failed}>
          <ExclamationCircleFill className={s.failedIcon} />
          打款失败，请<span className={s.failedCall}>联系客服</span>咨询
        </div>
      )}
    </Card>
  );
}
