/*
 * Draws a product's price band with its countdown, and below it the card with discounts, title,
 * price row and membership guide. One payable price is chosen by membership in each render; the
 * final price after the coupon and the struck market price are both worked out from it, so band
 * and price row agree. The countdown object lives as long as the component: one effect feeds it
 * the set-up of the current phase and another stops it on unmount.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { hexStringColor } from "@/core/utils/textUtil";
import type { GoodsCouponEntity } from "@/models/shop/coupon";
import { payablePrice } from "@/models/shop/payablePrice";
import type { Product, ProductLabel } from "@/models/shop/product";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./ProductDetailInfo.module.css";
import { ProductDiscountSimpleLayout } from "./ProductDiscountSimpleLayout";
import { SaleCountdown } from "./SaleCountdown";
import { type BandStyle, bandStyle, countdownSetup, deliveryPrice, struckPrice } from "./saleBand";

const price = (n: number) => formatPriceStr(n);

/**
 * Null means there is no final price and draws nothing, while 0 is a real result and is shown. The
 * class is looked up by the band's tone, so the stylesheet needs a matching "Bubble" class for
 * each tone.
 */
function DeliveryPrice({ value, band }: { value: number | null; band: BandStyle }) {
  if (value === null) return null;
  return (
    <span
      className={`${s.bubble} ${s[`${band.tone}Bubble`]}`}
      style={assetBackdrop(band.bubbleImage)}
      data-testid="delivery-price"
    >
      <span className={s.small}>到手价</span>
      <span className={s.yen}>￥</span>
      <span className={s.big}>{price(value)}</span>
    </span>
  );
}

/** "定金" and the deposit of a presale product paid as deposit and balance. */
export function DepositPrice({ product }: { product: Product }) {
  // Only null counts as no deposit, so a deposit of 0 would still be shown.
  if (product.orderClass !== 10 || product.downpayPrice === null) return null;
  return (
    <span>
      <span className={s.small}>定金</span>
      <span className={s.yen}>￥{price(product.downpayPrice)}</span>
    </span>
  );
}

/**
 * The countdown's fields are read here and not in the parent, so a change in them re-renders this
 * small block alone.
 */
const CountTime = observer(function CountTime({ countdown }: { countdown: SaleCountdown }) {
  if (!countdown.showCountdown) return null;
  // A value of -1 hides both the caption and the day figure, and 0 hides only the day figure. With
  // 3 the block shows the caption, "3天" and the time.
  const days = countdown.days;
  return (
    <div className={s.countdown} data-testid="sale-countdown">
      <div className={s.small}>{days === -1 ? "" : countdown.caption}</div>
      <div>
        {days !== 0 && days !== -1 && (
          <>
            <b className={s.countdownTime}>{days}</b>
            <span className={s.small}>天 </span>
          </>
        )}
        <b className={s.countdownTime}>{countdown.time}</b>
      </div>
    </div>
  );
});

/** The label shown before the title: the last label of type 10. */
function titleLabelOf(labels: ProductLabel[]): ProductLabel | null {
  // Without a label of type 10, `at(-1)` is undefined and the result becomes null.
  return labels.filter((l) => l.labelType === 10).at(-1) ?? null;
}

/**
 * A colour that comes out empty is left off the object, so the stylesheet's own colour applies. A
 * font size of 0 or null falls back to 10.
 */
function labelStyle(label: ProductLabel): CSSProperties {
  // the label's colours and size come with the product
  const color = hexStringColor(label.fontColor ?? "");
  const border = hexStringColor(label.borderColor ?? "");
  return {
    ...(color ? { color } : {}),
    ...(border ? { borderColor: border } : {}),
    fontSize: label.fontSize || 10,
  };
}

/** The price band with the countdown of the sale phase, and the title card with coupons and the membership guide. */
export const ProductDetailInfo = observer(function ProductDetailInfo({
  product,
  labels,
  cycleStatus,
  onCountdownEnd,
  goodsCoupon,
  rewardPoints,
}: {
  product: Product;
  /**
   * Only one of these is ever drawn, as the title's label.
   */
  labels: ProductLabel[];
  /**
   * Used here only to choose the countdown's set-up.
   */
  cycleStatus: number;
  onCountdownEnd: () => void;
  /**
   * `recommendCoupon` gives the final price, while `recommendVipCoupon` only changes the wording
   * of the guide.
   */
  goodsCoupon: GoodsCouponEntity;
  rewardPoints: number;
}) {
  // The initialiser runs for the first render only, so the countdown keeps the `onCountdownEnd` it
  // was given then. A caller should pass a callback that stays valid for the whole life of the
  // component.
  const [countdown] = useState(() => new SaleCountdown(onCountdownEnd));
  const setup = countdownSetup(cycleStatus, product);
  // Comparing text instead of object identity means a re-render with equal set-up values does not
  // call `update` again.
  const setupKey = JSON.stringify(setup);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the set-up is compared by its text
  useEffect(() => countdown.update(setup), [countdown, setupKey]);
  // This effect has only a cleanup and depends on the countdown alone, so this stop comes at
  // unmount and not at each change of set-up.
  useEffect(() => () => countdown.stop(), [countdown]);

  const vip = isVip();
  // May be null: the band then keeps its yen sign with no figure, and the price row is left out.
  const shown = payablePrice(product, vip);
  const style = bandStyle(product);
  // The reduction is taken from the price this buyer pays. A member at 179 with a coupon of 200
  // gets 0 and not −21.
  const toHand = goodsCoupon.recommendCoupon
    ? deliveryPrice(shown, goodsCoupon.recommendCoupon.offerReduction)
    : null;
  // Measured against the buyer's own price: an original price of 199 is struck for a member paying
  // 179 but gives null for someone paying 199.
  const struck = struckPrice(product, shown);
  // The label appears only if its `productId` holds more than spaces.
  const label = titleLabelOf(labels);
  // Only a literal true turns the band on. The card below takes its `overBand` class from the same
  // flag, so the two stay in step.
  const band = product.showActivityModel === true;
  // With a member coupon the guide names that coupon's reduction; otherwise it shows the fixed
  // text about the 1299元 package.
  const vipCoupon = goodsCoupon.recommendVipCoupon;

  return (
    <div className={s.block} data-testid="product-info">
      {band && (
        <div
          className={`${s.band} ${s[style.tone]}`}
          style={assetBackdrop(style.bandImage)}
          data-testid="price-band"
        >
          <div className={s.bandRow}>
            <span>
              {product.saleType === 20 && <span className={s.small}>预售</span>}
              <span className={s.yen}>￥</span>
              <span className={s.big}>{shown === null ? "" : price(shown)}</span>
            </span>
            <DeliveryPrice value={toHand} band={style} />
            {struck !== null && <b className={s.struck}>￥{price(struck)}</b>}
            <span className={s.spacer} />
            <CountTime countdown={countdown} />
          </div>
          <div className={s.bandRow}>
            <DepositPrice product={product} />
            <span className={s.pill}>{style.bandText}</span>
          </div>
        </div>
      )}
      <div className={`${s.card} ${band ? s.overBand : ""}`}>
        <ProductDiscountSimpleLayout
          goodsCoupon={goodsCoupon}
          rewardPoints={rewardPoints}
          product={product}
        />
        <div className={s.titleRow}>
          {label?.productId?.trim() && (
            <span className={s.label} style={labelStyle(label)}>
              {label.labelName}
            </span>
          )}
          <span className={s.title}>{product.title}</span>
        </div>
        <div className={s.desc}>{product.shotDesc}</div>
        <div className={s.specs}>{product.specs}</div>
        {product.showBasePrice === true && shown !== null && (
          <div className={s.priceRow} data-testid="base-price">
            {formatDecimalPrice(shown, "currentColor", 17, 26, { fontFamily: "AlibabaPuHuiTi" })}
            <DeliveryPrice value={toHand} band={style} />
            {struck !== null && <span className={s.struck}>￥{price(struck)}</span>}
          </div>
        )}
        {!vip && (
          <button
            type="button"
            className={s.guide}
            style={assetBackdrop("ic_product_vipguidebg")}
            onClick={() => {
              // The click is reported before the page is opened, and the handler does not wait for
              // the navigation to finish.
              OpeninstallDataHelper.reportEffectPoint("productInfoOpenVipGuideClick");
              void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
            }}
          >
            <img src={assetImage("ic_product_vipguideicon")} alt="" width={15} height={13} />
            <span>
              {vipCoupon ? (
                <>
                  开通绿卡会员，本单最高可省<b>{vipCoupon.offerReduction}</b>元
                </>
              ) : (
                "开通绿卡会员，领1299元优惠券包"
              )}
            </span>
            <img src={assetImage("ic_product_vipguideright")} alt="" width={13} height={13} />
          </button>
        )}
      </div>
    </div>
  );
});
