/*
 * Draws a loaded gift-card order: one card with the order's own data, then one card holding a
 * block for each gift card. Until the controller has the order, just the titled page frame shows.
 * Whether refund amounts appear is decided by the order's status 20 alone, both for the order and
 * for each of its cards. Amounts pass through yuanOf before they are formatted.
 */
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import { CopyButton } from "../shell/share/copyText";
import { MoneyText } from "../shell/share/MoneyText";
import { getFormatMoney } from "../shell/share/money";
import { timeOf, yuanOf } from "../wallet/walletModels";
import { type CardOrderDetailCard, type CardOrderDetailEntity, cardKindTag } from "./cardOrderModels";
import { GiftOrderDetailController } from "./GiftOrderDetailController";
import s from "./GiftOrderDetailView.module.css";
import { OrderRow } from "./OrderRow";
import { buyerText } from "./orderTexts";

/**
 * Unlike the list page there is no fallback: a missing or unknown status simply draws no badge.
 */
const STATUS: Record<number, { text: string; tone: string }> = {
  10: { text: "已支付", tone: s.paid },
  20: { text: "已退款", tone: s.refunded },
};

/**
 * The keys are the tags cardKindTag returns, so a new tag there needs an entry here.
 */
const KIND_TAGS = {
  general: { text: "Korvane通用票", tone: s.general },
  standard: { text: "Korvane标准票", tone: s.standardTag },
} as const;

/**
 * The inherit tone lets the amount take its colour from the surrounding span.
 */
function RefundAmount({ fen }: { fen: number | null }) {
  return (
    <span className={s.red}>
      <MoneyText amount={yuanOf(fen)} size="m" tone="inherit" />
    </span>
  );
}

/**
 * Missing texts become empty strings and missing counts become 0, so the rows outside the refund
 * box are always drawn. If the formatter gives no amount, the currency sign stands alone. The
 * refund box sits between the amount paid and the times, and only for status 20.
 */
function OrderInfo({ order }: { order: CardOrderDetailEntity }) {
  const status = STATUS[order.status ?? 0];
  return (
    <Card className={s.card}>
      <div className={s.titleRow}>
        <b className={s.title}>订单信息</b>
        {status && <b className={`${s.status} ${status.tone}`}>{status.text}</b>}
      </div>
      <OrderRow dense label="订单编码：" value={order.no ?? ""} copy />
      <OrderRow dense label="礼品卡数量：" value={String(order.cardNum ?? 0)} />
      <OrderRow dense label="商品总数：" value={String(order.productNum ?? 0)} />
      <OrderRow dense label="购买门店：" value={order.storeName ?? ""} />
      <OrderRow dense label="支付方式：" value={order.channelName ?? ""} />
      <OrderRow dense label="支付单号：" value={order.channelOrderNo ?? ""} />
      <OrderRow dense label="支付金额：" value={`￥${getFormatMoney(yuanOf(order.payPrice)) ?? ""}`} />
      {order.status === 20 && (
        <div className={s.refundBox} data-testid="order-refund">
          <div className={s.refundLine}>
            <span className={s.label}>退款金额</span>
            <RefundAmount fen={order.refundPrice} />
          </div>
          <div className={s.refundLine}>
            <span className={s.label}>退款时间</span>
            <span className={s.label}>{timeOf(order.refundTime)}</span>
          </div>
        </div>
      )}
      <OrderRow dense label="下单时间：" value={timeOf(order.createTime)} />
      <OrderRow dense label="支付时间：" value={timeOf(order.payTime)} />
      <OrderRow dense label="购买人：" value={buyerText(order.userName, order.mobile)} />
    </Card>
  );
}

/**
 * The refunded flag comes from the order, not from the card, so in a refunded order each block
 * shows a refund line even when the card carries no refund amount of its own. The goods box is
 * left out for an empty list while its label stays.
 */
function CardBlock({ card, refunded }: { card: CardOrderDetailCard; refunded: boolean }) {
  // Null when the unit name matches no known kind, and then no tag is drawn.
  const kind = cardKindTag(card.cardBizUnitName);
  return (
    <div className={s.block} data-testid="order-card">
      <div className={s.blockHead}>
        <b className={s.standardName}>{card.standardName ?? ""}</b>
        {kind && <span className={cx(s.kind, KIND_TAGS[kind].tone)}>{KIND_TAGS[kind].text}</span>}
      </div>
      <div className={s.blockHead}>
        <b className={s.cardNo}>{card.cardNo ?? ""}</b>
        <CopyButton text={card.cardNo ?? ""} />
        <b className={s.price}>{`￥${getFormatMoney(yuanOf(card.price)) ?? ""}`}</b>
      </div>
      <span className={s.label}>包含商品：</span>
      {card.itemList.length > 0 && (
        <div className={s.goods}>
          {card.itemList.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: goods lines have no id
            <div key={i} className={s.goodsLine}>
              <span className={s.label}>{item.productName ?? ""}</span>
              <b>{`x${item.num ?? 0}`}</b>
            </div>
          ))}
        </div>
      )}
      {refunded && (
        <div className={s.cardRefund}>
          <span className={s.label}>退款金额</span>
          <RefundAmount fen={card.refundPrice} />
        </div>
      )}
    </div>
  );
}

/**
 * Passes the order down as a plain prop. The controller replaces the whole order by reference, so
 * a redraw follows a new object and not a change made inside the old one.
 */
const GiftOrderDetailView = observer(function GiftOrderDetailView({
  controller: c,
}: PageProps<GiftOrderDetailController>) {
  // Null before the reply arrives, and it stays null after a failure or without an order number;
  // in those cases the controller's toast is the only message.
  const order = c.orderDetail;
  return (
    <BaseView titleText="订单详情">
      {order && (
        <div className={s.column}>
          <OrderInfo order={order} />
          <Card className={s.card}>
            <b className={s.title}>礼品卡信息</b>
            {order.cardList.map((card, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: card numbers may be missing
              <CardBlock key={i} card={card} refunded={order.status === 20} />
            ))}
          </Card>
        </div>
      )}
    </BaseView>
  );
});

/**
 * Binds the view and its controller to the detail route, which the list page opens with the
 * organisation and the order number.
 */
export default bindRoute(Routes.giftOrderDetail, GiftOrderDetailView, GiftOrderDetailController);
