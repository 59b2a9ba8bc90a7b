import { emitWeChatPayResponse, type WeChatPayRequest } from "../payment/wechatPay";
import { emitWeChatShareResponse } from "../share/wechatShare";
import type { WeChatClient, WeChatShareMessage } from "../share/wechatTypes";
import { emitWeChatAuthResponse } from "../signIn/wechatAuth";
import { toast } from "../ui/feedback";
import { sandboxSwitch } from "./sandboxSwitch";

const SCENES = ["微信好友", "朋友圈"];
const SHARE_RETURN_MS = 300;

/** Stands in for the WeChat app: installed unless switched off, and keeps what was shared. */
class SandboxWeChat implements WeChatClient {
  readonly shared: WeChatShareMessage[] = [];
  installed: boolean | null = null;

  async isInstalled() {
    return this.installed ?? sandboxSwitch("wechatInstalled");
  }

  async share(message: WeChatShareMessage) {
    if (!(await this.isInstalled())) return false;
    this.shared.push(message);
    toast(`已分享到${SCENES[message.scene]}`);
    // the user comes back from WeChat after sending
    setTimeout(() => emitWeChatShareResponse({ errCode: 0 }), SHARE_RETURN_MS);
    return true;
  }

  async authorize(state: string) {
    if (!(await this.isInstalled())) return false;
    void this.answer(state);
    return true;
  }

  async pay(request: WeChatPayRequest) {
    if (!(await this.isInstalled())) return false;
    void this.answerPayment(request.prepayId);
    return true;
  }

  private async answerPayment(prepayId: string): Promise<void> {
    const { openSandboxPaySheet } = await import("./SandboxPaySheet");
    const outcome = await openSandboxPaySheet("wechat", prepayId);
    emitWeChatPayResponse({ errCode: PAY_ERR_CODES[outcome], prepayId });
  }

  /** WeChat answers after the user chose, as the phone's app does once it hands control back. */
  private async answer(state: string): Promise<void> {
    const { openSandboxOAuthSheet } = await import("./SandboxOAuthSheet");
    const answer = await openSandboxOAuthSheet("wechat", AUTH_REFUSALS, -2);
    if ("code" in answer) emitWeChatAuthResponse({ errCode: 0, code: answer.code, state });
    else emitWeChatAuthResponse({ errCode: answer.outcome, code: "", state });
  }
}

const AUTH_REFUSALS = [
  { label: "拒绝授权", outcome: -4 },
  { label: "取消", outcome: -2 },
];

/** An undecided payment looks paid to the app; only the server's result query tells. */
const PAY_ERR_CODES = { paid: 0, undecided: 0, cancelled: -2, failed: -1 } as const;

export const sandboxWeChat = new SandboxWeChat();
