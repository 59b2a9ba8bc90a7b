/*
 * Shows the coupon choice sheet and resolves with what the user decided. One `CouponSheetState` is
 * made per opening and shared by the sheet and its cards: taps change the state, and the observers
 * draw from it. The usable and unusable coupons sit on two pages of a swiper that is kept in step
 * with the tabs. "完成" closes with the state's result, while the close button closes with nothing,
 * so the caller can tell "no choice" from "use no coupon".
 */
import { Swiper, type SwiperRef } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { DateUtil } from "@/core/utils/DateUtil";
import { parseWholeNumber } from "@/core/utils/numberText";
import { formatPriceStr } from "@/core/utils/priceUtil";
import type { CouponItemEntity } from "@/models/shop/coupon";
import type { OrderCouponEntity } from "@/models/shop/order";
import { openOverlay } from "@/platform/ui/overlay";
import { type CouponChoice, CouponSheetState } from "./CouponSheetState";
import { OrderPrice } from "./orderPrice";
import s from "./PlaceOrderCouponWidget.module.css";

/**
 * Each end is formatted by itself, and a missing or unreadable time becomes an empty text while
 * the dash stays: with no end the result is "yyyy.MM.dd HH:mm-", with neither just "-".
 */
const validity = (start: string | null, end: string | null) =>
  [start, end]
    .map((t) => {
      const ms = parseWholeNumber(t ?? "");
      return ms === undefined ? "" : DateUtil.formatDateMs(ms, { format: "yyyy.MM.dd HH:mm" });
    })
    .join("-");

/**
 * Opens above the coupon sheet and closes without a value, so reading the rules leaves the choice
 * as it was.
 */
function showRules(): Promise<unknown> {
  return openOverlay<void>((close) => (
    <div role="dialog" aria-label="优惠券使用规则" className={s.rulesDialog}>
      <div className={s.rulesTitle}>优惠券使用规则</div>
      <div className={s.rules}>
        <p>1.系统将自动匹配最大优惠，同优惠下优先抵用最近到期优惠券。</p>
        <p>2.购买后本单如发生全额退款，优惠券无法退还。</p>
      </div>
      <PlainButton className={s.rulesButton} onClick={() => close()}>
        我知道了
      </PlainButton>
    </div>
  ));
}

/**
 * One coupon with its foldable notes. The card and the notes link are separate buttons side by
 * side, so opening the notes does not also choose the coupon.
 */
const CouponCard = observer(function CouponCard({
  sheet,
  coupon,
  index,
  usable,
}: {
  sheet: CouponSheetState;
  coupon: CouponItemEntity;
  /**
   * The position within the card's own list; for a usable coupon it is what `choose` stores and
   * `result` later reads from `canUse`.
   */
  index: number;
  usable: boolean;
}) {
  // `isFold` is a field of the coupon and is not made observable by the sheet state, so changing
  // it alone would not redraw the card. Reading `folds` subscribes the card to the counter that
  // `toggleFold` raises; without this line the arrow and the notes would stay as they were.
  void sheet.folds;
  // Both lists count from 0, so without `usable` the first unusable coupon would light up together
  // with the first usable one. The click handler checks `usable` for the same reason.
  const highlighted = usable && sheet.isHighlighted(index);
  // A missing threshold counts as "0" and hides the condition. The comparison is on text, so only
  // exactly "0" hides it; "99.5" is shown as "满99.50元可用".
  const threshold = coupon.offerAmount ?? "0";
  return (
    <div className={s.item}>
      <div
        className={highlighted ? `${s.coupon} ${s.highlighted}` : s.coupon}
        style={assetBackdrop("ic_coupon_listbg")}
      >
        <button
          type="button"
          className={s.choose}
          aria-label={coupon.showName ?? "优惠券"}
          aria-pressed={highlighted}
          onClick={() => usable && sheet.choose(index)}
        >
          {highlighted && <img src={assetImage("ic_coupon_choose")} alt="" className={s.check} />}
          <span className={s.amount}>
            <OrderPrice value={coupon.offerReduction ?? "0"} large={22} />
            {threshold !== "0" && <span className={s.threshold}>满{formatPriceStr(threshold)}元可用</span>}
          </span>
          <span className={s.info}>
            <span className={s.name}>
              {coupon.showName}
              {coupon.showTag?.trim() && <span className={s.tag}>{coupon.showTag}</span>}
            </span>
            <span className={s.validity}>{validity(coupon.useStartTime, coupon.useEndTime)}</span>
          </span>
        </button>
        <button type="button" className={s.rulesLink} onClick={() => sheet.toggleFold(coupon)}>
          使用说明
          <img
            src={assetImage(coupon.isFold ? "ic_coupon_uparrow" : "ic_coupon_downarrow")}
            alt=""
            width={8}
          />
        </button>
      </div>
      {/* folds open and shut over 300 ms */}
      <div className={coupon.isFold ? `${s.fold} ${s.foldOpen}` : s.fold} aria-hidden={!coupon.isFold}>
        <div className={s.foldInner}>
          <div className={s.useInfo}>{(coupon.useInfo ?? []).join("\n")}</div>
        </div>
      </div>
    </div>
  );
});

/**
 * The "不使用优惠" toggle is drawn only if there is a usable coupon, with an empty span in its place
 * otherwise. With an empty usable list, "完成" gives `undefined` if use is on and `false` if it is
 * off.
 */
const CouponSheet = observer(function CouponSheet({
  sheet,
  close,
}: {
  sheet: CouponSheetState;
  /**
   * Called without an argument it means no choice was made; `false` means that no coupon is to be
   * used.
   */
  close: (choice?: CouponItemEntity | false) => void;
}) {
  // The order matters: index 0 must be the usable list, because the tab names, `sheet.tab` and the
  // `usable` flag of the cards all go by this position.
  const lists = [sheet.canUse, sheet.cantUse] as const;
  const pages = useRef<SwiperRef>(null);
  return (
    <div className={s.sheet} data-testid="coupon-sheet">
      <div className={s.header}>
        <button type="button" className={s.close} aria-label="关闭" onClick={() => close()}>
          <img src={assetImage("ic_close2")} alt="" width={15} height={15} />
        </button>
        <span className={s.title}>优惠券</span>
        <button type="button" className={s.explain} onClick={() => void showRules()}>
          使用说明
        </button>
      </div>
      <div className={s.tabs} role="tablist">
        {(["可用", "不可用"] as const).map((name, tab) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={sheet.tab === tab}
            className={sheet.tab === tab ? `${s.tab} ${s.tabOn}` : s.tab}
            onClick={() => {
              sheet.showTab(tab as 0 | 1);
              // The swiper takes `defaultIndex` only when it first appears and then keeps its own
              // position. `showTab` alone would mark the tab but leave the other list in view, so
              // the page is moved here too. In the other direction, `onIndexChange` carries a
              // swipe back into the state.
              pages.current?.swipeTo(tab);
            }}
          >
            {name}({lists[tab]?.length ?? 0})
          </button>
        ))}
      </div>
      {/* a swipe sideways switches the tab as a tap on it does */}
      <Swiper
        ref={pages}
        className={s.pages}
        defaultIndex={sheet.tab}
        indicator={() => null}
        onIndexChange={(tab) => sheet.showTab(tab as 0 | 1)}
      >
        {lists.map((list, tab) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the two tabs are fixed
          <Swiper.Item key={tab} className={s.page}>
            <div className={s.list}>
              {list.length === 0 ? (
                <KVEmptyViewPage
                  text="暂无优惠券"
                  imageName="ic_coupon_empty"
                  topPadding={50}
                  imageWidth={150}
                  imageHeight={136}
                />
              ) : (
                list.map((coupon, i) => (
                  <CouponCard
                    key={`${coupon.couponId}:${coupon.userCouponId}`}
                    sheet={sheet}
                    coupon={coupon}
                    index={i}
                    usable={tab === 0}
                  />
                ))
              )}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={s.bar}>
        {sheet.canUse.length > 0 ? (
          <button
            type="button"
            className={s.none}
            aria-pressed={!sheet.useCoupon}
            onClick={() => sheet.toggleUse()}
          >
            不使用优惠
            <img src={assetImage(sheet.useCoupon ? "ic_coupon_unuse" : "ic_coupon_use")} alt="" height={16} />
          </button>
        ) : (
          <span />
        )}
        <PlainButton className={s.done} onClick={() => close(sheet.result() as CouponItemEntity | false)}>
          完成
        </PlainButton>
      </div>
    </div>
  );
});

/** The coupon choice sheet of an order: a coupon to use, false for none, nothing when closed without a choice. */
export function showPlaceOrderCouponWidget(
  orderCoupon: OrderCouponEntity,
  useCoupon: boolean | null,
  chosen: CouponItemEntity | null,
): Promise<CouponChoice> {
  // Made outside the component, so drawing again does not reset the choice. The caller's
  // `useCoupon` and `chosen` are only starting values and are not written to. The fold flag is
  // different: it is set on the caller's coupon objects, so notes left open are open again if the
  // same objects are shown later.
  const sheet = new CouponSheetState(orderCoupon, useCoupon, chosen);
  return openOverlay<CouponItemEntity | false>((close) => <CouponSheet sheet={sheet} close={close} />, {
    kind: "sheet",
    radius: 10,
  });
}
