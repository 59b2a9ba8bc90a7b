import type { SyntheticEvent } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { useQuickTap } from "@/components/primitives/useQuickTap";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import type { HomeGridItemEntity } from "@/models/home/home";
import { runEntrance } from "../runEntrance";
import { PRESALE, saleTypeIcon } from "../saleTypeIcon";
import goods from "./goods.module.css";

const PRICE_RED = color.price;
// heights drawn by goods.module.css: the text under a product's picture, and its row of labels
const PRODUCT_TEXT = 88;
const LABEL_ROW = 20;

const portContent = (item: HomeGridItemEntity) =>
  item.actionType === 1
    ? typeof item.actionParam === "object"
      ? JSON.stringify(item.actionParam)
      : String(item.actionParam ?? "")
    : item.appUrl;

function tap(item: HomeGridItemEntity): void {
  runEntrance(
    item,
    item.actionType == null
      ? undefined
      : { name: "water_goods_click_home", extras: { portContent: portContent(item) } },
  );
}

// The picture is a square until it is drawn (its own aspect ratio then), its ground marking the place; the
// load drops the ground on the element itself, so that a transparent picture shows the cell behind it and
// the load renders nothing again, which matters to the waterfall, where every cell loads one.
const pictureArrived = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.dataset.loaded = "";
};

function Picture({ url, product }: { url: string; product: boolean }) {
  const shape = product ? goods.goodsPictureProduct : goods.goodsPictureOnly;
  if (!url) return <div className={goods.goodsPictureBox} />;
  return (
    <img
      key={url}
      className={cx(goods.goodsPicture, shape)}
      data-corners={product ? "top" : "all"}
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={pictureArrived}
    />
  );
}

/**
 * A goods cell's height before it is measured: the square its picture holds while loading, and for a
 * product its text (a title of two lines, the price, the labels when it has some).
 */
export function goodsCellEstimate(cell: HomeGridItemEntity): number {
  const picture = (ScreenUtil.getScreenW() - 22) / 2;
  if (cell.itemType !== 10) return picture;
  return picture + PRODUCT_TEXT + (cell.itemLabel.length > 0 ? LABEL_ROW : 0);
}

/** One cell of the waterfall: a product (picture, title, price, labels) or a picture alone. */
export function NormalGoodItemLayout({ item }: { item: HomeGridItemEntity }) {
  const product = item.itemType === 10;
  const p = item.productItem;
  const icon = saleTypeIcon(p?.saleType);
  const price = p?.saleType === PRESALE ? p?.downpayPrice : p?.showPrice;
  const taps = useQuickTap(() => tap(item));
  return (
    <button type="button" className={goods.goodsCell} data-testid="home-goods-cell" {...taps}>
      <Picture url={item.itemImg} product={product} />
      {product && (
        <div className={goods.goodsText}>
          <div className={goods.goodsTitle}>
            {icon && <img src={assetImage(icon)} alt="" data-testid="sale-type-icon" />} {p?.title ?? ""}
          </div>
          <div className={goods.goodsPriceRow}>
            <span>
              {price != null && formatDecimalPrice(price, PRICE_RED, 13, 17, { isBold: true })}
              {p?.saleType === PRESALE && <span className={goods.goodsDeposit}>定金</span>}
            </span>
            {p?.saleInfo?.trim() && <span className={goods.goodsSaleInfo}>{p.saleInfo}</span>}
          </div>
          {item.itemLabel.length > 0 && (
            <div className={goods.goodsLabels}>
              {item.itemLabel.map((label, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                <span key={i} className={goods.goodsLabel}>
                  {label}
                </span>
              ))}
            </div>
          )}
        </div>
      )}
    </button>
  );
}
