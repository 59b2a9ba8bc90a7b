/*
 * Runs three ways of signing in that meet in signIn: the phone form, a WeChat answer that arrives
 * through a listener, and an Alipay result that is awaited directly. Each starts behind the
 * agreement check. signIn lets one request run at a time and stores the session before announcing
 * it. Third-party accounts that are new or lack a phone store nothing there; their data goes to
 * the bind page, and what that page leaves behind decides whether this one closes, stays, or takes
 * over a number for phone sign-in.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent } from "@/core/events/events";
import { G, Loading } from "@/core/G";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { toastIfOffline } from "@/core/net/toastIfOffline";
import { isLogin } from "@/core/session/session";
import type { UserEntity } from "@/core/session/UserEntity";
import { SpUtil } from "@/core/storage/SpUtil";
import { checkClick, guardAction } from "@/core/utils/debounce";
import { RegexUtil } from "@/core/utils/RegexUtil";
import type { LoginData } from "@/models/account/LoginData";
import { alipay } from "@/platform/payment/alipay";
import { OAuthStateGuard } from "@/platform/signIn/oauthState";
import { addWeChatAuthListener, type WeChatAuthResponse } from "@/platform/signIn/wechatAuth";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { CODE_SENT } from "@/shell/codeDialog/CodeDialogController";
import { smsApi } from "@/shell/codeDialog/smsApi";
import { RESEND_AFTER_S, sendCodeLabel, smsCountdown } from "@/shell/codeDialog/smsCountdown";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { jumpLater } from "@/shell/navigation/jumpLater";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { BindPhoneController } from "./BindPhoneController";
import { openLoginAgreementSheet } from "./LoginAgreementConfirmSheet";
import { loginApi, type ThirdPartyAuthType } from "./loginApi";
import { saveLoginData } from "./loginSession";
import { nationalFormat, PHONE_FIELD_LENGTH, phoneDigits, splitPhoneNumber } from "./phoneFormat";
import {
  authCodeOf,
  authCodeParts,
  handleWeChatAuth,
  requestAlipayAuth,
  requestWeChatAuth,
} from "./thirdPartyAuth";

export const LOGIN_FAILED = "登录失败，请稍后再试";

const BIND_PHONE_PAGE = {
  page: lazyPage(() => import("./BindPhonePage")),
  controller: BindPhoneController,
} satisfies PageSpec;

export type FromType = "wechat" | "ali";

/**
 * The sign-in page: phone and SMS code, or a WeChat or Alipay authorisation. A successful sign-in stores the
 * session, loads the console data, fires `LoginEvent` and closes the page a second later with the user.
 */
export class LoginController extends PageController {
  phoneText = "";
  codeText = "";
  canLogin = false;
  canSendCode = false;
  agreed = false;
  aliInstalled = false;
  /** The state of the last WeChat authorisation request. */
  readonly wxState = new OAuthStateGuard();
  /**
   * Both arrows look up their methods when called. That matters for setCanSendCode, a field
   * initialised further down, which does not exist yet when this line runs.
   */
  private readonly countdown = smsCountdown(
    (ms, act) => this.every(ms, act),
    () => this.setCanSendCode(true),
  );
  /** Set once a sign-in has succeeded: the page is about to close and takes no second one. */
  private signedIn = false;

  constructor() {
    super();
    makeObservable(this, {
      phoneText: observable,
      codeText: observable,
      canLogin: observable,
      canSendCode: observable,
      agreed: observable,
      aliInstalled: observable,
      onPhoneChanged: action,
      onCodeChanged: action,
      clearPhone: action,
      toggleAgreed: action,
      updatePhone: action,
    });
  }

  protected override onInit(): void {
    // The disposer ties the listener to the page, so a closed page does not go on answering
    // WeChat.
    this.addDisposer(addWeChatAuthListener((response) => this.responseListener(response)));
  }

  protected override onReady(): void {
    void alipay.isInstalled().then(
      action((installed: boolean) => {
        this.aliInstalled = installed;
      }),
    );
  }

  /** Whether the WeChat app was found at start-up. */
  get wxInstalled(): boolean {
    return SpUtil.getBool("key_installWechat");
  }

  get phone(): string {
    return phoneDigits(this.phoneText);
  }

  /** Formats the phone field; yields the text and cursor the field shows. */
  onPhoneChanged(text: string, cursor: number) {
    const field = splitPhoneNumber({ text, cursor });
    this.phoneText = field.text;
    // Must follow the assignment of phoneText, because loginEnabled reads the new text.
    this.canLogin = this.loginEnabled;
    this.canSendCode = this.phoneText.length === PHONE_FIELD_LENGTH;
    return field;
  }

  onCodeChanged(text: string): void {
    this.codeText = text;
    this.canLogin = this.loginEnabled;
  }

  private get loginEnabled(): boolean {
    // Both lengths must match exactly: "138 0013 8000" has 13 characters, and a code of 3 or 5
    // digits keeps the button off.
    return this.phoneText.length === PHONE_FIELD_LENGTH && this.codeText.length === 4;
  }

  clearPhone(): void {
    this.canLogin = false;
    this.phoneText = "";
    this.canSendCode = false;
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  get countdownSeconds(): number {
    return this.countdown.seconds;
  }

  get sendCodeLabel(): string {
    return sendCodeLabel(this.countdownSeconds);
  }

  tapSendCode(): void {
    if (!this.canSendCode) return;
    if (!RegexUtil.isMobileSimple(this.phone)) {
      G.toast("手机号不正确");
      return;
    }
    if (!checkClick()) return;
    // Blocks 1 to 59 only. At 0 the countdown is over, and 60 means that no second has elapsed, as
    // after a failed request, so asking again is allowed.
    if (this.countdownSeconds > 0 && this.countdownSeconds < RESEND_AFTER_S) return;
    void this.sendVerifyCode();
  }

  async sendVerifyCode(): Promise<void> {
    // Resets the count without starting it; the ticking begins only once the server has accepted
    // the request.
    this.countdown.set(RESEND_AFTER_S);
    Loading.esayLoading();
    const result = await smsApi.sendSms(this.phone);
    if (!result.isSuccess()) {
      toastIfOffline(result);
      return;
    }
    Loading.easyDismiss();
    // Comes after the dismissal so that the loading indicator goes away even if the page was
    // closed meanwhile, but no countdown starts on a closed page.
    if (this.isClosed) return;
    G.toast(CODE_SENT);
    this.setCanSendCode(true);
    this.countdown.start();
  }

  /**
   * Wrapped as an action because it is called from timer callbacks and after an await, where no
   * surrounding action is active.
   */
  private setCanSendCode = action((can: boolean) => {
    this.canSendCode = can;
  });

  private setAgreed = action(() => {
    this.agreed = true;
  });

  /** Runs `next` once the agreement is accepted, asking for it first when the box is not ticked. */
  private async withAgreement(next: () => Promise<void>): Promise<void> {
    if (!this.agreed) {
      // The close mark gives false and back gives undefined; both leave the box unticked and stop
      // here.
      if ((await this.popAgreement()) !== true) return;
      this.setAgreed();
    }
    await next();
  }

  popAgreement(): Promise<boolean | undefined> {
    return openLoginAgreementSheet();
  }

  async tapLogin(): Promise<void> {
    if (!this.canLogin) return;
    if (this.phone === "") return G.toast("请输入手机号");
    if (!RegexUtil.isMobileSimple(this.phone)) return G.toast("手机号不正确");
    if (this.codeText.length < 4) return G.toast("请输入正确的验证码");
    await this.withAgreement(() => this.doLogin());
  }

  doLogin(): Promise<void> {
    return this.signIn(
      () => loginApi.smsLogin(this.phone, this.codeText, KVUserFissionHelper.getInvitedParamter()),
      {
        toastSuccess: true,
      },
    );
  }

  /** One sign-in at a time; a finished one leaves the page closing. */
  private async signIn(
    request: () => ReturnType<typeof loginApi.smsLogin>,
    { toastSuccess, fromType }: { toastSuccess: boolean; fromType?: FromType },
  ): Promise<void> {
    // Covers the second between success and closing, when the guard below is free again but
    // another tap must not sign in twice.
    if (this.signedIn) return;
    const needsPhone = await guardAction("login.signIn", async () => {
      Loading.esayLoadingText("登录中...");
      const result = await request();
      if (!result.isSuccess()) {
        toastIfOffline(result);
        G.toast(LOGIN_FAILED);
        Loading.easyDismiss();
        return null;
      }
      const data = result.data;
      if (!data) {
        Loading.easyDismiss();
        return null;
      }
      // Only an explicit isNew false together with hasMobileBind true signs in directly. If either
      // field is missing, the account counts as needing a phone, and its data is returned before
      // anything is stored.
      if (fromType && !(data.isNew === false && data.hasMobileBind === true)) {
        Loading.easyDismiss();
        return data;
      }
      const user = await saveLoginData(data);
      // Reports phone registrations only; new third-party accounts left above and are reported on
      // the way to the bind page.
      if (!fromType && data.isNew === true) OpeninstallDataHelper.reportInstallRegister();
      // Set after saving, so a save that throws leaves the page open to another attempt.
      this.signedIn = true;
      eventBus.fire(new LoginEvent());
      Loading.easyDismiss();
      if (toastSuccess) G.toast("登录成功");
      jumpLater(this, 1000, (page) => page.close(user));
      return null;
    });
    // Runs outside the guarded callback, so the sign-in guard is not held while the user is on the
    // bind page.
    if (needsPhone && fromType) await this.continueOnBindPage(needsPhone, fromType);
  }

  private finish(result: UserEntity | true): void {
    closeOwnPage(this, result);
  }

  // —— WeChat and Alipay ——

  tapWeChat(): Promise<void> {
    return this.withAgreement(() => this.loginByWx());
  }

  tapAlipay(): Promise<void> {
    return this.withAgreement(() => this.alipayAuth());
  }

  loginByWx(): Promise<void> {
    return requestWeChatAuth(this.wxState);
  }

  /** WeChat's answers reach every page that listens; this page acts only on the answer to its own request. */
  responseListener(response: WeChatAuthResponse): void {
    handleWeChatAuth(response, this.wxState, (code) => void this.wxlogin(code));
  }

  async wxlogin(code: string): Promise<void> {
    if (code.trim() === "") {
      G.toast("微信授权失败");
      return;
    }
    await this.thirdPartAuthLogin(code, "wechat_open", "wechat");
  }

  async alipayAuth(): Promise<void> {
    const result = await requestAlipayAuth();
    const part = result === null ? undefined : authCodeParts(result)[0];
    // No result or no auth_code part ends silently, while a part with an empty value gets the
    // toast below.
    if (part === undefined) return;
    const code = authCodeOf(part);
    if (code.trim() === "") {
      G.toast("支付宝授权失败");
      return;
    }
    await this.thirdPartAuthLogin(code, "alipay_open", "ali");
  }

  private thirdPartAuthLogin(code: string, authType: ThirdPartyAuthType, fromType: FromType): Promise<void> {
    const inviteMsg = KVUserFissionHelper.getInvitedParamter();
    // No success toast for WeChat and Alipay; passing fromType is what turns on the phone check in
    // signIn.
    return this.signIn(() => loginApi.thirdPartyLogin(code, authType, inviteMsg), {
      toastSuccess: false,
      fromType,
    });
  }

  /** A new account, or one without a phone, binds a phone first; only a completed binding signs in. */
  private async continueOnBindPage(data: LoginData, fromType: FromType): Promise<void> {
    if (data.isNew === true) OpeninstallDataHelper.reportInstallRegister();
    const result = await GetRouteUtil.getToPage(BIND_PHONE_PAGE, {
      arguments: { thirdLoginData: data, fromType },
    });
    if (this.isClosed) return;
    if (result === "phoneLogin") {
      // The bind page stored the number before closing, so it can be read here.
      this.updatePhone();
      return;
    }
    // A completed binding and a plain back both return no result, so the stored session tells them
    // apart.
    if (isLogin()) this.finish(true);
  }

  /** Shows the stored number in the phone field; the buttons keep their state until the field is edited. */
  updatePhone(): void {
    // Turns stored digits such as "13800000001" into the field's form "138 0000 0001".
    this.phoneText = nationalFormat(SpUtil.getString("phone"));
  }
}
