/*
 * Draws one of two cards from whichever record it is given. The asset takes precedence, and the
 * order is looked at when there is no asset. Both cards carry the same test id, and both replace
 * missing texts with an empty string and missing numbers with 0, so half-filled records still
 * render.
 */
import { NetworkImage } from "@/components/image/NetworkImage";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import type { UserTicketVo } from "@/models/cellar/cellarAsset";
import s from "./OperateWineInfoWidget.module.css";

export interface OperateWineInfoWidgetProps {
  asset?: UserTicketVo | null;
  order?: WineAssetOrderEntity | null;
}

/** The header card of the operation pages: the asset, or (changing a consignment's price) the asset order. */
export function OperateWineInfoWidget({ asset, order }: OperateWineInfoWidgetProps) {
  // Tests the object itself, not its fields: an empty asset still gives the asset card, with x0
  // and 0 days, even if an order is passed too.
  if (asset) return <AssetCard asset={asset} />;
  // Turns undefined into null, the one empty value `OrderCard` accepts. With neither record the
  // order card is still drawn, showing a count of 0.
  return <OrderCard order={order ?? null} />;
}

function AssetCard({ asset }: { asset: UserTicketVo }) {
  return (
    <div className={s.assetCard} data-testid="operate-wine-info">
      {!isNullOrBlank(asset.ticketIcon) && <NetworkImage url={asset.ticketIcon} className={s.assetIcon} />}
      <div className={s.middle}>
        <div className={s.titleRow}>
          <span className={s.title}>{asset.ticketTitle ?? ""}</span>
          <span className={s.stock}>x{asset.stock ?? 0}</span>
        </div>
        <span className={s.specs}>{asset.specs ?? ""}</span>
        {!isNullOrBlank(asset.sourceTypeName) && <span className={s.tag}>{asset.sourceTypeName}</span>}
      </div>
      <div className={s.days}>
        <span className={s.daysValue}>{asset.storeDays ?? 0}</span>
        <span className={s.daysCaption}>已安全存储(天)</span>
      </div>
    </div>
  );
}

function OrderCard({ order }: { order: WineAssetOrderEntity | null }) {
  // Either the order or its item may be missing; the optional chain lets both cases fall through
  // to the same defaults below.
  const item = order?.item;
  return (
    <div className={s.orderCard} data-testid="operate-wine-info">
      {!isNullOrBlank(item?.itemIcon) && <NetworkImage url={item?.itemIcon} className={s.orderIcon} />}
      <div className={s.middle}>
        <span className={s.title}>{item?.itemName ?? ""}</span>
        <span className={s.count}>数量：{item?.num ?? 0}瓶</span>
      </div>
    </div>
  );
}
