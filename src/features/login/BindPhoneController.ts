/*
 * Collects a phone number for the third-party sign-in data passed in as page arguments, has it
 * confirmed by SMS code and sends both to the server. The field text drives canNext, which opens
 * the way to tapNext; from there the number and code go through the code dialog into bind. A
 * successful bind stores the session, announces it and closes the page without a result. If the
 * number is already registered, the user may leave with "phoneLogin" instead, and the sign-in page
 * then picks the number up from storage.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { Failure } from "@/core/net/Result";
import { SpUtil } from "@/core/storage/SpUtil";
import { guardAction } from "@/core/utils/debounce";
import { RegexUtil } from "@/core/utils/RegexUtil";
import { LoginData } from "@/models/account/LoginData";
import { showCodeDialog } from "@/shell/codeDialog/CodeDialogWidget";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { loginApi } from "./loginApi";
import { saveLoginData } from "./loginSession";
import { PHONE_FIELD_LENGTH, phoneDigits, splitPhoneNumber } from "./phoneFormat";

/** The number already belongs to an account. */
export const MOBILE_REGISTERED = 500103;

const BIND_TYPE_NAMES: Record<string, string> = { ali: "支付宝", wechat: "微信", apple: "苹果" };

/**
 * Binds a phone to a WeChat or Alipay account that has none, which signs the user in. Closes with
 * "phoneLogin" when the user chooses to sign in with an already registered number instead.
 */
export class BindPhoneController extends PageController<{ thirdLoginData?: LoginData; fromType?: string }> {
  phoneText = "";
  canNext = false;
  thirdLoginData = new LoginData();
  bindTypeName = "";

  constructor() {
    super();
    makeObservable(this, {
      phoneText: observable,
      canNext: observable,
      thirdLoginData: observableRef,
      bindTypeName: observable,
      onPhoneChanged: action,
      clearPhone: action,
    });
  }

  protected override onInit(): void {
    const { thirdLoginData, fromType } = this.args;
    if (thirdLoginData) this.thirdLoginData = thirdLoginData;
    // A missing or unlisted fromType gives an empty name; "ali" gives "支付宝".
    this.bindTypeName = BIND_TYPE_NAMES[fromType ?? ""] ?? "";
  }

  get nickname(): string {
    return this.thirdLoginData.user?.nickname ?? "";
  }

  get avatar(): string {
    return this.thirdLoginData.user?.avatar ?? "";
  }

  get phone(): string {
    return phoneDigits(this.phoneText);
  }

  onPhoneChanged(text: string, cursor: number) {
    const field = splitPhoneNumber({ text, cursor });
    this.phoneText = field.text;
    // Counts the formatted text with its spaces, so "138 0013 8000" is complete at 13 characters.
    this.canNext = this.phoneText.length === PHONE_FIELD_LENGTH;
    return field;
  }

  clearPhone(): void {
    this.canNext = false;
    this.phoneText = "";
  }

  async tapNext(): Promise<void> {
    if (!this.canNext) return;
    if (this.phone === "") return G.toast("请输入手机号");
    if (!RegexUtil.isMobileSimple(this.phone)) return G.toast("手机号不正确");
    // Kept in a constant so that the number bound is the one the code dialog was opened for,
    // whatever the field holds later.
    const mobile = this.phone;
    const code = await showCodeDialog(mobile, "立即绑定");
    if (!code || this.isClosed) return;
    await guardAction("login.bindMobile", () => this.bind(mobile, code));
  }

  private async bind(mobile: string, smsCode: string): Promise<void> {
    const result = await loginApi.bindMobile({
      mobile,
      smsCode,
      authId: this.thirdLoginData.user?.authId ?? "",
      accessCode: this.thirdLoginData.accessCode,
      sid: this.thirdLoginData.token,
      inviteMsg: KVUserFissionHelper.getInvitedParamter(),
    });
    if (result instanceof Failure) {
      // Other failures end here with the page still open, so the user can tap again.
      if (result.code === MOBILE_REGISTERED) await this.offerPhoneLogin(mobile);
      return;
    }
    if (!result.isSuccess()) return;
    const data = result.data;
    if (!data) return;
    // The session must be stored before the event, because listeners read the token when it fires.
    await saveLoginData(data, mobile);
    eventBus.fire(new LoginEvent());
    closeOwnPage(this);
  }

  private async offerPhoneLogin(mobile: string): Promise<void> {
    const choice = await showTextDialog({
      title: "该手机号已被注册",
      message: "建议您更换绑定手机号或用此号码登录",
      cancelText: "更换号码",
      confirmText: "立即登录",
    });
    if (choice !== true) return;
    // Written before closing, since the sign-in page reads this key as soon as it gets
    // "phoneLogin".
    await SpUtil.putString("phone", mobile);
    closeOwnPage(this, "phoneLogin");
  }
}
