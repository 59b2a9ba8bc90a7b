import { fail } from "../envelope";
import { accountState } from "./accountState";

export const SMS_CODE = "1234";

/** An SMS code stops working this long after it was sent. */
export const SMS_LIFETIME_MS = 5 * 60 * 1000;

export function recordSmsSent(mobile: string): void {
  accountState.smsSentAt.set(mobile, Date.now());
}

/** The refusal for a code that is wrong or has expired; nothing when it may be used. */
export function smsRefusal(mobile: string, code: unknown): Response | null {
  if (String(code ?? "") !== SMS_CODE) return fail(400, "验证码错误");
  const sentAt = accountState.smsSentAt.get(mobile);
  if (sentAt !== undefined && Date.now() - sentAt > SMS_LIFETIME_MS)
    return fail(400, "验证码已过期，请重新获取");
  return null;
}
