/*
 * Shows the poster of one product above a share panel. A timer hands the product to the
 * controller, and the observing poster body redraws from the controller's user, product and QR
 * data. The fit scale works only on the elements around the poster, while the ref points at the
 * unscaled poster inside them; this is the element a share hands to the controller. Spacer and
 * cancel button close the sheet at once, and a WeChat share gets the closing as a callback.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { KVDashLine } from "@/components/display/KVDashLine";
import { QrCode } from "@/components/display/QrCode";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { maskLastCharacter, notNullOrBlank } from "@/core/utils/textUtil";
import type { PointProductEntity } from "@/models/shop/product";
import type { Close } from "@/platform/ui/overlay";
import { ProductPosterController, SHARE_OPTIONS } from "./ProductPosterController";
import s from "./ProductPosterPage.module.css";

/**
 * The product goes to the controller this long after mounting, not during the first render.
 */
const LOAD_DELAY_MS = 300;
const POSTER = { width: 283, height: 426 };
/** The share panel, the gap above it and a margin at the top, which the poster must leave free. */
const ROOM_AROUND = 180 + 24 + 16;

/** The poster's size on a screen too short for it whole; the picture drawn of it keeps its full size. */
function useFitScale(): number {
  // Height left for the poster as a share of its full height, capped at 1 so that it never grows.
  // A window 568 high gives (568 - 220) / 426, about 0.817, hence a frame of about 231 by 348;
  // from 646 upwards the scale is 1.
  const fitted = () => Math.min(1, (window.innerHeight - ROOM_AROUND) / POSTER.height);
  const [scale, setScale] = useState(fitted);
  useEffect(() => {
    const resized = () => setScale(fitted());
    window.addEventListener("resize", resized);
    // Must get the very function that was added, or the old listener would stay behind.
    return () => window.removeEventListener("resize", resized);
  });
  return scale;
}

const Poster = observer(function Poster({ c }: { c: ProductPosterController }) {
  const { user, product } = c;
  return (
    <>
      <img className={s.posterBg} src={assetImage("ic_poster_bg")} alt="" />
      <div className={s.posterBody}>
        <div className={s.who}>
          <img className={s.whoAvatar} src={user.avatar || assetImage("ic_avatar")} alt="" />
          {notNullOrBlank(user.nickname) && (
            <span className={s.whoName}>{maskLastCharacter(user.nickname)}</span>
          )}
          <span className={s.whoSays}>为您推荐了一款好酒</span>
        </div>
        {notNullOrBlank(product.productCover) && (
          <NetworkImage url={product.productCover} width={140} height={140} className={s.cover} />
        )}
        {product.buyPrice !== null && product.buyPrice !== undefined && (
          <div className={s.price}>
            {formatDecimalPrice(product.buyPrice, color.price, 15, 20, { isBold: true })}
          </div>
        )}
        {notNullOrBlank(product.productTitle) && <div className={s.title}>{product.productTitle}</div>}
        {notNullOrBlank(product.specs) && <div className={s.specs}>{product.specs}</div>}
        <div className={s.dash}>
          <KVDashLine dashHeight={0.6} dashWidth={6} />
        </div>
        <QrCode value={c.qrCodeData} size={70} logo={assetImage("ic_aboutuslogo")} />
        <span className={s.scan}>扫描二维码一键购买</span>
      </div>
      <img className={s.watermark} src={assetImage("ic_poster_watermark")} alt="" />
    </>
  );
});

/**
 * The frame reserves the scaled width and height because a CSS transform does not change the room
 * an element takes in the layout; without it the panel would be placed as if the poster were
 * whole.
 */
function ProductPoster({ product, close }: { product: PointProductEntity; close: Close<never> }) {
  const [c] = useState(() => new ProductPosterController());
  const poster = useRef<HTMLDivElement>(null);
  const scale = useFitScale();
  useEffect(() => {
    const id = setTimeout(() => c.getPointProduct(product), LOAD_DELAY_MS);
    // Leaving within the delay, or a change of product, cancels the pending call, so a sheet
    // closed early starts no load.
    return () => clearTimeout(id);
  }, [c, product]);
  // The index is the position in SHARE_OPTIONS, so the order of that list decides what a tap does:
  // position 2 copies the link, and the others reach the controller as the share target.
  const tap = (index: number) => {
    if (index === 2) return void c.copyLink();
    if (poster.current) void c.shareToWechat(index, poster.current, () => close());
  };
  return (
    <div className={s.page} data-testid="product-poster">
      <PlainButton className={s.spacer} aria-label="关闭海报" onClick={() => close()} />
      <div className={s.posterFrame} style={{ width: POSTER.width * scale, height: POSTER.height * scale }}>
        <div className={s.posterScale} style={{ transform: `scale(${scale})` }}>
          <div className={s.poster} ref={poster}>
            <Poster c={c} />
          </div>
        </div>
      </div>
      <div className={s.panel}>
        <div className={s.options}>
          {SHARE_OPTIONS.map((option, i) => (
            <PlainButton key={option.icon} className={s.option} onClick={() => tap(i)}>
              <img src={assetImage(option.icon)} alt="" width={47} height={47} />
              {option.label}
            </PlainButton>
          ))}
        </div>
        <PlainButton className={s.cancel} onClick={() => close()}>
          取消
        </PlainButton>
      </div>
    </div>
  );
}

export default ProductPoster;
