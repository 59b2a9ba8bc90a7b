/*
 * Draws the price band, coupon row and title card of the service product. The texts come from the
 * product prop, while the coupons are fetched here under the fixed service id and kept in local
 * state. The row appears once that request has brought at least one coupon, and its button opens
 * the coupon sheet with the whole list.
 */
import { useEffect, useState } from "react";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import type { CouponItemEntity } from "@/models/shop/coupon";
import type { Product } from "@/models/shop/product";
import c from "../coupons/Coupon.module.css";
import { showProductCouponWidget } from "../coupons/ProductCouponWidget";
import { DepositPrice } from "../detail/ProductDetailInfo";
import info from "../detail/ProductDetailInfo.module.css";
import { CouponTag } from "../detail/ProductDiscountSimpleLayout";
import { productApi } from "../productApi";
import { SPECIAL_PRODUCT_ID } from "./SpecialProductDetailController";
import s from "./SpecialProductDetailPage.module.css";

/**
 * The most coupon tags the row draws. With 6 coupons it shows the first 4, and the sheet still
 * receives all 6.
 */
const TAGS = 4;

/** The find-wine service's band and title card, with its own coupons. */
export function SpecialProductInfo({ product }: { product: Product }) {
  const [coupons, setCoupons] = useState<CouponItemEntity[]>([]);
  // Runs once per mount, since the request depends on a constant id and not on the product prop. A
  // failed request leaves the list empty, so the coupon row is simply not drawn.
  useEffect(() => {
    let shown = true;
    void productApi.goodsCouponList(SPECIAL_PRODUCT_ID).then((result) => {
      if (shown && result.isSuccess()) setCoupons(result.data);
    });
    // Clears the flag on unmount, so that a reply arriving later no longer sets state.
    return () => {
      shown = false;
    };
  }, []);
  // Only an explicit true draws the band; null or undefined counts as no band, and the card then
  // takes the noBand class.
  const band = product.showActivityModel === true;
  return (
    <div className={info.block} data-testid="special-info">
      {band && (
        <div className={s.band} style={assetBackdrop("ic_productinfo_findwinebg")} data-testid="special-band">
          <div className={s.row}>
            <span className={info.yen}>￥</span>
            <span className={info.big}>???</span>
          </div>
          <div className={s.row}>
            <DepositPrice product={product} />
            {product.tips && <span className={info.pill}>{product.tips}</span>}
          </div>
        </div>
      )}
      <div className={`${s.card} ${band ? "" : s.noBand}`}>
        {coupons.length > 0 && (
          <div className={c.row} data-testid="coupon-row">
            <section
              className={c.tagsWrap}
              aria-label="优惠券"
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so that keys scroll it
              tabIndex={0}
            >
              {coupons.slice(0, TAGS).map((coupon, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the reply's order
                <CouponTag key={i} coupon={coupon} />
              ))}
            </section>
            <button type="button" className={c.pick} onClick={() => void showProductCouponWidget(coupons)}>
              领券
              <img src={assetImage("ic_productinof_rightfill")} alt="" width={10} />
            </button>
          </div>
        )}
        <div className={info.title}>{product.title}</div>
        <div className={info.desc}>{product.shotDesc}</div>
        <div className={info.specs}>{product.specs}</div>
      </div>
    </div>
  );
}
