import { action, makeObservable, observable } from "mobx";
import { lazy } from "react";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { GetRouteUtil } from "@/core/navigation/GetRouteUtil";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { SpUtil } from "@/core/storage/SpUtil";
import { guardAction } from "@/core/utils/debounce";
import { CODE_SENT } from "@/features/login/CodeDialogController";
import { CONFIRM_LOGOFF } from "./AccountLogoffController";
import { AccountLogoffResultController } from "./AccountLogoffResultController";
import { accountApi } from "./accountApi";

const RESULT_PAGE: PageSpec = {
  page: lazy(() => import("./AccountLogoffResultPage")),
  controller: AccountLogoffResultController,
};

const RESEND_AFTER_S = 60;

/** "安全验证": an SMS code to the signed-in number confirms the cancellation. */
export class AccountLogoffVerifyController extends PageController {
  codeText = "";
  codeComplete = false;
  countdownSeconds = RESEND_AFTER_S;
  private stopCountdown: (() => void) | null = null;

  constructor() {
    super();
    makeObservable<AccountLogoffVerifyController, "tick">(this, {
      codeText: observable,
      codeComplete: observable,
      countdownSeconds: observable,
      onCodeChanged: action,
      resend: action,
      tick: action,
    });
  }

  protected override onReady(): void {
    void this.sendVerifyCode();
  }

  get phone(): string {
    return SpUtil.getString("phone");
  }

  get resendLabel(): string {
    const s = this.countdownSeconds;
    if (s >= RESEND_AFTER_S) return "获取验证码";
    return s > 0 ? `重新获取 ${s}` : "重新获取";
  }

  async sendVerifyCode(): Promise<void> {
    if (!(await accountApi.sendLogoffCode(this.phone)) || this.isClosed) return;
    G.toast(CODE_SENT);
    this.countDown();
  }

  countDown(): void {
    this.stopCountdown?.();
    this.stopCountdown = this.every(1000, () => this.tick());
  }

  private tick(): void {
    this.countdownSeconds -= 1;
    if (this.countdownSeconds <= 0) this.stopCountdown?.();
  }

  resend(): void {
    if (this.countdownSeconds !== 0) return;
    this.countdownSeconds = RESEND_AFTER_S;
    void this.sendVerifyCode();
  }

  onCodeChanged(text: string): void {
    this.codeText = text.slice(0, 4);
    this.codeComplete = this.codeText.length === 4;
  }

  async confirm(): Promise<void> {
    if (!this.codeComplete) return;
    if ((await showTextDialog(CONFIRM_LOGOFF)) !== true || this.isClosed) return;
    const cancelled = await guardAction("account.applyWithdraw", () =>
      accountApi.applyWithdraw(this.codeText),
    );
    if (cancelled === true && !this.isClosed) await GetRouteUtil.getToPage(RESULT_PAGE);
  }
}
