import { G, Loading } from "@/core/G";
import { logger } from "@/core/logger";
import { alipay } from "@/platform/payment/alipay";
import { AUTH_SCOPE, wechat } from "@/platform/share/wechat";
import type { OAuthStateGuard } from "@/platform/signIn/oauthState";
import type { WeChatAuthResponse } from "@/platform/signIn/wechatAuth";
import { loginApi } from "./loginApi";

/** Toasts of WeChat's authorisation answers by `errCode`; other codes show nothing. */
export const WECHAT_ERROR_TEXTS: Record<number, string> = {
  [-4]: "用户拒绝授权!",
  [-2]: "用户取消授权!",
};

/** Toasts of Alipay's results other than "9000"; other statuses show nothing. */
export const ALIPAY_STATUS_TEXTS: Record<string, string> = {
  "4000": "系统异常",
  "6001": "用户中途取消",
  "6002": "网络连接出错",
};

/** Asks WeChat for an authorisation with a fresh state; its answer arrives at the auth listeners. */
export async function requestWeChatAuth(guard: OAuthStateGuard): Promise<void> {
  if (!(await wechat.isInstalled())) {
    G.toast("未安装微信");
    return;
  }
  const opened = await wechat.authorize(guard.issue(), AUTH_SCOPE);
  logger.debug(`wechat authorisation sent: ${opened}`);
}

/**
 * Acts on WeChat's answer only when it carries the state of this page's last request: a granted one gives
 * its code to `onCode`, a refused one shows why.
 */
export function handleWeChatAuth(
  response: WeChatAuthResponse,
  guard: OAuthStateGuard,
  onCode: (code: string) => void,
): void {
  if (!guard.accept(response.state)) return;
  if (response.errCode === 0) {
    onCode(response.code);
    return;
  }
  const text = WECHAT_ERROR_TEXTS[response.errCode];
  if (text) G.toast(text);
}

/**
 * Asks Alipay to authorise with the server's signed text. Yields Alipay's result text after "9000", or null
 * when the flow ends here (the user has been told what there is to tell).
 */
export async function requestAlipayAuth(): Promise<string | null> {
  if (!(await alipay.isInstalled())) {
    G.toast("未安装支付宝");
    return null;
  }
  const param = await loginApi.alipayLoginParam();
  if (!param.isSuccess()) return null;
  const authInfo = param.data;
  let outcome: Awaited<ReturnType<typeof alipay.auth>>;
  try {
    outcome = await alipay.auth(authInfo);
  } catch (error) {
    Loading.easyDismiss();
    logger.debug(`捕获异常${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  if (outcome.resultStatus === "9000") return outcome.result;
  const text = ALIPAY_STATUS_TEXTS[outcome.resultStatus];
  if (text) G.toast(text);
  return null;
}

/** The parts of Alipay's result text ("a=b&auth_code=X&…") that carry an `auth_code`. */
export const authCodeParts = (result: string) => result.split("&").filter((p) => p.startsWith("auth_code="));

/** The text between a part's first and second "=". */
export const authCodeOf = (part: string) => part.split("=")[1] ?? "";
