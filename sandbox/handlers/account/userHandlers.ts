/*
 * Signs users in by SMS code or by a WeChat or Alipay authorisation. An SMS sign-in, or a
 * third-party account whose user already has a mobile, goes straight to `signedIn`, which opens
 * the session. Otherwise `thirdPartySignIn` stores a pending login and hands out its temporary
 * token and access code, and `bindmobile` must receive both back before a session is opened.
 * Third-party accounts, used codes and pending logins are shared through `accountState`.
 */
import { accountState } from "@sandbox/account/accountState";
import { recordSmsSent, smsRefusal } from "@sandbox/account/sms";
import { closeSession, openSession, registerUser, userById, userByMobile } from "@sandbox/account/userState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { OAUTH_PREFIX, type OAuthAccount, type OAuthKind } from "@sandbox/seed/oauthAccounts";
import type { SeedUser } from "@sandbox/seed/users";
import { http } from "msw";

const MOBILE = /^1\d{10}$/;
const AUTH_TYPES: Record<string, OAuthKind> = { wechat_open: "wechat", alipay_open: "alipay" };

/**
 * Fields are picked by name, so the ID card and the payment password hash held on the user do not
 * go out with it.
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

/**
 * Seven days ahead, 604,800,000 milliseconds, sent as a string.
 */
const refreshDeadline = () => String(Date.now() + 7 * 24 * 3600 * 1000);

/** The `data` of a completed sign-in: a session is opened. */
function signedIn(user: SeedUser, isNew: boolean) {
  // Each call opens a session, so callers finish all their checks first.
  return {
    token: openSession(user),
    user: userJson(user),
    idCard: user.idCard,
    isNew,
    hasMobileBind: user.mobile !== "",
    tokenRefreshDeadline: refreshDeadline(),
    hasPassword: user.payPasswordMd5 !== "",
  };
}

/**
 * The WeChat or Alipay account an authorisation code names ("openId.once"); a code is good for one use.
 * Null when the code is malformed, used or of the other kind.
 */
export function accountOfAuthCode(code: string, kind: OAuthKind): OAuthAccount | null {
  const openId = code.split(".")[0] ?? "";
  // The prefix ties a code to its kind. A code refused here is not yet marked as used.
  if (!code.includes(".") || !openId.startsWith(`${OAUTH_PREFIX[kind]}_`)) return null;
  if (accountState.usedAuthCodes.has(code)) return null;
  accountState.usedAuthCodes.add(code);
  const known = accountState.oauth.find((a) => a.openId === openId);
  if (known) return known;
  const name = kind === "wechat" ? "微信" : "支付宝";
  const fresh: OAuthAccount = {
    openId,
    kind,
    oauthname: `${name}新用户`,
    nickname: `${name}新用户`,
    avatar: "",
    userId: null,
  };
  // Stored so that a later code with the same openId finds this account again, and so that
  // `bindmobile` can look it up.
  accountState.oauth.push(fresh);
  return fresh;
}

function thirdPartySignIn(account: OAuthAccount) {
  const user = userById(account.userId);
  // A user without a mobile counts as not yet bound and takes the pending path, keeping an
  // existing `authId`.
  if (user && user.mobile !== "") return ok(signedIn(user, false));
  const pending = {
    openId: account.openId,
    authId: user?.authId || `AUTH_${account.openId}`,
    accessCode: `ac_${crypto.randomUUID()}`,
    token: `tmp_${crypto.randomUUID()}`,
  };
  accountState.pendingLogins.push(pending);
  return ok({
    isNew: !user,
    hasMobileBind: false,
    token: pending.token,
    accessCode: pending.accessCode,
    user: user
      ? userJson(user)
      : {
          userId: "",
          mobile: "",
          nickname: account.nickname,
          avatar: account.avatar,
          authId: pending.authId,
        },
    idCard: null,
    tokenRefreshDeadline: refreshDeadline(),
    hasPassword: false,
  });
}

export const userHandlers = [
  http.post(consumer("/user/api/sms/sendSms"), async ({ request }) => {
    const mobile = String((await body(request)).mobile ?? "");
    if (!MOBILE.test(mobile)) return fail(400, "手机号格式不正确");
    recordSmsSent(mobile);
    return ok(null);
  }),

  http.post(consumer("/user/api/auth"), async ({ request }) => {
    const b = await body(request);
    // An `authType` outside the table gives undefined and drops to the SMS branch, which refuses
    // anything but "sms".
    const kind = AUTH_TYPES[String(b.authType)];
    if (kind) {
      const account = accountOfAuthCode(String(b.code ?? ""), kind);
      if (!account) return fail(400, "授权已失效，请重新授权");
      return thirdPartySignIn(account);
    }
    const mobile = String(b.username ?? "");
    if (!MOBILE.test(mobile)) return fail(400, "手机号格式不正确");
    if (b.authType !== "sms") return fail(400, "不支持的登录方式");
    // `smsRefusal` returns a ready reply or nothing. It runs before the lookup, so a wrong code
    // never registers a user.
    const refusal = smsRefusal(mobile, b.code);
    if (refusal) return refusal;
    const existing = userByMobile(mobile);
    return ok(signedIn(existing ?? registerUser(mobile), !existing));
  }),

  http.get(consumer("/user/api/alipayLoginParam"), () =>
    ok(
      `apiname=com.alipay.account.auth&app_id=sandbox&scope=kuaijie&target_id=${crypto.randomUUID()}&sign=sandbox`,
    ),
  ),

  http.post(consumer("/user/api/bindmobile"), async ({ request }) => {
    const b = await body(request);
    // All three values must belong to the same pending login; `sid` is the temporary token that
    // `thirdPartySignIn` returned.
    const pending = accountState.pendingLogins.find(
      (p) => p.authId === String(b.authId) && p.accessCode === String(b.accessCode) && p.token === b.sid,
    );
    if (!pending) return fail(400, "授权已失效，请重新登录");
    const mobile = String(b.mobile ?? "");
    if (!MOBILE.test(mobile)) return fail(400, "手机号格式不正确");
    const refusal = smsRefusal(mobile, b.smsCode);
    if (refusal) return refusal;
    // A mobile that already has a user is refused, so binding never merges two users.
    if (userByMobile(mobile)) return fail(500103, "该手机号已被注册");
    // The assertion relies on pending logins being made only for accounts that `accountOfAuthCode`
    // found in, or added to, this list.
    const account = accountState.oauth.find((a) => a.openId === pending.openId)!;
    let user = userById(account.userId);
    // A known user just gains the mobile; otherwise one is registered and linked to the account,
    // so the next authorisation signs in directly.
    if (user) user.mobile = mobile;
    else {
      user = registerUser(mobile);
      user.nickname = account.nickname;
      user.avatar = account.avatar;
      user.authId = pending.authId;
      account.userId = user.userId;
    }
    // Removed only once the binding has succeeded, so a mistyped SMS code leaves the pending login
    // open for another try. The array is replaced, not changed in place, so it should be read
    // through `accountState` each time.
    accountState.pendingLogins = accountState.pendingLogins.filter((p) => p !== pending);
    return ok(signedIn(user, false));
  }),

  http.post(consumer("/push/api/device/unbindAccount"), ({ request }) => {
    closeSession(request);
    return ok(null);
  }),

  http.get(
    consumer("/user/api/findUserIdCard"),
    withUser(({ user }) => ok(user.idCard ?? { realName: "", idCardNumber: "", status: 0 })),
  ),
];
