import { Countdown, type Every } from "@/core/controller/Countdown";

/** Seconds before an SMS code can be asked for again. */
export const RESEND_AFTER_S = 60;

export const smsCountdown = (every: Every, onEnd?: () => void) => new Countdown(RESEND_AFTER_S, every, onEnd);

/** The send button's text: "获取验证码" until a count starts, then the seconds left to a resend. */
export function sendCodeLabel(seconds: number): string {
  if (seconds >= RESEND_AFTER_S) return "获取验证码";
  return seconds > 0 ? `重新获取 ${seconds}` : "重新获取";
}
