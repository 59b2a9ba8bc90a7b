/*
 * Holds the state behind the account page and runs its two binding flows. The real-name row starts
 * from the session record, and the server's list then marks which accounts are bound. A tap starts
 * an authorisation; its auth code and a code typed in a dialog go together to `socialBind`, and
 * `handleBindResult` sorts the answer into refused, bound or needing a transfer. WeChat's auth
 * code arrives through a listener and Alipay's as a return value, so the flows differ until they
 * meet in `socialBind`.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { RefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { JsonReader } from "@/core/record/JsonReader";
import { ID_CARD_VERIFIED } from "@/core/session/IdCardEntity";
import { getIdcard } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { guardAction } from "@/core/utils/debounce";
import {
  authCodeOf,
  authCodeParts,
  handleWeChatAuth,
  requestAlipayAuth,
  requestWeChatAuth,
} from "@/features/login/public";
import type { OAuthInfo, SocialBindData } from "@/models/account/accountBinding";
import { OAuthStateGuard } from "@/platform/signIn/oauthState";
import { addWeChatAuthListener, type WeChatAuthResponse } from "@/platform/signIn/wechatAuth";
import { showCodeDialog } from "@/shell/codeDialog/CodeDialogWidget";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { AccountCertificateLogic } from "./AccountCertificateLogic";
import { AccountLogoffController } from "./AccountLogoffController";
import { accountApi, type SocialAuthType } from "./accountApi";
import { maskRealName } from "./maskRealName";
import { showTransferDialog } from "./TransferNoticeDialog";

export type BindKind = "wechat" | "ali";

/**
 * The page's short kinds and the API's names differ, so "ali" is sent as "alipay_open".
 */
const AUTH_TYPES: Record<BindKind, SocialAuthType> = { wechat: "wechat_open", ali: "alipay_open" };

/**
 * The page draws the rows in this order. `as const` keeps each `kind` and `icon` a literal type,
 * which the row's `BindKind` and `AssetName` props need.
 */
export const BIND_ROWS = [
  { kind: "wechat", title: "微信", icon: "ic_acountwechat" },
  { kind: "ali", title: "支付宝", icon: "ic_acountali" },
] as const;

const ACCOUNT_CERTIFICATE_PAGE = {
  page: lazyPage(() => import("./AccountCertificatePage")),
  controller: AccountCertificateLogic,
} satisfies PageSpec;

const ACCOUNT_LOGOFF_PAGE = {
  page: lazyPage(() => import("./AccountLogoffPage")),
  controller: AccountLogoffController,
} satisfies PageSpec;

/**
 * "账号安全": the real-name row, the WeChat and Alipay bindings (with the transfer of another account's
 * assets) and the way to the account's cancellation.
 */
export class AccountSafeController extends PageController {
  bound: Record<BindKind, boolean> = { wechat: false, ali: false };
  info: Record<BindKind, OAuthInfo> = { wechat: {}, ali: {} };
  /**
   * Stays true until the stored record, the server or the real-name page says otherwise.
   */
  unverified = true;
  realNameText = "";
  /** The state of the last WeChat authorisation request sent from this page. */
  readonly wxState = new OAuthStateGuard();

  constructor() {
    super();
    // The private `setBound` and `setVerified` have to be named in the type argument, because
    // TypeScript leaves private members out of a class's public keys.
    makeObservable<AccountSafeController, "setBound" | "setVerified">(this, {
      bound: observableRef,
      info: observableRef,
      unverified: observable,
      realNameText: observable,
      setBound: action,
      setVerified: action,
      showRealName: action,
    });
  }

  protected override onInit(): void {
    const record = getIdcard();
    // A record with a null status counts as no record: the name stays empty and the row keeps
    // asking for verification.
    if (record && record.status !== null) {
      this.realNameText = record.realName;
      this.unverified = record.status !== ID_CARD_VERIFIED;
    }
    this.listen(RefreshEvent, () => void this.recheckRealName());
    // Registered as a disposer because the listener belongs to this page, while the responses come
    // from outside it.
    this.addDisposer(addWeChatAuthListener((response) => this.responseListener(response)));
  }

  protected override onReady(): void {
    void this.getListBindOauth();
  }

  /** The user's state changed: whether the real name is verified is asked of the server, not assumed. */
  private async recheckRealName(): Promise<void> {
    const result = await accountApi.findUserIdCard();
    // A failed or empty answer proves nothing about the user, so the row keeps what it shows.
    if (!result.isSuccess() || !result.data) return;
    this.setVerified(result.data.status === ID_CARD_VERIFIED);
  }

  private setVerified(verified: boolean): void {
    this.unverified = !verified;
  }

  /**
   * Copies both maps instead of writing into them: they are observed by reference, so a change in
   * place would not redraw the rows. It only ever turns a binding on; binding "ali" first gives {
   * wechat: false, ali: true }.
   */
  private setBound(kind: BindKind, info: OAuthInfo): void {
    this.bound = { ...this.bound, [kind]: true };
    this.info = { ...this.info, [kind]: info };
  }

  oauthName(kind: BindKind): string {
    return JsonReader.textOf(this.info[kind].oauthname);
  }

  /**
   * Runs when the page is ready and again after a transfer. A kind missing from the answer keeps
   * its present state, since nothing here sets it back to false.
   */
  async getListBindOauth(): Promise<void> {
    const result = await accountApi.listBindOauth();
    if (!result.isSuccess() || this.isClosed) return;
    const bindings = result.data;
    if (bindings?.wechat) this.setBound("wechat", bindings.wechat);
    // The server's key is `alipay`, the page's is `ali`.
    if (bindings?.alipay) this.setBound("ali", bindings.alipay);
  }

  authAction(kind: BindKind): Promise<void> {
    // A bound row does nothing when tapped, so there is no way to unbind from here.
    if (this.bound[kind]) return Promise.resolve();
    return kind === "wechat" ? this.wechatAuthMethod() : this.aliAuthMethod();
  }

  private get phone(): string {
    return SpUtil.getString("phone");
  }

  private wechatAuthMethod(): Promise<void> {
    // The auth code is not in this promise. It comes later to `responseListener`, which must use
    // the same `wxState` as the request for the two to be matched.
    return requestWeChatAuth(this.wxState);
  }

  responseListener(response: WeChatAuthResponse): void {
    handleWeChatAuth(response, this.wxState, (code) => void this.wechatBind(code));
  }

  private async wechatBind(authCode: string): Promise<void> {
    const code = await showCodeDialog(this.phone, "确定");
    // The page may have been closed while the dialog was up; an empty or missing code means the
    // user gave up, and the auth code is dropped.
    if (!code || this.isClosed) return;
    await this.socialBind(code, authCode, "wechat");
  }

  private async aliAuthMethod(): Promise<void> {
    const result = await requestAlipayAuth();
    if (result === null) return;
    // The parts are tried in order. Leaving the dialog without a code moves on to the next part;
    // the first part confirmed with a code is the one sent, and the loop ends there whatever the
    // server answers.
    for (const part of authCodeParts(result)) {
      const code = await showCodeDialog(this.phone, "确定");
      if (!code || this.isClosed) continue;
      await this.socialBind(code, authCodeOf(part), "ali");
      return;
    }
  }

  private async socialBind(code: string, authCode: string, kind: BindKind): Promise<void> {
    // Both kinds share this guard key, so a WeChat and an Alipay submission are guarded as one
    // action.
    await guardAction("account.socialBind", async () => {
      const result = await accountApi.socialBind(code, AUTH_TYPES[kind], authCode);
      if (!result.isSuccess() || this.isClosed) return;
      if (result.data) await this.handleBindResult(result.data, kind);
    });
  }

  async handleBindResult(data: SocialBindData, kind: BindKind): Promise<void> {
    // The order of the checks matters: a refusal comes first, then a finished binding, and only
    // then the offer to transfer. Comparing with `true` makes a missing flag count as no.
    if (data.bindable !== true) {
      await showTextDialog({
        title: "绑定失败",
        message: data.msg,
        cancelText: "返回",
        confirmText: "确定",
      });
      return;
    }
    if (data.hasBind === true) {
      // The row turns to bound even if no `auth` came along; its name is then read from an empty
      // object.
      this.setBound(kind, data.auth ?? {});
      return;
    }
    if (data.hasAssets !== true) return;
    // Only an explicit yes goes on, because the next call moves another account's assets.
    if ((await showTransferDialog(kind === "wechat" ? "微信" : "支付宝")) !== true || this.isClosed) return;
    await this.handleSureTransfer(data.assetCode, data.type);
  }

  private async handleSureTransfer(assetCode: string, type: string): Promise<void> {
    await guardAction("account.confirmTransfer", async () => {
      const result = await accountApi.confirmTransfer(assetCode, type);
      if (!result.isSuccess()) return;
      G.toast("绑定成功");
      // The transfer's answer is used only for success or failure, so the binding and its name are
      // fetched from the list.
      await this.getListBindOauth();
    });
  }

  async jumpRealnameCertificate(): Promise<void> {
    const name = await GetRouteUtil.getToPage(ACCOUNT_CERTIFICATE_PAGE);
    // The page's result is untyped; only a non-empty string counts as a name, and other results
    // leave the row as it was.
    if (typeof name === "string" && name !== "" && !this.isClosed) this.showRealName(name);
  }

  /** The real-name page returns the name only after the server accepted it. */
  showRealName(name: string): void {
    this.realNameText = maskRealName(name);
    this.unverified = false;
  }

  openLogoff(): Promise<unknown> {
    return GetRouteUtil.getToPage(ACCOUNT_LOGOFF_PAGE);
  }
}
