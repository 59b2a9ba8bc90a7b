import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { smsApi } from "./smsApi";
import { smsCountdown } from "./smsCountdown";

export const CODE_SENT = "验证码发送成功，请注意查收！";
export const WRONG_CODE = "请输入正确的验证码";

/** The SMS code dialog's state: it sends the code itself, counts down to a resend and hands back the code. */
export class CodeDialogController extends PageController<{ mobile?: string }> {
  /** The last complete code entered; deleting a digit afterwards keeps it. */
  code = "";
  private readonly countdown = smsCountdown((ms, act) => this.every(ms, act));

  constructor(readonly onConfirm: (code: string) => void = () => {}) {
    super();
    makeObservable(this, {
      code: observable,
      onCompleted: action,
    });
  }

  get countdownSeconds(): number {
    return this.countdown.seconds;
  }

  get mobile(): string {
    return this.args.mobile ?? "";
  }

  protected override onReady(): void {
    void this.sendVerifyCode();
  }

  async sendVerifyCode(): Promise<void> {
    const result = await smsApi.sendSms(this.mobile);
    if (this.isClosed) return;
    if (!result.isSuccess()) {
      // The resend link works again at once instead of waiting for a countdown that never started.
      this.countdown.set(0);
      return;
    }
    G.toast(CODE_SENT);
    this.countdown.start();
  }

  get canResend(): boolean {
    return this.countdownSeconds === 0;
  }

  resend(): void {
    if (!this.canResend) return;
    this.countdown.set();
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
    this.countdown.stop();
    this.onConfirm(this.code);
  }
}
