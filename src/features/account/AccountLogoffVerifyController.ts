/*
 * Confirms an account cancellation with an SMS code. The first code is sent as soon as the page is
 * ready, and an accepted send starts the countdown that holds back the next one. A complete code
 * leads through a last question to the cancellation request; only its success opens the result
 * page, which signs the account out. After a refusal the page stays open for another try.
 */
import { action, makeObservable, observable } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { color } from "@/components/theme/tokens";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { SpUtil } from "@/core/storage/SpUtil";
import { guardAction } from "@/core/utils/debounce";
import { CODE_SENT } from "@/shell/codeDialog/CodeDialogController";
import { sendCodeLabel, smsCountdown } from "@/shell/codeDialog/smsCountdown";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { AccountLogoffResultController } from "./AccountLogoffResultController";
import { accountApi } from "./accountApi";

const RESULT_PAGE = {
  page: lazyPage(() => import("./AccountLogoffResultPage")),
  controller: AccountLogoffResultController,
  // leaving the page signs the cancelled account out, which a drag from the edge would skip
  refusesSwipeBack: true,
} satisfies PageSpec;

/** The question before an account is cancelled, on both pages of the cancellation. */
export const CONFIRM_LOGOFF = {
  title: "确认注销账号吗?",
  message: "注销账号将无法恢复",
  cancelText: "暂不",
  confirmText: "确定",
  confirmColor: color.black,
};

/** "安全验证": an SMS code to the signed-in number confirms the cancellation. */
export class AccountLogoffVerifyController extends PageController {
  codeText = "";
  codeComplete = false;
  /**
   * The ticks are scheduled through the page controller's every, not by a timer of this class.
   */
  private readonly countdown = smsCountdown((ms, act) => this.every(ms, act));

  constructor() {
    super();
    makeObservable(this, {
      codeText: observable,
      codeComplete: observable,
      onCodeChanged: action,
    });
  }

  protected override onReady(): void {
    void this.sendVerifyCode();
  }

  get phone(): string {
    return SpUtil.getString("phone");
  }

  get countdownSeconds(): number {
    return this.countdown.seconds;
  }

  get resendLabel(): string {
    return sendCodeLabel(this.countdownSeconds);
  }

  async sendVerifyCode(): Promise<void> {
    // A refused send shows no toast and starts no countdown. The same holds when the page closed
    // while the request ran.
    if (!(await accountApi.sendLogoffCode(this.phone)) || this.isClosed) return;
    G.toast(CODE_SENT);
    this.countdown.start();
  }

  resend(): void {
    if (this.countdownSeconds !== 0) return;
    // Runs before the request, so the label changes at the tap and not when the reply arrives.
    this.countdown.set();
    void this.sendVerifyCode();
  }

  onCodeChanged(text: string): void {
    // Keeps the first four characters, so "000000" becomes "0000" and counts as complete, while
    // "123" does not.
    this.codeText = text.slice(0, 4);
    this.codeComplete = this.codeText.length === 4;
  }

  async confirm(): Promise<void> {
    if (!this.codeComplete) return;
    if ((await showTextDialog(CONFIRM_LOGOFF)) !== true || this.isClosed) return;
    const cancelled = await guardAction("account.applyWithdraw", () =>
      accountApi.applyWithdraw(this.codeText),
    );
    // The account is already cancelled here, so the result page is what leads to clearing its
    // local data.
    if (cancelled === true && !this.isClosed) await GetRouteUtil.getToPage(RESULT_PAGE);
  }
}
