import { observer } from "mobx-react-lite";
import { KVDashLine } from "@/components/display/KVDashLine";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { AssetOrderType, assetOrderStatus, type WineAssetOrderEntity } from "@/models/assetOrder";
import { cardButtons, type OrderAct, type OrderButton } from "./orderButtons";
import { count, orderTime, yuan } from "./orderText";
import { ShipmentRow } from "./ShipmentRow";
import type { WineAssetsOrderPageItemController } from "./WineAssetsOrderPageItemController";
import "./assetOrder.css";

const PENDING_CHIP_CARD = 10;

function Info({ type, row }: { type: AssetOrderType; row: WineAssetOrderEntity }) {
  const item = row.item;
  const name = <div className="ao-name">{item?.itemName ?? ""}</div>;
  if (type === AssetOrderType.chipCard) {
    const unpaid = row.userChipCardOrderStatus === PENDING_CHIP_CARD && row.price !== null;
    return (
      <div className="ao-info">
        <div className="ao-name-row">
          {name}
          {unpaid && <b className="ao-price">{yuan(row.price)}</b>}
        </div>
        <div className="ao-weak">礼券：{count(item?.cardNum)}张</div>
        <div className="ao-weak">
          酒水信息：{item?.goodsName ?? ""} {count(item?.goodsNum)}瓶
        </div>
      </div>
    );
  }
  const gift = type === AssetOrderType.giftSent || type === AssetOrderType.giftReceived;
  return (
    <div className="ao-info">
      {name}
      <div className="ao-weak">数量：{count(item?.num)}瓶</div>
      {gift && !isNullOrBlank(row.tips) && (
        <div className="ao-tips">
          <img src={assetImage("ic_wineassetorder_qus")} alt="" />
          <span className="ao-clip2">{row.tips}</span>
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
  const type = c.orderType;
  const status = assetOrderStatus(type, row);
  const buttons = cardButtons(type, row);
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
    pay: () => c.openDetail(row),
  };
  const tap = (b: OrderButton) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    acts[b.act]();
  };
  const shipment = type === AssetOrderType.pickup || type === AssetOrderType.chipCard;
  return (
    <article
      className="ao-card"
      data-testid="ao-card"
      data-order={row.opOrderNo ?? ""}
      onClick={() => c.openDetail(row)}
    >
      <header className="ao-card-head">
        <img src={assetImage("ic_wineassetorder_timeicon")} alt="" className="ao-icon" />
        <span className="ao-weak">{orderTime(row.createTime)}</span>
        {status && (
          <span className={status.kind === "pending" ? "ao-state ao-state-on" : "ao-state"}>
            {status.text}
          </span>
        )}
      </header>
      <KVDashLine />
      <div className="ao-card-body">
        <NetworkImage url={row.item?.itemIcon} width={70} height={70} />
        <Info type={type} row={row} />
      </div>
      {shipment && (
        <ShipmentRow express={row.expressInfo} opOrderNo={row.opOrderNo} createTime={row.createTime} />
      )}
      {buttons.length > 0 && (
        <>
          <KVDashLine />
          <div className="ao-buttons">
            {buttons.map((b) => (
              <button
                key={b.act}
                type="button"
                className={b.filled ? "ao-btn ao-btn-filled" : "ao-btn"}
                onClick={tap(b)}
              >
                {b.label}
              </button>
            ))}
          </div>
        </>
      )}
    </article>
  );
});
