/*
 * Asks for consent before an account is bound and hands the answer back as a promise. The caller's
 * platform name is put into the notice, and the overlay's close function serves directly as the
 * result callback, so a tap on either button both answers and closes.
 */
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./TransferNoticeDialog.module.css";

/** "绑定须知": agreeing moves the other account's assets to the signed-in one. */
function TransferNotice({ platform, onResult }: { platform: string; onResult: (agreed?: true) => void }) {
  // Refusing calls `onResult` with no argument, so it gives the same undefined as dismissing the
  // overlay; callers need only test for true.
  return (
    <div role="dialog" className={s.text}>
      <div className={s.box}>绑定须知</div>
      <p className={s.text2}>
        <b>系统检测到正在关联的{platform}账户已在Korvane平台</b>
        （包括KorvaneAPP、微信小程序、支付宝小程序等）
        <b>拥有独立账户</b>
        （下称“关联账户”），
        <b>完成绑定操作会将该关联账户的资产</b>
        （包括已存酒水、优惠券、红包奖励、会员奖励等）
        <b>转移到当前登录账户</b>
      </p>
      <p className={s.title}>
        绑定完成后无法撤销，<span className={s.warn}>是否同意</span>绑定操作？
      </p>
      <div className={s.row}>
        <PlainButton className={s.button} onClick={() => onResult()}>
          不同意
        </PlainButton>
        <PlainButton className={cx(s.button2, s.warn)} onClick={() => onResult(true)}>
          同意
        </PlainButton>
      </div>
    </div>
  );
}

/** True when the user agrees; "不同意", a tap outside or back give nothing. */
export function showTransferDialog(platform: string): Promise<true | undefined> {
  return openOverlay<true>((close) => <TransferNotice platform={platform} onResult={close} />);
}
