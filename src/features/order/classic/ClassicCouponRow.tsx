import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { showPlaceOrderCouponWidget } from "../ordering/PlaceOrderCouponWidget";
import p from "../ordering/placeOrder.module.css";
import type { CouponChoice } from "./CouponChoice";
import s from "./classicOrder.module.css";

/** The coupon row of the classic confirm-order and balance pages; a tap opens the sheet once coupons are known. */
export const ClassicCouponRow = observer(function ClassicCouponRow({ coupons }: { coupons: CouponChoice }) {
  const open = async () => {
    const known = coupons.orderCoupon;
    if (!known) return;
    coupons.choose(await showPlaceOrderCouponWidget(known, coupons.useCoupon, coupons.chosenCoupon));
  };
  return (
    <button
      type="button"
      className={`${p.feeRow} ${p.tapRow}`}
      aria-label="优惠券"
      onClick={() => void open()}
    >
      <span>优惠券 {coupons.shownAsChosen && <span className={p.tag}>已选推荐优惠</span>}</span>
      <span className={coupons.shownAsChosen ? s.reduction : p.weak}>{coupons.rowText}</span>
      <img className={s.arrow} src={assetImage("ic_arrow_right")} alt="" />
    </button>
  );
});

/** "已优惠￥" under the amount, while a coupon is chosen. */
export const SavedLine = observer(function SavedLine({ coupons }: { coupons: CouponChoice }) {
  if (!coupons.shownAsChosen) return null;
  return <div className={s.saved}>已优惠￥{coupons.chosenCoupon?.offerReduction}</div>;
});
