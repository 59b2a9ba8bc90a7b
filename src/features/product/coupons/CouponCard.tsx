/*
 * Draws a coupon straight from a mutable record that the surrounding sheet also holds. The button,
 * time line and prices are derived again on each render, so a redraw of the sheet after a coupon
 * is received is enough to show its new state. The card writes to the record only to fold its
 * notes; a tap on the state button is left to `onTap`.
 */
import { useState } from "react";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { formatPriceStr } from "@/core/utils/priceUtil";
import type { CouponItemEntity } from "@/models/shop/coupon";
import s from "./Coupon.module.css";
import { couponButton, couponTimeText } from "./couponTexts";

/**
 * A throw from the formatter during render would take the card down with it, so an amount it
 * rejects is shown as it came. Null becomes empty text on both paths.
 */
const priceStr = (text: string | null) => {
  try {
    return formatPriceStr(text ?? "");
  } catch {
    return text ?? "";
  }
};

/** One coupon with its state button and its foldable usage notes. */
export function CouponCard({
  coupon,
  membersOnly = false,
  onTap,
}: {
  coupon: CouponItemEntity;
  /** The preferential sheet tells the members-only coupons apart. */
  membersOnly?: boolean;
  onTap: () => void;
}) {
  const [, redraw] = useState(0);
  const button = couponButton(coupon, membersOnly);
  // The "received" kind gets no extra class and keeps the base look of `s.state`; its button still
  // calls `onTap`.
  const stateClass = button.kind === "open" ? s.stateOpen : button.kind === "vip" ? s.stateVip : "";
  return (
    <div data-testid="coupon-card">
      <div className={s.card} style={assetBackdrop("ic_coupon_listbg")}>
        <div className={s.amount}>
          {formatDecimalPrice(coupon.offerReduction ?? "", "currentColor", 16, 26)}
          {coupon.offerAmount !== "0" && <small>满{priceStr(coupon.offerAmount)}元可用</small>}
        </div>
        <div className={s.body}>
          <div>
            <span className={s.name}>{coupon.showName}</span>
            {coupon.showTag?.trim() && <span className={s.showTag}>{coupon.showTag}</span>}
          </div>
          <div className={s.time}>{couponTimeText(coupon)}</div>
          <button
            type="button"
            className={s.notesToggle}
            onClick={() => {
              // The flag sits on the record, where React can't see it change, so the counter bump
              // below is what redraws the card. True means the notes are shown, with the up arrow.
              coupon.isFold = !coupon.isFold;
              redraw((n) => n + 1);
            }}
          >
            使用说明
            <img
              src={assetImage(coupon.isFold ? "ic_coupon_uparrow" : "ic_coupon_downarrow")}
              alt=""
              width={8}
            />
          </button>
        </div>
        <button type="button" className={`${s.state} ${stateClass}`} onClick={onTap}>
          {button.text}
        </button>
      </div>
      {coupon.isFold ? <div className={s.notes}>{coupon.useInfo.join("\n")}</div> : <div className={s.gap} />}
    </div>
  );
}
