import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { AgreementLinks } from "./AgreementLinks";
import type { LoginController } from "./LoginController";
import s from "./LoginPage.module.css";
import { PhoneField } from "./PhoneField";

const ACCENT = "var(--kv-color-primary)";
const divider = <span className={s.divider} />;

const dismissKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/** The sign-in page: phone and SMS code, or WeChat and Alipay. */
const LoginPage = observer(function LoginPage({ controller: c }: PageProps<LoginController>) {
  return (
    <div className={s.column}>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => navigatorKey.current?.back()}
        className={`kv-pill ${s.button}`}
      >
        <img src={assetImage("ic_pop_close")} alt="" width={20} height={20} />
      </button>
      <img src={assetImage("ic_prologin_logo")} alt="Korvane" width={140} height={48} className={s.icon} />
      <div className={s.row}>
        <span className={s.text}>+86</span>
        {divider}
        <PhoneField
          value={c.phoneText}
          placeholder="请输入手机号"
          onChange={(text, cursor) => c.onPhoneChanged(text, cursor)}
          onClear={() => c.clearPhone()}
        />
      </div>
      <div className={s.row}>
        <span className={s.text}>验证码</span>
        {divider}
        <input
          value={c.codeText}
          placeholder="请输入验证码"
          inputMode="numeric"
          maxLength={4}
          onChange={(e) => c.onCodeChanged(e.currentTarget.value.slice(0, 4))}
          className={s.input}
        />
        <button
          type="button"
          onClick={() => c.tapSendCode()}
          className={`kv-pill ${s.button2}`}
          style={{ color: c.canSendCode ? ACCENT : "#bbb" }}
        >
          {c.sendCodeLabel}
        </button>
      </div>
      <button
        type="button"
        aria-disabled={!c.canLogin}
        onClick={() => {
          dismissKeyboard();
          void c.tapLogin();
        }}
        className={`kv-pill ${s.button3}`}
        style={{ background: c.canLogin ? ACCENT : "#ccc" }}
      >
        登 录
      </button>
      <div className={s.row2}>
        <button
          type="button"
          aria-pressed={c.agreed}
          aria-label="同意协议"
          onClick={() => c.toggleAgreed()}
          className={`kv-pill ${s.button4}`}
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
      <div className={s.hint}>首次登录将自动注册</div>
      <div className={s.spacer} />
      <VenderLoginLayout c={c} />
    </div>
  );
});

/** The WeChat and Alipay buttons, each shown only when its app is installed. */
const VenderLoginLayout = observer(function VenderLoginLayout({ c }: { c: LoginController }) {
  return (
    <div className={s.column2}>
      <img src={assetImage("ic_venderlogintitle")} alt="其他登录方式" width={200} height={20} />
      <div className={s.row3}>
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

export default LoginPage;
