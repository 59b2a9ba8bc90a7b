import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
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
      <PlainButton aria-label="关闭" onClick={() => navigatorKey.current?.back()} className={s.button}>
        <img src={assetImage("ic_pop_close")} alt="" width={20} height={20} />
      </PlainButton>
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
        <PlainButton
          onClick={() => c.tapSendCode()}
          className={s.button2}
          style={{ color: c.canSendCode ? ACCENT : "#bbb" }}
        >
          {c.sendCodeLabel}
        </PlainButton>
      </div>
      <PlainButton
        aria-disabled={!c.canLogin}
        onClick={() => {
          dismissKeyboard();
          void c.tapLogin();
        }}
        className={s.button3}
        style={{ background: c.canLogin ? ACCENT : "#ccc" }}
      >
        登 录
      </PlainButton>
      <div className={s.row2}>
        <PlainButton
          aria-pressed={c.agreed}
          aria-label="同意协议"
          onClick={() => c.toggleAgreed()}
          className={s.button4}
        >
          <img
            src={assetImage(c.agreed ? "ic_selectedyes" : "ic_selectedno")}
            alt=""
            width={14}
            height={14}
          />
        </PlainButton>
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
          <PlainButton aria-label="微信登录" onClick={() => void c.tapWeChat()}>
            <img src={assetImage("ic_wechat")} alt="" width={44} height={44} />
          </PlainButton>
        )}
        {c.aliInstalled && (
          <PlainButton aria-label="支付宝登录" onClick={() => void c.tapAlipay()}>
            <img src={assetImage("ic_ali")} alt="" width={44} height={44} />
          </PlainButton>
        )}
      </div>
    </div>
  );
});

export default LoginPage;
