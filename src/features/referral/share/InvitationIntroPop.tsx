import { assetBackdrop } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { G } from "@/core/G";
import { Enviroment } from "@/platform/system/Enviroment";
import { type Close, openOverlay } from "@/platform/ui/overlay";
import s from "./invitation.module.css";

/** A subscription draw in its boosting stage: button 31, cycle 41. */
const BOOSTING = { button: 31, cycle: 41 } as const;

/** Why the user cannot invite yet, by the product's button status. */
export function introRefusal(buttonStatus: number): string {
  switch (buttonStatus) {
    case 11:
      return "申购活动暂未开始，敬请期待！";
    case 21:
      return "快去参加申购活动邀请助力吧";
    case 32:
      return "您已申购成功，请等待购买";
    default:
      return "申购阶段才能邀请助力哦";
  }
}

/** True when the draw is in its boosting stage; otherwise the reason is toasted and false. */
export function mayInvite(buttonStatus: number, cycleStatus: number): boolean {
  if (buttonStatus === BOOSTING.button && cycleStatus === BOOSTING.cycle) return true;
  G.toast(introRefusal(buttonStatus));
  return false;
}

function IntroCard({ buttonStatus, cycleStatus, close }: IntroProps & { close: Close<boolean> }) {
  return (
    <div className={s.introCard} data-testid="invitation-intro">
      <div className={s.introHeader}>新人助力&nbsp;&nbsp;幸运翻倍</div>
      <div className={s.introRule}>
        <img src={`${Enviroment.imageHost}/invite/subsharerule.png`} alt="助力规则" />
      </div>
      <PlainButton
        className={s.introButton}
        style={assetBackdrop("ic_subfissionlist_btnbg")}
        onClick={() => close(mayInvite(buttonStatus, cycleStatus))}
      >
        邀请TA助力
      </PlainButton>
    </div>
  );
}

interface IntroProps {
  buttonStatus: number;
  cycleStatus: number;
}

/** The boosting rule: true when the user may invite now, false after a toast, nothing for a tap outside. */
export const showInvitationIntro = (buttonStatus: number, cycleStatus: number) =>
  openOverlay<boolean>((close) => (
    <IntroCard buttonStatus={buttonStatus} cycleStatus={cycleStatus} close={close} />
  ));
