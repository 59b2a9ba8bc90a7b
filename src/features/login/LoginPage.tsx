import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { assetImage } from "@/components/image/assetImage";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { AgreementLinks } from "./AgreementLinks";
import { LoginController } from "./LoginController";
import { PhoneField } from "./PhoneField";

const ACCENT = "var(--kv-accent)";
const row: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 54,
  borderBottom: "1px solid #eee",
};
const divider = <span style={{ width: 1, height: 16, margin: "0 12px", background: "#ddd" }} />;

const dismissKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/** The sign-in page: phone and SMS code, or WeChat and Alipay. */
const LoginPage = observer(function LoginPage({ controller: c }: PageProps<LoginController>) {
  return (
    <div
      style={{
        minHeight: "100%",
        background: "#fff",
        display: "flex",
        flexDirection: "column",
        padding: "0 30px",
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        className="kv-pill"
        onClick={() => navigatorKey.current?.back()}
        style={{ width: 40, height: 40, margin: "8px 0 0 -10px" }}
      >
        <img src={assetImage("ic_pop_close")} alt="" width={20} height={20} />
      </button>
      <img
        src={assetImage("ic_prologin_logo")}
        alt="Korvane"
        width={140}
        height={48}
        style={{ margin: "36px 0 40px" }}
      />
      <div style={row}>
        <span style={{ fontSize: 16, color: "#222" }}>+86</span>
        {divider}
        <PhoneField
          value={c.phoneText}
          placeholder="请输入手机号"
          onChange={(text, cursor) => c.onPhoneChanged(text, cursor)}
          onClear={() => c.clearPhone()}
        />
      </div>
      <div style={row}>
        <span style={{ fontSize: 16, color: "#222" }}>验证码</span>
        {divider}
        <input
          value={c.codeText}
          placeholder="请输入验证码"
          inputMode="numeric"
          maxLength={4}
          onChange={(e) => c.onCodeChanged(e.currentTarget.value.slice(0, 4))}
          style={{ flex: 1, minWidth: 0, border: "none", outline: "none", fontSize: 16 }}
        />
        <button
          type="button"
          className="kv-pill"
          onClick={() => c.tapSendCode()}
          style={{ fontSize: 14, color: c.canSendCode ? ACCENT : "#bbb", whiteSpace: "nowrap" }}
        >
          {c.sendCodeLabel}
        </button>
      </div>
      <button
        type="button"
        className="kv-pill"
        aria-disabled={!c.canLogin}
        onClick={() => {
          dismissKeyboard();
          void c.tapLogin();
        }}
        style={{
          marginTop: 40,
          height: 46,
          borderRadius: 23,
          fontSize: 17,
          whiteSpace: "pre",
          color: "#fff",
          background: c.canLogin ? ACCENT : "#ccc",
        }}
      >
        {"登  录"}
      </button>
      <div
        style={{
          marginTop: 16,
          display: "flex",
          alignItems: "flex-start",
          fontSize: 12,
          color: "#999",
          lineHeight: 1.6,
        }}
      >
        <button
          type="button"
          aria-pressed={c.agreed}
          aria-label="同意协议"
          className="kv-pill"
          onClick={() => c.toggleAgreed()}
          style={{ width: 16, height: 16, margin: "2px 6px 0 0", flex: "none" }}
        >
          <img
            src={assetImage(c.agreed ? "ic_selectedyes" : "ic_selectedno")}
            alt=""
            width={14}
            height={14}
          />
        </button>
        <span>
          已经阅读并同意
          <AgreementLinks color={ACCENT} />
        </span>
      </div>
      <div style={{ marginTop: 6, fontSize: 12, color: "#999" }}>首次登录将自动注册</div>
      <div style={{ flex: 1, minHeight: 40 }} />
      <VenderLoginLayout c={c} />
    </div>
  );
});

/** The WeChat and Alipay buttons, each shown only when its app is installed. */
const VenderLoginLayout = observer(function VenderLoginLayout({ c }: { c: LoginController }) {
  return (
    <div style={{ paddingBottom: 40, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <img src={assetImage("ic_venderlogintitle")} alt="其他登录方式" width={200} height={20} />
      <div style={{ marginTop: 20, display: "flex", gap: 48 }}>
        {c.wxInstalled && (
          <button type="button" aria-label="微信登录" className="kv-pill" onClick={() => void c.tapWeChat()}>
            <img src={assetImage("ic_wechat")} alt="" width={44} height={44} />
          </button>
        )}
        {c.aliInstalled && (
          <button
            type="button"
            aria-label="支付宝登录"
            className="kv-pill"
            onClick={() => void c.tapAlipay()}
          >
            <img src={assetImage("ic_ali")} alt="" width={44} height={44} />
          </button>
        )}
      </div>
    </div>
  );
});

export default bindPage(LoginPage, LoginController);
