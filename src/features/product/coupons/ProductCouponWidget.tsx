/*
 * Shows a list of coupons in a sheet and lets the user receive them. Single and bulk taps both go
 * through the receiving functions, which mark the records in place and resolve to an outcome;
 * `after` turns that outcome into a close, a redraw or nothing. The sheet makes no copy of the
 * list, so the caller's records keep the new states after it closes.
 */
import { useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import type { CouponItemEntity } from "@/models/shop/coupon";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./Coupon.module.css";
import { CouponCard } from "./CouponCard";
import { type ReceiveOutcome, receiveAll, receiveOne } from "./couponReceiving";
import { receivable } from "./couponTexts";

/** The sheet of coupons to receive one by one or all at once; closes with true from its close control. */
export function ProductCouponWidget({
  couponList,
  close,
}: {
  couponList: CouponItemEntity[];
  close: (result?: true) => void;
}) {
  const [, redraw] = useState(0);
  // A sign-in detour closes with no result, unlike the close control's true. After "changed" the
  // props are still the same array and records, so the counter has to force the render.
  const after = (outcome: ReceiveOutcome) => {
    if (outcome === "closeSheet") close();
    else if (outcome === "changed") redraw((n) => n + 1);
  };
  // `receivable` is worked out on each render, so 一键领取 goes away once no coupon is left to
  // receive.
  return (
    <div className={`${s.sheet} ${s.couponSheet}`} data-testid="coupon-sheet">
      <div className={s.sheetHeader}>
        <button type="button" className={s.sheetClose} aria-label="关闭" onClick={() => close(true)}>
          <img src={assetImage("ic_close2")} alt="" />
        </button>
        可领取的优惠券
        {receivable(couponList).length >= 1 && (
          <button type="button" className={s.all} onClick={() => void receiveAll(couponList).then(after)}>
            一键领取
          </button>
        )}
      </div>
      <div className={s.list}>
        {couponList.map((coupon, i) => (
          <CouponCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps its order while the sheet is open
            key={i}
            coupon={coupon}
            onTap={() => void receiveOne(coupon).then(after)}
          />
        ))}
      </div>
    </div>
  );
}

export function showProductCouponWidget(couponList: CouponItemEntity[]) {
  return openOverlay<true>((close) => <ProductCouponWidget couponList={couponList} close={close} />, {
    kind: "sheet",
    fullHeight: false,
  });
}
