/*
 * Renders the code field, the resend button and the final confirmation for a cancellation. Text
 * and taps go straight to the controller, which cuts the code to four characters and decides
 * whether a resend or a confirmation may proceed.
 */
import { observer } from "mobx-react-lite";
import { FieldRow, fieldInputClass } from "@/components/primitives/FieldRow";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { returnFormTel } from "@/core/utils/textUtil";
import type { AccountLogoffVerifyController } from "./AccountLogoffVerifyController";
import s from "./AccountLogoffVerifyPage.module.css";

/** "安全验证": the code that confirms the cancellation. */
const AccountLogoffVerifyPage = observer(function AccountLogoffVerifyPage({
  controller: c,
}: PageProps<AccountLogoffVerifyController>) {
  // The resend button is not disabled during the countdown; its label shows the seconds and the
  // controller ignores the tap. The confirm button only looks inactive until four characters are
  // in, and confirm checks the same flag itself.
  return (
    <PageScaffold ground="surface" title="安全验证">
      <div className={s.box2}>
        <FieldRow className={s.field} label={<span className={s.text}>验证码</span>}>
          <input
            value={c.codeText}
            placeholder="请输入验证码"
            inputMode="numeric"
            maxLength={4}
            onChange={(e) => c.onCodeChanged(e.currentTarget.value)}
            className={fieldInputClass}
          />
          <PlainButton onClick={() => c.resend()} className={s.button}>
            {c.resendLabel}
          </PlainButton>
        </FieldRow>
        <div className={s.hint}>验证码已通过短信发送至{returnFormTel(c.phone)}</div>
        <PrimaryButton
          block
          size="middle"
          tone="dark"
          inactive={!c.codeComplete}
          onClick={() => void c.confirm()}
          className={s.confirm}
        >
          确认注销
        </PrimaryButton>
      </div>
    </PageScaffold>
  );
});

export default AccountLogoffVerifyPage;
