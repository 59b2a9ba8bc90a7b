/*
 * Renders the real-name form from the controller's observables and passes typing, clearing and
 * submitting back to it. The inputs are controlled, so what they show is what the controller kept,
 * including its cut to 18 characters. The page decides nothing about validity; it only draws the
 * button inactive while canSubmit is false.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { FieldRow, fieldInputClass } from "@/components/primitives/FieldRow";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { PageProps } from "@/core/navigation/routeRegistry";
import type { AccountCertificateLogic } from "./AccountCertificateLogic";
import s from "./AccountCertificatePage.module.css";

/**
 * Builds the label element for both fields, so that name and number share one style.
 */
const label = (text: string) => <span className={s.text}>{text}</span>;

/** "实名信息". */
const AccountCertificatePage = observer(function AccountCertificatePage({
  controller: c,
}: PageProps<AccountCertificateLogic>) {
  // One flag switches the hint, the clear buttons, the read-only inputs and the submit button
  // together. For a verified record the two texts stay visible, while onClear is undefined and the
  // button is not rendered at all, which leaves nothing to change or send.
  const editable = c.isEditable;
  return (
    <PageScaffold ground="surface" title="实名信息" titleTone="strong">
      <div className={s.row}>
        <img src={assetImage("ic_certtop")} alt="" width={14} height={14} />
        <span className={s.text2}>我们持续提供高规格的隐私保护，个人信息加密保护</span>
      </div>
      <div className={s.box2}>
        <div className={s.title}>身份证信息</div>
        <div className={s.hint}>
          {editable ? "请提供本人真实有效的身份信息" : "身份信息和存酒数据关联，账户更安全"}
        </div>
        <FieldRow
          className={s.field}
          label={label("姓名")}
          onClear={editable ? () => c.clearName() : undefined}
        >
          <input
            value={c.nameText}
            placeholder="请输入真实姓名"
            readOnly={!editable}
            onChange={(e) => c.onNameChanged(e.currentTarget.value)}
            className={fieldInputClass}
          />
        </FieldRow>
        <FieldRow
          className={s.field}
          label={label("身份证")}
          onClear={editable ? () => c.clearIdCard() : undefined}
        >
          <input
            value={c.idCardText}
            placeholder="请输入身份证号码"
            readOnly={!editable}
            maxLength={18}
            onChange={(e) => c.onIdCardChanged(e.currentTarget.value)}
            className={fieldInputClass}
          />
        </FieldRow>
        {editable && (
          <div className={s.box3}>
            <PrimaryButton block size="middle" inactive={!c.canSubmit} onClick={() => void c.submit()}>
              确认
            </PrimaryButton>
          </div>
        )}
      </div>
    </PageScaffold>
  );
});

export default AccountCertificatePage;
