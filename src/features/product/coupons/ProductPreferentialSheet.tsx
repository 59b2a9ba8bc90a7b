/*
 * Shows in one sheet what the user can save on a product: the price after the recommended coupon,
 * reward points, free postage and a list of coupons. The user's coupons and the membership ones
 * are joined once into a list whose records stay shared with `goodsCoupon`. A tap either leads to
 * the membership page or goes through the receiving functions, whose outcome closes or redraws the
 * sheet.
 */
import { useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { EmptyState } from "@/components/primitives/EmptyState";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { COUPON_MEMBERS_ONLY, type CouponItemEntity, type GoodsCouponEntity } from "@/models/shop/coupon";
import { payablePrice } from "@/models/shop/payablePrice";
import type { Product } from "@/models/shop/product";
import { openOverlay } from "@/platform/ui/overlay";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { deliveryPrice } from "../detail/saleBand";
import s from "./Coupon.module.css";
import { CouponCard } from "./CouponCard";
import { type ReceiveOutcome, receiveAll, receiveOne } from "./couponReceiving";
import { receivable } from "./couponTexts";

/**
 * Draws nothing without a recommended coupon, or when either the payable or the final price is
 * null. The breakdown in brackets shows the payable price for the user's membership and the
 * reduction taken from it.
 */
function FinalPrice({ goodsCoupon, product }: { goodsCoupon: GoodsCouponEntity; product: Product }) {
  const coupon = goodsCoupon.recommendCoupon;
  if (!coupon) return null;
  const price = payablePrice(product, isVip());
  const final = deliveryPrice(price, coupon.offerReduction);
  if (price === null || final === null) return null;
  return (
    <div className={s.line}>
      <span className={s.lineTag}>优惠</span>
      到手价￥{formatPriceStr(final)}
      <span className={s.breakdown}>
        （￥{formatPriceStr(price)}-￥{coupon.offerReduction}）
      </span>
    </div>
  );
}

/** What a purchase saves: the price after the recommended coupon, points, free postage and the coupons. */
export function ProductPreferentialSheet({
  goodsCoupon,
  product,
  rewardPoints,
  close,
}: {
  goodsCoupon: GoodsCouponEntity;
  product: Product;
  rewardPoints: number;
  close: () => void;
}) {
  // The initializer runs on the first render only, so later changes to the two source lists don't
  // reach an open sheet, and the index keys below stay matched to their coupons. Null lists count
  // as empty. Two user coupons and one membership coupon give keys 0 to 2, the membership one
  // last.
  const [couponList] = useState<CouponItemEntity[]>(() => [
    ...(goodsCoupon.userCoupons ?? []),
    ...(goodsCoupon.openVipCoupons ?? []),
  ]);
  const [, redraw] = useState(0);
  // Receiving changes the records but not the array, so "changed" needs the counter to get a new
  // render; "unchanged" needs nothing.
  const after = (outcome: ReceiveOutcome) => {
    if (outcome === "closeSheet") close();
    else if (outcome === "changed") redraw((n) => n + 1);
  };
  // Members-only coupons are turned aside here because `receiveOne` would send a request for any
  // state but received.
  const tap = (coupon: CouponItemEntity) => {
    if (coupon.state === COUPON_MEMBERS_ONLY && couponList.includes(coupon)) {
      // The sheet is closed first so that it isn't left open while the membership page is shown.
      close();
      void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
      return;
    }
    void receiveOne(coupon).then(after);
  };
  // One entry in `openVipCoupons` hides 一键领取 whatever its state: three coupons to receive plus one
  // membership coupon give false. With no such entry, one coupon still to receive is enough.
  const canReceiveAll = receivable(couponList).length > 0 && (goodsCoupon.openVipCoupons ?? []).length === 0;
  return (
    <div className={s.sheet} data-testid="preferential-sheet">
      <div className={s.sheetHeader}>
        <button type="button" className={s.sheetClose} aria-label="关闭" onClick={() => close()}>
          <img src={assetImage("ic_pop_close")} alt="" />
        </button>
        优惠
      </div>
      <div className={s.summary}>
        <FinalPrice goodsCoupon={goodsCoupon} product={product} />
        {rewardPoints > 0 && (
          <div className={s.line}>
            <span className={s.lineTag}>返积分</span>购物返积分，本单完成后最高得{rewardPoints}积分
          </div>
        )}
        <div className={s.line}>
          <span className={s.lineTag}>包邮</span>提货免邮费
        </div>
        <div className={s.heading}>
          优惠券
          {canReceiveAll && (
            <button type="button" className={s.all} onClick={() => void receiveAll(couponList).then(after)}>
              一键领取
            </button>
          )}
        </div>
        <div className={s.box}>
          {couponList.length === 0 ? (
            <EmptyState
              image={assetImage("ic_coupon_empty")}
              text="暂无可用优惠券"
              imageWidth={150}
              imageHeight={136}
              topPadding={30}
              className={s.empty}
            />
          ) : (
            couponList.map((coupon, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the sheet is open
              <CouponCard key={i} coupon={coupon} membersOnly onTap={() => tap(coupon)} />
            ))
          )}
        </div>
      </div>
    </div>
  );
}

export function showProductPreferentialSheet(
  goodsCoupon: GoodsCouponEntity,
  product: Product,
  rewardPoints: number,
) {
  // The wrapper drops any argument, so the sheet closes without a result, as `never` says.
  return openOverlay<never>(
    (close) => (
      <ProductPreferentialSheet
        goodsCoupon={goodsCoupon}
        product={product}
        rewardPoints={rewardPoints}
        close={() => close()}
      />
    ),
    { kind: "sheet" },
  );
}
