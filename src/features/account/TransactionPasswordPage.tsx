/*
 * Draws the form for setting, changing or resetting the transaction password, with one controller
 * holding the state. The controller's mode selects the heading, hint and button text, and decides
 * whether the old password is asked for. Each row reads its text and hidden flag from the
 * controller and sends typing and eye taps back to it, so nothing is kept in the components. The
 * binding at the end ties the page and its controller to the route.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { FieldRow, fieldInputClass } from "@/components/primitives/FieldRow";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { AssetName } from "@/core/assetNames";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import {
  MODE_TEXTS,
  PASSWORD_LENGTH,
  type PasswordField,
  TransactionPasswordController,
} from "./TransactionPasswordController";
import s from "./TransactionPasswordPage.module.css";

/**
 * The array order is the order on screen. `field` serves as the React key and as the argument of
 * `onChanged` and `toggleHidden`, so each value may appear only once.
 */
const ROWS: ReadonlyArray<{ field: PasswordField; lock: AssetName; hint: string }> = [
  { field: "origin", lock: "ic_transactionpsw_greylock", hint: "请输入原密码" },
  { field: "new", lock: "ic_transactionpsw_blacklock", hint: "请输入新密码" },
  { field: "confirm", lock: "ic_transactionpsw_blacklock", hint: "请确认密码" },
];

/**
 * An observer in its own right, because the page around it reads none of the password texts or
 * hidden flags; without the wrapper the row would not follow them.
 */
const PasswordRow = observer(function PasswordRow({
  c,
  field,
  lock,
  hint,
}: {
  c: TransactionPasswordController;
  field: PasswordField;
  lock: AssetName;
  hint: string;
}) {
  // "confirm" is the fall-through here and in the flag below, so a further field would silently
  // show the confirmation's value.
  const value = field === "origin" ? c.originPwd : field === "new" ? c.newPwd : c.confirmPwd;
  const hidden =
    field === "origin" ? c.originPwdHidden : field === "new" ? c.newPwdHidden : c.confirmPwdHidden;
  // `inputMode` only suggests a keyboard and does not block letters. The eye's label names what a
  // tap will do, not the present state: a hidden password offers 显示密码.
  return (
    <FieldRow className={s.field} label={<img src={assetImage(lock)} alt="" width={18} height={18} />}>
      <input
        value={value}
        placeholder={hint}
        aria-label={hint}
        type={hidden ? "password" : "text"}
        inputMode="numeric"
        maxLength={PASSWORD_LENGTH}
        autoComplete="off"
        onChange={(e) => c.onChanged(field, e.currentTarget.value)}
        className={fieldInputClass}
      />
      <PlainButton
        aria-label={hidden ? "显示密码" : "隐藏密码"}
        onClick={() => c.toggleHidden(field)}
        className={s.button}
      >
        <img
          src={assetImage(hidden ? "ic_transactionPsw_openeye" : "ic_transactionPsw_closeeye")}
          alt=""
          width={18}
          height={18}
        />
      </PlainButton>
    </FieldRow>
  );
});

/** Sets, changes or resets the transaction password. */
const TransactionPasswordPage = observer(function TransactionPasswordPage({
  controller: c,
}: PageProps<TransactionPasswordController>) {
  const mode = c.mode;
  const texts = MODE_TEXTS[mode];
  // In "change" mode all three rows and the reset link appear; in other modes the filter leaves
  // "new" and "confirm".
  return (
    <PageScaffold ground="surface" title="">
      <div className={s.box2}>
        <div className={s.title}>{texts.heading}</div>
        <div className={s.hint}>{texts.line}</div>
        {ROWS.filter((r) => r.field !== "origin" || mode === "change").map((r) => (
          <PasswordRow key={r.field} c={c} {...r} />
        ))}
        <div className={s.box3}>
          <PrimaryButton block size="middle" inactive={!c.canSubmit} onClick={() => void c.submit()}>
            {texts.button}
          </PrimaryButton>
        </div>
        {mode === "change" && (
          <PlainButton onClick={() => c.tapReset()} className={s.button2}>
            忘记原密码？重置
            <img src={assetImage("ic_resetpayment_right")} alt="" width={10} height={10} className={s.icon} />
          </PlainButton>
        )}
      </div>
    </PageScaffold>
  );
});

export default bindRoute(
  Routes.TransactionPasswordPage,
  TransactionPasswordPage,
  TransactionPasswordController,
);
