/*
 * Draws one consignment order as a card and passes taps on to the controller of its tab. It keeps
 * no state: the buttons, the divider, the mark and the stamp are worked out from the order on each
 * render. After an action the controller puts a changed order into its pager, and the row is drawn
 * again from that.
 */
import { Popover } from "antd-mobile";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { AssetName } from "@/core/assetNames";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { ConsigRecordItemNewEntity } from "@/models/consign/consignRows";
import { Utils } from "@/shell/utils/Utils";
import p from "../consignPage.module.css";
import { otherDetailOf, rowStatusLabel, statusToneClass } from "./consignStatus";
import s from "./orders.module.css";
import { needsAccount, type WineConsigPageItemController } from "./WineConsigPageItemController";

/**
 * A source type without an entry here gets no mark: 40 gives the first picture, 10 gives undefined
 * and the image is skipped.
 */
const MARK: Readonly<Record<number, AssetName>> = {
  40: "ic_poleconsigorder_markone",
  50: "ic_poleconsigorder_marktwo",
};

/** One consignment order: its wine, price and status, and the actions its server flags offer. */
export function WineConsigRecordItemWidget({
  order,
  c,
}: {
  order: ConsigRecordItemNewEntity;
  /**
   * Must be the controller whose pager holds this very order object, because its cancel and
   * account actions look the row up by identity.
   */
  c: WineConsigPageItemController;
}) {
  const b = order.buttonStatus;
  // Kept apart from the divider, since the account button on its own shows the strip without a
  // line above it.
  const showAccount = needsAccount(order);
  const other = otherDetailOf(order);
  // True when at least one button besides the account button shows. With only addAccount set and
  // status 10 it is false, so the strip appears without a line; a sold order of status 50 gets the
  // line even without flags, through its payout button. A new button must be added here as well,
  // or the strip stays hidden when that button is the only one.
  const divider = b?.cancelOrder === true || other !== null || b?.toShip === true || b?.changePrice === true;
  const mark = order.sourceType == null ? undefined : MARK[order.sourceType];
  // The row-wide tap target is a sibling of the copy and action buttons, not their parent, because
  // HTML does not allow a button inside a button. Missing values fall back one by one: no product
  // image leaves an empty cover, a null price shows "--" while a price of 0 shows as 0, and a null
  // or blank year drops its line. A year of 2015 reads "年份：2015年". The not-passed stamp belongs to
  // status 9 alone.
  return (
    <Card className={s.row} data-testid="consign-order" data-order={order.consignOrderNo ?? ""}>
      <PlainButton className={s.rowTap} onClick={() => c.openDetail(order)} aria-label="订单详情" />
      <div className={s.head}>
        {mark && <img className={s.mark} src={assetImage(mark)} alt="" />}
        <span className={s.no}>No：{order.consignOrderNo}</span>
        <PlainButton
          className={s.above}
          aria-label="复制单号"
          onClick={() => void Utils.copyText(order.consignOrderNo ?? "")}
        >
          <img className={s.copy} src={assetImage("ic_order_copy")} alt="" />
        </PlainButton>
        <span className={cx(s.status, statusToneClass(order.userProcessStatus))}>
          {rowStatusLabel(order.userProcessStatus)}
        </span>
      </div>
      <div className={p.wine}>
        {order.productImage ? (
          <img className={p.cover} src={order.productImage} alt="" />
        ) : (
          <span className={p.cover} />
        )}
        <span className={p.wineText}>
          <span className={p.wineName}>
            {order.name ?? ""}
            <span>x{order.consignNum ?? 0}</span>
          </span>
          {!isNullOrBlank(order.produceYear == null ? "" : String(order.produceYear)) && (
            <span className={p.weak}>年份：{String(order.produceYear)}年</span>
          )}
          <span>
            单瓶寄卖价：<b>￥{order.consignPrice ?? "--"}</b>
          </span>
        </span>
        {order.userProcessStatus === 9 && (
          <img className={s.stamp} src={assetImage("ic_wineIdenti_nopass")} alt="未通过" />
        )}
      </div>
      {divider && <hr className={p.line} />}
      {(divider || showAccount) && (
        <div className={cx(s.buttons, s.above)}>
          {b?.cancelOrder === true && (
            <Popover.Menu
              actions={[{ key: "cancel", text: "取消寄卖" }]}
              onAction={() => void c.cancelConsigOrder(order)}
              trigger="click"
              placement="bottom-start"
            >
              <PlainButton className={p.weak}>更多</PlainButton>
            </Popover.Menu>
          )}
          <span className={s.grow} />
          {other && (
            <PlainButton className={p.outline} onClick={() => c.openOtherDetail(order, other.kind)}>
              {other.label}
            </PlainButton>
          )}
          {showAccount && (
            <PlainButton className={p.outlineAccent} onClick={() => void c.addShroffAccount(order)}>
              收款账号
            </PlainButton>
          )}
          {b?.changePrice === true && (
            <PlainButton className={p.outline} onClick={() => void c.acceleratedSelling(order)}>
              修改寄卖价
            </PlainButton>
          )}
          {b?.toShip === true && (
            <PlainButton className={p.outlineAccent} onClick={() => void c.rightNowShipWine(order)}>
              立即寄出
            </PlainButton>
          )}
        </div>
      )}
    </Card>
  );
}
