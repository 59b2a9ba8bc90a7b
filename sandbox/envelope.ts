import { HttpResponse } from "msw";

/** The platform's reply envelope. */
export const ok = (data: unknown = null, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ code: 0, msg: "success", data, ...extra });

export const fail = (code: number, msg: string) => HttpResponse.json({ code, msg, data: null });

export const LOGIN_EXPIRED = () => fail(1001, "登录已过期");

/** The legacy root's envelope, which carries a `message` too. */
export const legacyReply = (code: number, msg: string, data: unknown = null) =>
  HttpResponse.json({ code, msg, message: "", data });

export const LEGACY_LOGIN_EXPIRED = () => legacyReply(1001, "登录已过期");

/** Reads a JSON body; an empty or broken body reads as {}. */
export async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed = await request.json();
    return parsed && typeof parsed === "object" ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
