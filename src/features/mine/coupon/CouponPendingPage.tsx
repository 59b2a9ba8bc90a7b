/*
 * Lists the coupons waiting to be received, with an action on each card and a button in the header
 * that takes all at once. The observer reads coupons and unreceived from the controller, so a
 * successful receipt redraws the cards and the header together.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { EmptyState } from "@/components/primitives/EmptyState";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { CouponCard } from "./CouponCard";
import { CouponPendingController } from "./CouponPendingController";
import s from "./coupon.module.css";
import { pendingValidity } from "./couponTexts";

const CouponPendingPage = observer(function CouponPendingPage({
  controller: c,
}: PageProps<CouponPendingController>) {
  // The button follows unreceived, not the length of the list: with two coupons both received, the
  // cards stay and the button goes. The list is empty until the first reply, so the empty view
  // also shows while loading.
  return (
    <PageScaffold title="" ground="background">
      <div className={s.header}>
        <span className={s.headerTitle}>待领取的优惠券</span>
        {c.unreceived >= 1 && (
          <PlainButton className={s.oneKey} onClick={() => void c.oneKeyReciveCoupon()}>
            一键领取
          </PlainButton>
        )}
      </div>
      {c.coupons.length === 0 ? (
        <EmptyState
          image={assetImage("ic_coupon_empty")}
          imageWidth={150}
          imageHeight={136}
          topPadding={150}
          text="暂无待领取优惠券"
        />
      ) : (
        <div className={s.list}>
          {c.coupons.map((coupon, i) => (
            <CouponCard
              key={coupon.userCouponId ?? i}
              coupon={coupon}
              kind="pending"
              validity={pendingValidity(coupon)}
              onToggleRules={() => c.toggleRules(i)}
              onAction={() => void c.reciveNowCoupon(i)}
            />
          ))}
        </div>
      )}
    </PageScaffold>
  );
});

export default bindRoute(Routes.CouponPendingPage, CouponPendingPage, CouponPendingController);
