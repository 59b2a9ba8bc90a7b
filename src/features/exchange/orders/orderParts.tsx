import { ClockCircleOutline } from "antd-mobile-icons";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { CopyButton } from "@/shell/display/copyText";
import type { ConsignOrderItem, PickupOrderItem } from "../exchangeModels";
import { timeText, unitPriceText } from "../exchangeTexts";
import s from "./exchangeOrders.module.css";

/** One goods row of an exchange order: picture, title with the count, properties and, where given, the unit price. */
export function OrderGoodsRow({
  picUrl,
  title,
  sku,
  count,
  unitPrice,
}: {
  picUrl: string | null;
  title: string | null;
  sku: string | null;
  /** "X2" on the list cards, "x2" in the details. */
  count: string;
  /** Fen per unit; undefined for no price. */
  unitPrice?: number | null;
}) {
  return (
    <div className={s.goods}>
      {isNullOrBlank(picUrl) ? (
        <span className={s.pic} />
      ) : (
        <img className={s.pic} src={picUrl ?? ""} alt="" />
      )}
      <div className={s.goodsText}>
        <div className={s.goodsTitle}>
          <b>{title ?? ""}</b>
          <b className={s.count}>{count}</b>
        </div>
        <div className={s.goodsSku}>
          <span>{isNullOrBlank(sku) ? "默认" : sku}</span>
          {unitPrice !== undefined && <span className={s.unitPrice}>￥{unitPriceText(unitPrice)}</span>}
        </div>
      </div>
    </div>
  );
}

/** "共 N 件商品" and the creation time. */
export function OrderSummary({ count, createTime }: { count: number; createTime: string | null }) {
  return (
    <div className={s.summary}>
      <span>
        共<b className={s.summaryCount}>{count}</b>件商品
      </span>
      <span className={s.time}>
        <ClockCircleOutline /> {timeText(createTime)}
      </span>
    </div>
  );
}

/** "订单编号: …" with its copy control. */
export function OrderNo({ no, label = "订单编号: " }: { no: string | null; label?: string }) {
  return (
    <span className={s.orderNo}>
      {label}
      {no ?? ""}
      <span onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
        <CopyButton text={no ?? ""} />
      </span>
    </span>
  );
}

/** The goods rows of a pickup order; `mark` is "X" on the list cards, "x" in the detail. */
export function PickupItemRows({ items, mark }: { items: readonly PickupOrderItem[]; mark: "X" | "x" }) {
  return items.map((item, i) => (
    <OrderGoodsRow
      // biome-ignore lint/suspicious/noArrayIndexKey: an order's goods rows have no id and never move
      key={i}
      picUrl={item.picUrl}
      title={item.productTitle}
      sku={item.skuProperties}
      count={`${mark}${item.takeoutNum ?? 0}`}
    />
  ));
}

/** The goods rows of a consignment order, each with its unit price. */
export function ConsignItemRows({ items, mark }: { items: readonly ConsignOrderItem[]; mark: "X" | "x" }) {
  return items.map((item, i) => (
    <OrderGoodsRow
      // biome-ignore lint/suspicious/noArrayIndexKey: an order's goods rows have no id and never move
      key={i}
      picUrl={item.picUrl}
      title={item.productTitle}
      sku={item.skuProperties}
      count={`${mark}${item.consignNum ?? 0}`}
      unitPrice={item.consignPrice}
    />
  ));
}
