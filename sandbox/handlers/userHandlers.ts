/*
 * Mocks sign-in by mobile number, sign-out and the id card lookup. Signing in opens a session
 * whose token goes back to the client; later requests are tied to a user through it, and unbinding
 * the device deletes it.
 */
import { http } from "msw";
import { body, fail, LOGIN_EXPIRED, ok } from "../envelope";
import { consumer } from "../hosts";
import type { SeedUser } from "../seed/users";
import { openSession, registerUser, SMS_CODE, sessionUser, state, userByMobile } from "../state";

/**
 * A 1 followed by ten digits, eleven in all, with nothing before or after.
 */
const MOBILE = /^1\d{10}$/;

/**
 * Copies named fields only, which keeps idCard and payPasswordMd5 out of the user object.
 */
export function userJson(u: SeedUser) {
  return {
    userId: u.userId,
    userNo: u.userNo,
    mobile: u.mobile,
    nickname: u.nickname,
    avatar: u.avatar,
    sex: u.sex,
    authId: u.authId,
    inviteCode: u.inviteCode,
  };
}

export const userHandlers = [
  http.post(consumer("/user/api/sms/sendSms"), async ({ request }) => {
    const mobile = String((await body(request)).mobile ?? "");
    if (!MOBILE.test(mobile)) return fail(400, "手机号格式不正确");
    return ok(null);
  }),

  http.post(consumer("/user/api/auth"), async ({ request }) => {
    const b = await body(request);
    const mobile = String(b.username ?? "");
    if (!MOBILE.test(mobile)) return fail(400, "手机号格式不正确");
    if (b.authType !== "sms") return fail(400, "不支持的登录方式");
    if (String(b.code ?? "") !== SMS_CODE) return fail(400, "验证码错误");
    // Looked up before registering, since isNew depends on it; the checks above have passed by
    // then, so a wrong code creates no user.
    const existing = userByMobile(mobile);
    const user = existing ?? registerUser(mobile);
    return ok({
      token: openSession(user),
      user: userJson(user),
      idCard: user.idCard,
      isNew: !existing,
      tokenRefreshDeadline: String(Date.now() + 7 * 24 * 3600 * 1000),
      hasPassword: user.payPasswordMd5 !== "",
    });
  }),

  http.post(consumer("/push/api/device/unbindAccount"), ({ request }) => {
    const token = request.headers.get("sid");
    // A request without a token still succeeds, with nothing to delete.
    if (token) state.sessions.delete(token);
    return ok(null);
  }),

  http.get(consumer("/user/api/findUserIdCard"), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return LOGIN_EXPIRED();
    return ok(user.idCard);
  }),
];
