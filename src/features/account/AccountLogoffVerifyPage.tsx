import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { returnFormTel } from "@/core/utils/textUtil";
import type { AccountLogoffVerifyController } from "./AccountLogoffVerifyController";
import { FieldRow, inputStyle } from "./formRows";

/** "安全验证": the code that confirms the cancellation. */
const AccountLogoffVerifyPage = observer(function AccountLogoffVerifyPage({
  controller: c,
}: PageProps<AccountLogoffVerifyController>) {
  return (
    <div style={{ minHeight: "100%", background: "#fff" }}>
      <TitleBar title="安全验证" />
      <div style={{ padding: "10px 16px" }}>
        <FieldRow label={<span style={{ fontSize: 15, color: "#222" }}>验证码</span>}>
          <input
            value={c.codeText}
            placeholder="请输入验证码"
            inputMode="numeric"
            maxLength={4}
            onChange={(e) => c.onCodeChanged(e.currentTarget.value)}
            style={inputStyle}
          />
          <button
            type="button"
            className="kv-pill"
            onClick={() => c.resend()}
            style={{ fontSize: 14, color: "var(--kv-color-primary)", whiteSpace: "nowrap" }}
          >
            {c.resendLabel}
          </button>
        </FieldRow>
        <div style={{ marginTop: 12, fontSize: 13, color: "#999" }}>
          验证码已通过短信发送至{returnFormTel(c.phone)}
        </div>
        <button
          type="button"
          className="kv-pill"
          aria-disabled={!c.codeComplete}
          onClick={() => void c.confirm()}
          style={{
            width: "100%",
            marginTop: 40,
            height: 44,
            borderRadius: 22,
            fontSize: 16,
            color: "#fff",
            background: c.codeComplete ? "#000" : "#ddd",
          }}
        >
          确认注销
        </button>
      </div>
    </div>
  );
});

export default AccountLogoffVerifyPage;
