/*
 * Draws the sign-in form and passes what the user does on to `LoginController`; the page itself
 * holds no state. Field texts, flags and the label of the code button are read from the controller
 * inside `observer` components, so a change that MobX reports there redraws them. The phone text
 * goes through `PhoneField`, whose `onChange` needs the cursor that `onPhoneChanged` returns. The
 * WeChat and Alipay buttons sit in a separate observer fed by the same controller.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { CheckToggle } from "@/components/primitives/CheckToggle";
import { cx } from "@/components/primitives/cx";
import { FieldRow } from "@/components/primitives/FieldRow";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { AgreementLinks } from "./AgreementLinks";
import { LoginController } from "./LoginController";
import s from "./LoginPage.module.css";
import { PhoneField } from "./PhoneField";

/**
 * Takes the focus off the current element, which closes the on-screen keyboard; with no active
 * element it does nothing.
 */
const dismissKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/** The sign-in page: phone and SMS code, or WeChat and Alipay. */
const LoginPage = observer(function LoginPage({ controller: c }: PageProps<LoginController>) {
  // The SMS code is held to four characters in two places: `maxLength` limits typing, and
  // `slice(0, 4)` bounds what reaches the controller, so "12345" would arrive as "1234".
  return (
    <div className={s.column}>
      <PlainButton aria-label="关闭" onClick={() => navigatorKey.current?.back()} className={s.close}>
        <img src={assetImage("ic_pop_close")} alt="" width={20} height={20} />
      </PlainButton>
      <img src={assetImage("ic_prologin_logo")} alt="Korvane" width={140} height={48} className={s.logo} />
      <FieldRow label="+86">
        <PhoneField
          value={c.phoneText}
          placeholder="请输入手机号"
          onChange={(text, cursor) => c.onPhoneChanged(text, cursor)}
          onClear={() => c.clearPhone()}
        />
      </FieldRow>
      <FieldRow label="验证码">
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
          className={cx(s.sendCode, c.canSendCode && s.sendCodeLive)}
        >
          {c.sendCodeLabel}
        </PlainButton>
      </FieldRow>
      <PrimaryButton
        inactive={!c.canLogin}
        onClick={() => {
          // The blur comes before the sign-in starts, so the keyboard is not left over whatever
          // `tapLogin` shows; its promise is not awaited.
          dismissKeyboard();
          void c.tapLogin();
        }}
        className={s.login}
      >
        {"登  录"}
      </PrimaryButton>
      <div className={s.agreement}>
        <CheckToggle
          checked={c.agreed}
          label="同意协议"
          onChange={() => c.toggleAgreed()}
          className={s.agree}
        />
        <span>
          已经阅读并同意
          <AgreementLinks />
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
  // The two install flags are read here and not in the page, so a change to them redraws this
  // block without the form above.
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

/**
 * `loginRoutes` loads this module through `lazy()`, which takes the default export, so the bound
 * page has to stay the default.
 */
export default bindRoute(Routes.loginPage, LoginPage, LoginController);
