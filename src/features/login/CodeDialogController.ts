import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { loginApi } from "./loginApi";

export const CODE_SENT = "验证码发送成功，请注意查收！";
export const WRONG_CODE = "请输入正确的验证码";
const RESEND_AFTER_S = 60;

/** The SMS code dialog's state: it sends the code itself, counts down to a resend and hands back the code. */
export class CodeDialogController extends PageController<{ mobile?: string }> {
  countdownSeconds = RESEND_AFTER_S;
  /** The last complete code entered; deleting a digit afterwards keeps it. */
  code = "";
  private stopCountdown: (() => void) | null = null;

  constructor(readonly onConfirm: (code: string) => void = () => {}) {
    super();
    makeObservable<CodeDialogController, "tick" | "sendFailed">(this, {
      countdownSeconds: observable,
      code: observable,
      onCompleted: action,
      resend: action,
      tick: action,
      sendFailed: action,
    });
  }

  get mobile(): string {
    return this.args.mobile ?? "";
  }

  protected override onReady(): void {
    void this.sendVerifyCode();
  }

  async sendVerifyCode(): Promise<void> {
    const result = await loginApi.sendSms(this.mobile);
    if (this.isClosed) return;
    if (!result.isSuccess()) {
      // The resend link works again at once instead of waiting for a countdown that never started.
      this.sendFailed();
      return;
    }
    G.toast(CODE_SENT);
    this.countDown();
  }

  countDown(): void {
    this.stopCountdown?.();
    this.stopCountdown = this.every(1000, () => this.tick());
  }

  private tick(): void {
    const next = this.countdownSeconds - 1;
    if (next <= 0) this.stopCountdown?.();
    this.countdownSeconds = Math.max(next, 0);
  }

  private sendFailed(): void {
    this.countdownSeconds = 0;
  }

  get canResend(): boolean {
    return this.countdownSeconds === 0;
  }

  resend(): void {
    if (!this.canResend) return;
    this.countdownSeconds = RESEND_AFTER_S;
    void this.sendVerifyCode();
  }

  onCompleted(code: string): void {
    this.code = code;
  }

  confirm(): void {
    if (this.code.length <= 3) {
      G.toast(WRONG_CODE);
      return;
    }
    this.stopCountdown?.();
    this.onConfirm(this.code);
  }
}
