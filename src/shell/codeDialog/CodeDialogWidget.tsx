/*
 * Draws the dialog in which a user types an SMS code and offers it to callers as a promise.
 * showCodeDialog passes the overlay's close function down as onResult; the widget gives it to its
 * controller and also calls it itself, with no code, on cancel. The countdown and the resend
 * permission are read from the controller, and the observer wrapper redraws the button when they
 * change.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { PinputBottomCursor } from "@/components/input/PinputBottomCursor";
import { cx } from "@/components/primitives/cx";
import { DialogCard } from "@/components/primitives/DialogCard";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { returnFormTel } from "@/core/utils/textUtil";
import { openOverlay } from "@/platform/ui/overlay";
import { CodeDialogController } from "./CodeDialogController";
import s from "./CodeDialogWidget.module.css";

/** The SMS code dialog: sends a code to `mobile` when it opens and closes with the four digits entered. */
export const CodeDialogWidget = observer(function CodeDialogWidget({
  mobile,
  confirmText,
  onResult,
}: {
  mobile: string;
  confirmText: string;
  onResult: (code?: string) => void;
}) {
  // The lazy initialiser builds one controller for the life of the widget. It keeps the onResult
  // of the first render, while the cancel button uses the current one.
  const [c] = useState(() => new CodeDialogController(onResult));
  useEffect(() => {
    c.init({ mobile });
    c.ready();
    // Runs on unmount and also before the effect repeats for another mobile, so the same
    // controller can get init again after close.
    return () => c.close();
  }, [c, mobile]);
  return (
    <DialogCard className={s.card}>
      <div className={s.title}>请输入4位验证码</div>
      <div className={s.hint}>验证码已通过短信发送至{returnFormTel(mobile)}</div>
      <div className={s.box}>
        <PinputBottomCursor onCompleted={(code) => c.onCompleted(code)} />
      </div>
      <div className={s.box2}>
        <PlainButton
          disabled={!c.canResend}
          onClick={() => c.resend()}
          className={cx(s.resend, c.canResend && s.resendLive)}
        >
          {c.countdownSeconds === 0 ? "重新获取" : `重新获取 ${c.countdownSeconds}`}
        </PlainButton>
      </div>
      <div className={s.row}>
        <PrimaryButton
          size="small"
          fill="outline"
          tone="neutral"
          onClick={() => onResult()}
          className={s.pill}
        >
          取消
        </PrimaryButton>
        <PrimaryButton size="small" onClick={() => c.confirm()} className={s.pill}>
          {confirmText}
        </PrimaryButton>
      </div>
    </DialogCard>
  );
});

/** The code entered, or nothing when the user cancelled or went back. Taps outside do not close it. */
export function showCodeDialog(mobile: string, confirmText = "确定"): Promise<string | undefined> {
  return openOverlay<string>(
    (close) => <CodeDialogWidget mobile={mobile} confirmText={confirmText} onResult={close} />,
    { dismissible: false },
  );
}
