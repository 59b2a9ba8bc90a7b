import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { Enviroment } from "@/platform/system/Enviroment";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./VipPaySuccessPage.module.css";

/** Where the coupon alert leads: my coupons, or back to the membership. */
export type CouponAlertChoice = "coupons" | "centre";

/** The coupons that came with the membership, over the page; only its own buttons close it. */
export function showVipCouponAlert(img: string): Promise<CouponAlertChoice | undefined> {
  return openOverlay<CouponAlertChoice>(
    (close) => (
      <div className={s.alert} data-testid="vip-coupon-alert">
        <div className={s.alertPicture}>
          <NetworkImage url={img} width="100%" height="100%" fit="contain" />
          <PlainButton className={s.alertCoupons} onClick={() => close("coupons")}>
            查看优惠券
          </PlainButton>
          <PlainButton className={s.alertCentre} onClick={() => close("centre")}>
            返回会员
          </PlainButton>
        </div>
        <PlainButton className={s.alertClose} aria-label="关闭" onClick={() => close()}>
          <img src={assetImage("ic_popclose")} alt="" />
        </PlainButton>
      </div>
    ),
    { dismissible: false },
  );
}

/** The welcome of a new member; a tap outside or its close icon ends it. */
export function showVipPaySuccessDialog(): Promise<boolean | undefined> {
  return openOverlay<boolean>((close) => (
    <div className={s.welcome} data-testid="vip-welcome">
      <strong className={s.welcomeTitle}>欢迎成为绿卡会员</strong>
      <NetworkImage url={Enviroment.vipWelcomePicture} width="100%" fit="contain" />
      <PlainButton className={s.welcomeClose} aria-label="关闭" onClick={() => close(false)}>
        <img src={assetImage("ic_popclose")} alt="" />
      </PlainButton>
    </div>
  ));
}
