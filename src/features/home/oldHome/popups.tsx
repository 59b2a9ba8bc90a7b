/*
 * Draws the older home page's pop-ups and gathers their openers in `chainUi`. A component here
 * never settles anything itself: it hands its outcome to the `close` it was given, and that ends
 * the promise its opener returned. The openers then turn a missing outcome into the pop-up's
 * "closed" value where one is defined. The coupon bar differs, as it is a banner that closes on a
 * timer and carries no outcome. Location consent and the version dialog are passed straight on to
 * the shell's own functions.
 */
import { useEffect, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { isLogin } from "@/core/session/session";
import type { InviteRewardNotice } from "@/models/shop/coupon";
import { type Close, openBanner, openOverlay } from "@/platform/ui/overlay";
import { showLocationAuth } from "@/shell/permission/KVLocationAuth";
import { showVersionUpdate } from "@/shell/upgrade/KVVersionUpdateWidget";
import type { ChainUi } from "./popupChain";
import s from "./popups.module.css";

/**
 * The whole life of the bar, leaving included: it rests for 5000 - 1000 = 4000 ms and spends the
 * last 1000 ms leaving.
 */
const BAR_MS = 5000;
const BAR_LEAVE_MS = 1000;

function CouponBar({ onClaim, close }: { onClaim: () => void; close: () => void }) {
  const [leaving, setLeaving] = useState(false);
  // Both timers count from the mount, so they keep their distance without one starting the other.
  // The cleanup stops them when the bar is removed early. `close` is a dependency: a new function
  // identity clears both timers and starts the count again from zero.
  useEffect(() => {
    const leave = setTimeout(() => setLeaving(true), BAR_MS - BAR_LEAVE_MS);
    const gone = setTimeout(close, BAR_MS);
    return () => {
      clearTimeout(leave);
      clearTimeout(gone);
    };
  }, [close]);
  // `leaving || undefined` keeps the `data-leaving` attribute off the element until the bar
  // leaves; React would write a plain false as the text "false". A tap on the button runs only
  // `onClaim` and leaves the timers running.
  return (
    <div
      className={leaving ? `${s.bar} ${s.barLeaving}` : s.bar}
      role="status"
      data-testid="coupon-bar"
      data-leaving={leaving || undefined}
    >
      <img src={assetImage("ic_home_vipicon")} alt="" className={s.barIcon} />
      <div className={s.barText}>
        <strong>您有新的优惠券待领取</strong>
        <span>快去领取吧！</span>
      </div>
      <PlainButton className={s.barButton} onClick={onClaim}>
        立即领取
      </PlainButton>
    </div>
  );
}

function CouponPicture({ img, close }: { img: string; close: Close<"open" | "close"> }) {
  return (
    <div className={s.column} role="dialog" aria-label="优惠券">
      <PlainButton className={s.picture} aria-label="查看优惠券" onClick={() => close("open")}>
        <NetworkImage url={img} width="100%" height="100%" fit="cover" />
      </PlainButton>
      <PlainButton className={s.closeIcon} aria-label="关闭" onClick={() => close("close")}>
        <img src={assetImage("ic_popclose")} alt="" />
      </PlainButton>
    </div>
  );
}

/** The newcomer coupon pop-up: the picture, the pulsing claim button and the close icon. */
export function NewcomerTicketWidget({
  imageUrl,
  close,
}: {
  imageUrl: string;
  /**
   * True is a claim by a signed-in user, "1" a claim by a visitor and false a dismissal. "1" is
   * truthy, so a caller must compare strictly to tell the two claims apart.
   */
  close: Close<true | "1" | false>;
}) {
  // `isLogin()` is asked at the tap and not when the pop-up opens, so a session that changes while
  // it is showing still gives the right outcome.
  return (
    <div className={s.newcomer} role="dialog" aria-label="新人专享">
      <NetworkImage url={imageUrl} width={230} height={258} fit="cover" />
      <PlainButton className={s.claim} aria-label="立即领取" onClick={() => close(isLogin() ? true : "1")}>
        <img src={assetImage("ic_pop_getrightnow")} alt="" />
      </PlainButton>
      <PlainButton className={s.closeIcon} aria-label="关闭" onClick={() => close(false)}>
        <img src={assetImage("ic_popclose")} alt="" />
      </PlainButton>
    </div>
  );
}

/** The invitation reward dialog: a tap on the picture closes it with true, the close icon with nothing. */
export function InvitedRewardWidget({ notice, close }: { notice: InviteRewardNotice; close: Close<true> }) {
  return (
    <div className={s.reward} role="dialog" aria-label="邀请奖励">
      <img className={s.rewardGround} src={assetImage("ic_saveCert_bg3")} alt="" />
      <PlainButton className={s.rewardClose} aria-label="关闭" onClick={() => close()}>
        <img src={assetImage("ic_popclose")} alt="" width={31} height={31} />
      </PlainButton>
      <PlainButton className={s.rewardPicture} aria-label="查看奖励" onClick={() => close(true)}>
        <NetworkImage url={notice.showPageUrl} width="100%" height="100%" fit="contain" />
      </PlainButton>
    </div>
  );
}

/** The pop-ups of the older home page's chain, as the app draws them. */
export const chainUi: ChainUi = {
  locationConsent: showLocationAuth,
  versionDialog: showVersionUpdate,
  // The promise settles when the bar closes, not when its button is tapped, so a caller that
  // awaits it waits out the 5 seconds even after a claim.
  couponBar: async (onClaim) => {
    await openBanner<void>((close) => <CouponBar onClaim={onClaim} close={() => close()} />);
  },
  // over the veil the white close icon can be seen, and a tap beside a pop-up closes it as that icon does
  couponDialog: (img) =>
    openOverlay<"open" | "close">((close) => <CouponPicture img={img} close={close} />).then(
      (choice) => choice ?? "close",
    ),
  // `??` replaces only null and undefined, so the close icon's own false passes through, and a
  // closing without a value ends up the same as that icon.
  newcomer: (img) =>
    openOverlay<true | "1" | false>((close) => <NewcomerTicketWidget imageUrl={img} close={close} />).then(
      (outcome) => outcome ?? false,
    ),
  // No fallback is needed: the close icon already gives undefined, and true is the only value that
  // means the picture was tapped.
  reward: (notice) => openOverlay<true>((close) => <InvitedRewardWidget notice={notice} close={close} />),
};
