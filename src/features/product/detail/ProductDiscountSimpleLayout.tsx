import { assetImage } from "@/components/image/assetImage";
import type { CouponItemEntity, GoodsCouponEntity } from "@/models/shop/coupon";
import type { Product } from "@/models/shop/product";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import s from "../coupons/Coupon.module.css";
import { showProductPreferentialSheet } from "../coupons/ProductPreferentialSheet";

export function CouponTag({ coupon }: { coupon: CouponItemEntity }) {
  return (
    <span className={s.tag} data-testid="coupon-tag">
      {/* one run of text inside the flex box, so that it reads as one word */}
      <span>
        满<b>{coupon.offerAmount}</b>减<b>{coupon.offerReduction}</b>
      </span>
    </span>
  );
}

/** The coupon tags and reward points of a product, and "领券" for its preferential sheet. */
export function ProductDiscountSimpleLayout({
  goodsCoupon,
  rewardPoints,
  product,
}: {
  goodsCoupon: GoodsCouponEntity;
  rewardPoints: number;
  product: Product;
}) {
  const shows = goodsCoupon.productShow ?? [];
  if (shows.length === 0 && rewardPoints <= 0) return null;
  return (
    <div className={s.row} data-testid="coupon-row">
      <div className={s.tags}>
        {rewardPoints > 0 && (
          <span className={s.tag}>
            <span>
              返<b>{rewardPoints}</b>积分
            </span>
          </span>
        )}
        {shows.map((coupon, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the reply's order
          <CouponTag key={i} coupon={coupon} />
        ))}
      </div>
      <button
        type="button"
        className={s.pick}
        onClick={() => {
          OpeninstallDataHelper.reportEffectPoint("productInfoPickDiscountClick");
          void showProductPreferentialSheet(goodsCoupon, product, rewardPoints);
        }}
      >
        领券
        <img src={assetImage("ic_productinof_rightfill")} alt="" width={10} />
      </button>
    </div>
  );
}
