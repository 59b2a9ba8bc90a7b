/*
 * Draws one asset order as a card and turns taps on it into controller calls. The controller's
 * order type and the row together decide the state text, the wine details and the buttons. A tap
 * on the card opens the detail, while a tap on a button runs only the action that its act names in
 * a lookup table. The card keeps no state of its own, so what it shows changes only through the
 * row and the controller.
 */
import { observer } from "mobx-react-lite";
import { KVDashLine } from "@/components/display/KVDashLine";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { LogisticsEnterButton, LogisticsRouteHandler } from "@/features/logistics/public";
import { AssetOrderType, assetOrderStatus, type WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import s from "./assetOrder.module.css";
import { cardButtons, type OrderAct, type OrderButton } from "./orderButtons";
import { count, orderTime, yuan } from "./orderText";
import type { WineAssetsOrderPageItemController } from "./WineAssetsOrderPageItemController";

/**
 * The one chip-card status in which the card shows the amount.
 */
const PENDING_CHIP_CARD = 10;

/**
 * The text beside the wine picture. Chip-card orders return early with their own layout of coupons
 * and bottles; the other types share name and quantity. A missing item leaves the name empty
 * instead of failing.
 */
function Info({ type, row }: { type: AssetOrderType; row: WineAssetOrderEntity }) {
  const item = row.item;
  const name = <div className={s.name}>{item?.itemName ?? ""}</div>;
  if (type === AssetOrderType.chipCard) {
    // Compared with null rather than tested for truth, so a price of 0 is still shown. Status 10
    // with 12.5 gives ￥12.50, status 15 gives no amount.
    const unpaid = row.userChipCardOrderStatus === PENDING_CHIP_CARD && row.price !== null;
    return (
      <div className={s.info}>
        <div className={s.nameRow}>
          {name}
          {unpaid && <b className={s.price}>{yuan(row.price)}</b>}
        </div>
        <div className={s.weak}>礼券：{count(item?.cardNum)}张</div>
        <div className={s.weak}>
          酒水信息：{item?.goodsName ?? ""} {count(item?.goodsNum)}瓶
        </div>
      </div>
    );
  }
  // Tips are drawn for sent and received gifts only; on other types they stay hidden even when the
  // row has some.
  const gift = type === AssetOrderType.giftSent || type === AssetOrderType.giftReceived;
  return (
    <div className={s.info}>
      {name}
      <div className={s.weak}>数量：{count(item?.num)}瓶</div>
      {gift && !isNullOrBlank(row.tips) && (
        <div className={s.tips}>
          <img src={assetImage("ic_wineassetorder_qus")} alt="" />
          <span className={s.clip2}>{row.tips}</span>
        </div>
      )}
    </div>
  );
}

/** One asset order in its tab's list: time and state, the wine, the shipment and the allowed actions. */
export const AssetOrderCard = observer(function AssetOrderCard({
  row,
  controller: c,
}: {
  row: WineAssetOrderEntity;
  controller: WineAssetsOrderPageItemController;
}) {
  // The type is the list's, not the row's, and it decides how the row is read, so a row must be
  // drawn with the controller of its own tab.
  const type = c.orderType;
  const status = assetOrderStatus(type, row);
  // An empty list also removes the second dashed line, not just the button row.
  const buttons = cardButtons(type, row);
  // Typed over every OrderAct, so a new act does not compile until it has an entry here. The
  // entries drop the promises of the controller, so the card neither waits for an action nor
  // learns how it ended.
  const acts: Record<OrderAct, () => void> = {
    takeNow: () => void c.takeNow(row.opOrderNo),
    notifyFriend: () => void c.notifyFriend(row.opOrderNo),
    sendToFriend: () => void c.sendToFriend(row),
    cancelGift: () => void c.cancelGift(row.opOrderNo),
    changeConsignPrice: () => void c.changeConsignPrice(row),
    cancelConsign: () => void c.cancelConsign(row.opOrderNo),
    cancelTakeout: () => void c.cancelTakeout(row.opOrderNo),
    changeAddress: () => void c.changeAddress(row.takeoutAddress, row.opOrderNo),
    // paid on the detail page: the tap counts as one on the card
    pay: () => void c.openDetail(row),
  };
  // Without stopping the event here, the click would reach the card's own onClick: cancelling
  // would also open the detail, and pay would open it twice.
  const tap = (b: OrderButton) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    acts[b.act]();
  };
  // Only the order type is decided here; LogisticsEnterButton itself shows nothing when company
  // and number are blank.
  const shipment = type === AssetOrderType.pickup || type === AssetOrderType.chipCard;
  return (
    <Card
      as="article"
      className={s.card}
      data-testid="ao-card"
      data-order={row.opOrderNo ?? ""}
      onClick={() => void c.openDetail(row)}
    >
      <header className={s.cardHead}>
        <img src={assetImage("ic_wineassetorder_timeicon")} alt="" className={s.icon} />
        <span className={s.weak}>{orderTime(row.createTime)}</span>
        {status && <span className={cx(s.state, status.inProgress && s.stateOn)}>{status.text}</span>}
      </header>
      <KVDashLine />
      <div className={s.cardBody}>
        <NetworkImage url={row.item?.itemIcon} width={70} height={70} />
        <Info type={type} row={row} />
      </div>
      {shipment && (
        <LogisticsEnterButton
          className={s.shipment}
          expressName={row.expressInfo?.expressName}
          expressNo={row.expressInfo?.expressNo}
          canJump={LogisticsRouteHandler.isCanViewDetailWithOrderCreateTime(row.createTime)}
          onTap={() =>
            LogisticsRouteHandler.goLogisticDetailPage({
              orderNo: row.opOrderNo ?? "",
              expressName: row.expressInfo?.expressName,
              expressNo: row.expressInfo?.expressNo,
            })
          }
        />
      )}
      {buttons.length > 0 && (
        <>
          <KVDashLine />
          <div className={s.buttons}>
            {buttons.map((b) => (
              <PlainButton key={b.act} className={cx(s.btn, b.filled && s.btnFilled)} onClick={tap(b)}>
                {b.label}
              </PlainButton>
            ))}
          </div>
        </>
      )}
    </Card>
  );
});
