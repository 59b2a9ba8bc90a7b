import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { FieldRow, FormButton, inputStyle } from "./formRows";
import {
  MODE_TEXTS,
  PASSWORD_LENGTH,
  type PasswordField,
  TransactionPasswordController,
} from "./TransactionPasswordController";

const ROWS: ReadonlyArray<{ field: PasswordField; lock: string; hint: string }> = [
  { field: "origin", lock: "ic_transactionpsw_greylock", hint: "请输入原密码" },
  { field: "new", lock: "ic_transactionpsw_blacklock", hint: "请输入新密码" },
  { field: "confirm", lock: "ic_transactionpsw_blacklock", hint: "请确认密码" },
];

const PasswordRow = observer(function PasswordRow({
  c,
  field,
  lock,
  hint,
}: {
  c: TransactionPasswordController;
  field: PasswordField;
  lock: string;
  hint: string;
}) {
  const value = field === "origin" ? c.originPwd : field === "new" ? c.newPwd : c.confirmPwd;
  const hidden =
    field === "origin" ? c.originPwdHidden : field === "new" ? c.newPwdHidden : c.confirmPwdHidden;
  return (
    <FieldRow height={50} label={<img src={assetImage(lock)} alt="" width={18} height={18} />}>
      <input
        value={value}
        placeholder={hint}
        aria-label={hint}
        type={hidden ? "password" : "text"}
        inputMode="numeric"
        maxLength={PASSWORD_LENGTH}
        autoComplete="off"
        onChange={(e) => c.onChanged(field, e.currentTarget.value)}
        style={inputStyle}
      />
      <button
        type="button"
        className="kv-pill"
        aria-label={hidden ? "显示密码" : "隐藏密码"}
        onClick={() => c.toggleHidden(field)}
        style={{ width: 28, height: 28 }}
      >
        <img
          src={assetImage(hidden ? "ic_transactionPsw_openeye" : "ic_transactionPsw_closeeye")}
          alt=""
          width={18}
          height={18}
        />
      </button>
    </FieldRow>
  );
});

/** Sets, changes or resets the transaction password. */
const TransactionPasswordPage = observer(function TransactionPasswordPage({
  controller: c,
}: PageProps<TransactionPasswordController>) {
  const mode = c.mode;
  const texts = MODE_TEXTS[mode];
  return (
    <div style={{ minHeight: "100%", background: "#fff" }}>
      <TitleBar title="" />
      <div style={{ padding: "10px 24px" }}>
        <div style={{ fontSize: 22, fontWeight: 600, color: "#222" }}>{texts.heading}</div>
        <div style={{ margin: "8px 0 24px", fontSize: 13, color: "#999" }}>{texts.line}</div>
        {ROWS.filter((r) => r.field !== "origin" || mode === "change").map((r) => (
          <PasswordRow key={r.field} c={c} {...r} />
        ))}
        <div style={{ marginTop: 40 }}>
          <FormButton active={c.canSubmit} onClick={() => void c.submit()}>
            {texts.button}
          </FormButton>
        </div>
        {mode === "change" && (
          <button
            type="button"
            className="kv-pill"
            onClick={() => c.tapReset()}
            style={{
              width: "100%",
              marginTop: 16,
              display: "flex",
              justifyContent: "center",
              alignItems: "center",
              fontSize: 13,
              color: "#666",
            }}
          >
            忘记原密码？重置
            <img
              src={assetImage("ic_resetpayment_right")}
              alt=""
              width={10}
              height={10}
              style={{ marginLeft: 2 }}
            />
          </button>
        )}
      </div>
    </div>
  );
});

export default bindPage(TransactionPasswordPage, TransactionPasswordController);
