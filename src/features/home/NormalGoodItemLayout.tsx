/*
 * Draws one cell of the home page's goods waterfall and runs its entrance when tapped. The item's
 * type decides between a full product and a bare picture, and its sale type decides which price
 * and icon are shown. The whole cell is one button, so a tap on picture, title or label does the
 * same.
 */
import { useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import type { HomeGridItemEntity } from "@/models/home";
import { runEntrance } from "./runEntrance";
import { PRESALE, saleTypeIcon } from "./saleTypeIcon";
import "./goods.css";

const PRICE_RED = color.price;

/**
 * For action type 1 the content is the parameter as text: an object `{ id: 5 }` becomes
 * `{"id":5}`, the number 5 becomes "5" and a missing parameter "". Other types give the app
 * address.
 */
const portContent = (item: HomeGridItemEntity) =>
  item.actionType === 1
    ? typeof item.actionParam === "object"
      ? JSON.stringify(item.actionParam)
      : String(item.actionParam ?? "")
    : item.appUrl;

/**
 * Without an action type no click event is passed along; the loose comparison covers both null and
 * undefined.
 */
function tap(item: HomeGridItemEntity): void {
  runEntrance(
    item,
    item.actionType == null
      ? undefined
      : { name: "water_goods_click_home", extras: { portContent: portContent(item) } },
  );
}

/**
 * An empty address draws only the box, with no `img`. Otherwise the wrapper carries the box and
 * loading classes until the picture's load event, then drops both.
 */
function Picture({ url, product }: { url: string; product: boolean }) {
  const [loaded, setLoaded] = useState(false);
  const shape = product ? "kv-goods-picture-product" : "kv-goods-picture-only";
  if (!url) return <div className="kv-goods-picture-box" />;
  return (
    <div className={loaded ? undefined : "kv-goods-picture-box kv-goods-picture-loading"}>
      <img
        className={`kv-goods-picture ${shape}`}
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}

/** One cell of the waterfall: a product (picture, title, price, labels) or a picture alone. */
export function NormalGoodItemLayout({ item }: { item: HomeGridItemEntity }) {
  // Item type 10 is a product; any other type shows the picture alone, even if it has a
  // `productItem`.
  const product = item.itemType === 10;
  const p = item.productItem;
  const icon = saleTypeIcon(p?.saleType);
  // A presale shows its down payment, marked "定金" below, instead of the full price. A null price
  // draws no amount, but a price of 0 is still drawn.
  const price = p?.saleType === PRESALE ? p?.downpayPrice : p?.showPrice;
  return (
    <button type="button" className="kv-goods-cell" data-testid="home-goods-cell" onClick={() => tap(item)}>
      <Picture url={item.itemImg} product={product} />
      {product && (
        <div className="kv-goods-text">
          <div className="kv-goods-title">
            {icon && <img src={assetImage(icon)} alt="" />} {p?.title ?? ""}
          </div>
          <div className="kv-goods-price-row">
            <span>
              {price != null && formatDecimalPrice(price, PRICE_RED, 13, 17, { isBold: true })}
              {p?.saleType === PRESALE && <span className="kv-goods-deposit">定金</span>}
            </span>
            {p?.saleInfo?.trim() && <span className="kv-goods-sale-info">{p.saleInfo}</span>}
          </div>
          {item.itemLabel.length > 0 && (
            <div className="kv-goods-labels">
              {item.itemLabel.map((label, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                <span key={i} className="kv-goods-label">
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
