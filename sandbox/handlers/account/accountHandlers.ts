/*
 * Answers the account calls: linked WeChat and Alipay accounts, identity check, transaction
 * password, logout and cancellation, plus two notice pages. Handlers wrapped in `withUser` receive
 * the signed-in user's record and write to it directly, while links, asset marks and pending
 * transfers live in `accountState`. Taking over a linked account needs two calls: `socialBind`
 * hands out an `assetCode`, and `confirmTransfer` redeems it. In the handlers that change a user's
 * data, the refusals come before the first write, so a refused request changes nothing there.
 */
import { accountState } from "@sandbox/account/accountState";
import { smsRefusal } from "@sandbox/account/sms";
import { closeSession, userState } from "@sandbox/account/userState";
import { body, fail, LEGACY_LOGIN_EXPIRED, legacyReply, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer, legacy } from "@sandbox/hosts";
import type { OAuthKind } from "@sandbox/seed/oauthAccounts";
import type { SeedUser } from "@sandbox/seed/users";
import { HttpResponse, http } from "msw";
import { RegexUtil } from "@/core/utils/RegexUtil";
import { SANDBOX_PAGES } from "../app/webPageHandlers";
import { accountOfAuthCode } from "./userHandlers";

const KINDS: Record<string, OAuthKind> = { wechat_open: "wechat", alipay_open: "alipay" };
const KIND_NAME: Record<OAuthKind, string> = { wechat: "微信", alipay: "支付宝" };
/**
 * The password arrives already hashed, as 32 lower-case hex digits; the same digest in upper case
 * is refused.
 */
const MD5_HEX = /^[0-9a-f]{32}$/;
const REAL_NAME = /^[\u4e00-\u9fa5·]{2,20}$/;

/**
 * Both handlers that link an account ask this first, so neither gives a user a second account of
 * the same kind.
 */
const boundAccount = (user: SeedUser, kind: OAuthKind) =>
  accountState.oauth.find((a) => a.kind === kind && a.userId === user.userId);

/** Checks shared by the three transaction-password operations. */
function passwordRefusal(user: SeedUser, b: Record<string, unknown>): Response | null {
  // The first failing check decides the reply: format, then mobile, then SMS code. A missing
  // password becomes the empty string and fails on format.
  if (!MD5_HEX.test(String(b.password ?? ""))) return fail(400, "密码格式不正确");
  const mobile = String(b.mobile ?? "");
  if (mobile !== user.mobile) return fail(400, "手机号与当前账号不一致");
  return smsRefusal(mobile, b.code);
}

/**
 * One of the three transaction-password operations: the shared checks, then the operation's own
 * refusal, if any; else the new password is set.
 */
const passwordOperation = (refusal: (user: SeedUser, b: Record<string, unknown>) => Response | null) =>
  withUser(async ({ request, user }) => {
    const b = await body(request);
    // `??` calls the operation's own check only when the shared ones returned null, so a wrong SMS
    // code is reported before, for example, a wrong old password.
    const refused = passwordRefusal(user, b) ?? refusal(user, b);
    if (refused) return refused;
    user.payPasswordMd5 = String(b.password);
    return ok(null);
  });

/**
 * Removes the user and what hangs on the user id. Linked accounts are kept with `userId` null,
 * which `socialBind` treats as free to link again. The users array is replaced and not changed in
 * place, so code must read `userState.users` afresh. A Map allows deleting entries while it is
 * being iterated.
 */
function deleteAccount(user: SeedUser): void {
  userState.users = userState.users.filter((u) => u !== user);
  for (const [token, id] of userState.sessions) if (id === user.userId) userState.sessions.delete(token);
  for (const a of accountState.oauth) if (a.userId === user.userId) a.userId = null;
  accountState.assetHolders.delete(user.userId);
}

const notice = (title: string, lines: string[]) =>
  HttpResponse.html(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font:15px/1.7 sans-serif;padding:16px"><h3>${title}</h3>${lines.map((l) => `<p>${l}</p>`).join("")}</body></html>`,
  );

export const accountHandlers = [
  http.get(`${SANDBOX_PAGES}buyer-notice.html`, () =>
    notice("买家须知", ["购买前请仔细阅读商品详情与服务说明。", "存酒、提货与寄卖以平台规则为准。"]),
  ),
  http.get(`${SANDBOX_PAGES}logoff-notice.html`, () =>
    notice("账户注销须知", ["注销后账号内的资产和权益将无法找回。", "注销前请确认已无未完成的订单和服务。"]),
  ),

  http.get(
    consumer("/user/api/user/listBindOauth"),
    withUser(({ user }) => {
      // A kind that is not linked has no key at all in the reply, so a user without links gets an
      // empty object.
      const data: Record<string, { oauthname: string }> = {};
      const wechat = boundAccount(user, "wechat");
      const alipay = boundAccount(user, "alipay");
      if (wechat) data.wechat = { oauthname: wechat.oauthname };
      if (alipay) data.alipay = { oauthname: alipay.oauthname };
      return ok(data);
    }),
  ),

  http.post(
    consumer("/user/api/socialBind"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const kind = KINDS[String(b.authType)];
      if (!kind) return fail(400, "不支持的绑定方式");
      const refusal = smsRefusal(user.mobile, b.code);
      if (refusal) return refusal;
      const account = accountOfAuthCode(String(b.authCode ?? ""), kind);
      if (!account) return fail(400, "授权已失效，请重新授权");
      const name = KIND_NAME[kind];
      // From here on, a link that cannot be made is still a successful reply, with `bindable`
      // false and a message; `fail` is kept for bad input such as an unknown kind or a spent
      // authorisation.
      if (boundAccount(user, kind)) return ok({ bindable: false, msg: `当前账号已绑定${name}账号` });
      // An account nobody holds is linked at once, and no second call is needed.
      if (account.userId === null) {
        account.userId = user.userId;
        return ok({
          bindable: true,
          hasBind: true,
          auth: { oauthname: account.oauthname },
          hasAssets: false,
        });
      }
      // The account belongs to another user. Without assets on that user the link is refused; with
      // assets it can be taken over, but only after confirmation.
      if (!accountState.assetHolders.has(account.userId))
        return ok({ bindable: false, msg: `该${name}账号已绑定其他Korvane账号` });
      const assetCode = `as_${crypto.randomUUID()}`;
      // Nothing changes hands yet. The entry only remembers which account is meant and who held
      // it, for `confirmTransfer` to look up by `assetCode`.
      accountState.transfers.set(assetCode, { openId: account.openId, fromUserId: account.userId });
      return ok({ bindable: true, hasBind: false, hasAssets: true, assetCode, type: kind.toUpperCase() });
    }),
  ),

  http.post(
    consumer("/user/api/confirmTransfer"),
    withUser(async ({ request, user }) => {
      const assetCode = String((await body(request)).assetCode ?? "");
      const transfer = accountState.transfers.get(assetCode);
      if (!transfer) return fail(400, "资产转移信息已失效，请重新绑定");
      // `deleteAccount` unlinks accounts and does not remove them, so an `openId` noted earlier
      // can still be found here even if its holder has since been cancelled.
      const account = accountState.oauth.find((a) => a.openId === transfer.openId)!;
      // Checked again because the user may have linked another account of this kind since the code
      // was handed out.
      if (boundAccount(user, account.kind)) return fail(400, `当前账号已绑定${KIND_NAME[account.kind]}账号`);
      account.userId = user.userId;
      // The asset mark moves with the account: the former holder loses it and the current user
      // gains it.
      accountState.assetHolders.delete(transfer.fromUserId);
      accountState.assetHolders.add(user.userId);
      // Makes the code good for one transfer: a repeat finds no entry and gets 400. The refusals
      // above leave the entry in place.
      accountState.transfers.delete(assetCode);
      return ok(null);
    }),
  ),

  http.post(
    consumer("/user/api/verifyUserIdCard"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const refusal = smsRefusal(user.mobile, b.smsCode);
      if (refusal) return refusal;
      // 32 is the status written below on success, so a second verification of the same user stops
      // here.
      if (user.idCard?.status === 32) return fail(400, "您已完成实名认证");
      const idcardNumber = String(b.idcardNumber ?? "");
      const realName = String(b.realName ?? "");
      if (!RegexUtil.isIDCard(idcardNumber)) return fail(400, "身份证号码格式不正确");
      if (!REAL_NAME.test(realName)) return fail(400, "姓名与身份证号码不一致");
      const upper = idcardNumber.toUpperCase();
      // Compared in upper case because an identity number may end in `x` or `X`. The number is
      // stored as typed, so both sides are converted. The user's own record is left out of the
      // search.
      if (userState.users.some((u) => u !== user && u.idCard?.idCardNumber.toUpperCase() === upper))
        return fail(400, "该身份证号码已被其他账号认证");
      user.idCard = { realName, idCardNumber: idcardNumber, status: 32 };
      return ok(null);
    }),
  ),

  http.post(
    consumer("/user/api/pwd/add"),
    passwordOperation((user) => (user.payPasswordMd5 !== "" ? fail(400, "您已设置交易密码") : null)),
  ),

  http.post(
    consumer("/user/api/pwd/updatePwd"),
    passwordOperation((user, b) => {
      // The order gives the most fitting message: no password set, wrong old one, new equal to
      // old. `originPassword` is compared with the stored digest, so it must arrive hashed too.
      if (user.payPasswordMd5 === "") return fail(400, "您尚未设置交易密码");
      if (b.originPassword !== user.payPasswordMd5) return fail(400, "原密码错误");
      if (b.password === user.payPasswordMd5) return fail(400, "新密码不能与原密码相同");
      return null;
    }),
  ),

  http.post(
    consumer("/user/api/pwd/reset"),
    passwordOperation(() => null),
  ),

  http.get(consumer("/user/api/user/logout"), ({ request }) => {
    // Not wrapped in `withUser`, so logging out without an open session also gets a success reply.
    closeSession(request);
    return ok(null);
  }),

  http.get(
    legacy("/withdrawable"),
    withUser(({ user }) => {
      return legacyReply(0, "success", { drawable: !accountState.notCancellable.has(user.userId) });
    }, LEGACY_LOGIN_EXPIRED),
  ),

  http.post(
    legacy("/applyWithDraw"),
    withUser(async ({ request, user }) => {
      // A refusal from `smsRefusal` is used only as a yes or no here: this host's replies have
      // their own envelope, so the text is built again with `legacyReply`. An empty code is
      // refused without asking it.
      const code = (await body(request)).code;
      if (String(code ?? "") === "" || smsRefusal(user.mobile, code))
        return legacyReply(400, "验证码错误或已过期");
      // The condition `/withdrawable` reports is tested again, since this call can be made without
      // that one.
      if (accountState.notCancellable.has(user.userId)) return legacyReply(400, "您的账户不符合注销条件");
      deleteAccount(user);
      return legacyReply(0, "success");
    }, LEGACY_LOGIN_EXPIRED),
  ),
];
