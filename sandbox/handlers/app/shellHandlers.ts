/*
 * Answers what the app asks around its start: configuration, advertisements, notices and agreement
 * pages without a login, and token refresh, device binding, counts, locations and referral for a
 * signed-in user. The open calls leave shellState as it is, while several signed-in ones write to
 * it, so one call can change the answer to a later one. Adding a referrer, for example, makes
 * findById return a row for that user afterwards.
 */
import { closeSession, openSession } from "@sandbox/account/userState";
import { shellState } from "@sandbox/app/shellState";
import { body, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { unusedCouponsOf } from "@sandbox/shop/couponState";
import { HttpResponse, http } from "msw";
import { Enviroment } from "@/platform/system/Enviroment";

const WEEK_MS = 7 * 24 * 3600 * 1000;

/**
 * The title and each paragraph are inserted as HTML, so a literal less-than sign has to be passed
 * as an entity.
 */
const statement = (title: string, paragraphs: string[]) =>
  HttpResponse.html(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font:15px/1.7 sans-serif;padding:16px"><h2>${title}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join("")}</body></html>`,
  );

/** Start-up and the configuration bootstrap: app configuration, advertisements, counts, bindings. */
export const shellHandlers = [
  http.get(Enviroment.userAgreementUrl, () =>
    statement("用户协议", [
      "欢迎使用 Korvane。本协议约定您与平台之间关于购酒、存酒、提货与寄售服务的权利义务。",
    ]),
  ),
  http.get(Enviroment.privacyPolicyUrl, () =>
    statement("隐私政策", ["我们仅为提供服务所必需收集您的手机号、设备信息与位置，并严格保护您的个人信息。"]),
  ),
  http.get(Enviroment.customerServiceUrl, () => statement("Korvane客服", ["您好，请问有什么可以帮您？"])),

  http.post(consumer("/invite/api/appConf/appConf"), () => ok(shellState.appConfig)),

  http.post(consumer("/invite/api/invite/findAdPort"), async ({ request }) => {
    // The type is read as a string to match the map's keys, and a page without advertisements gets
    // an empty list.
    const pageType = String((await body(request)).pageType ?? "");
    return ok(shellState.adPorts.get(pageType) ?? []);
  }),

  http.get(consumer("/invite/api/notice/popup"), ({ request }) => {
    const pageKey = new URL(request.url).searchParams.get("pageKey") ?? "";
    return ok(shellState.notices.get(pageKey) ?? []);
  }),

  http.get(consumer("/invite/api/notice/appNotice"), () => ok({ content: shellState.appNotice })),

  http.get(consumer("/api/appInfo"), () => ok(shellState.appInfo)),

  http.get(consumer("/member/api/static/getStaticConf"), () =>
    ok({ expressJumpEndTime: shellState.expressJumpEndTime }),
  ),

  http.get(consumer("/chip/api/chipPage/pageConf"), () => ok(shellState.tesselConf)),

  http.get(consumer("/invite/api/invite/findAllPage"), () => ok(shellState.fissionPages)),

  http.post(consumer("/invite/api/invite/findPort"), async ({ request }) => {
    const pageType = String((await body(request)).pageType ?? "");
    return ok(shellState.fissionPorts.get(pageType) ?? []);
  }),

  http.post(consumer("/invite/api/reward/inviteList/v1"), () => ok({ userVo: [], hitPoint: 0 })),

  http.post(
    consumer("/user/api/auth/refreshToken"),
    withUser(({ request, user }) => {
      // withUser has already found the user, so the request's session can be closed before
      // openSession makes the new token. A refresh then replaces the session and does not add a
      // second one.
      closeSession(request);
      shellState.tokenRefreshes++;
      // The deadline is sent as a string of epoch milliseconds, 604800000 after now.
      return ok({ token: openSession(user), tokenRefreshDeadline: String(Date.now() + WEEK_MS) });
    }),
  ),

  http.post(
    consumer("/push/api/device/bindAccount"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const binding = {
        userId: user.userId,
        deviceToken: String(b.deviceToken ?? ""),
        channel: String(b.channel ?? ""),
      };
      // Keeps one binding per user: a user who binds device d1 and then d2 is left with d2 alone.
      // The array is replaced, not changed in place, so a reference taken earlier still shows the
      // old bindings.
      shellState.pushBindings = [...shellState.pushBindings.filter((p) => p.userId !== user.userId), binding];
      return ok(null);
    }),
  ),

  http.get(
    consumer("/order/api/order/getUserOrderCounts"),
    withUser(({ user }) => {
      // A user without a counts entry has 0 orders to pay, not an error.
      return ok({ toPayCount: shellState.counts.get(user.userId)?.toPayCount ?? 0 });
    }),
  ),

  http.get(
    consumer("/coupon/api/coupon/myCouponCount"),
    withUser(({ user }) => {
      return ok({ count: unusedCouponsOf(user.userId).length });
    }),
  ),

  http.post(
    consumer("/user/api/user/addLocation"),
    withUser(async ({ request, user }) => {
      // Appended, unlike the push binding, so repeated reports from one user are all kept, each
      // with its body as sent.
      shellState.locations.push({ userId: user.userId, location: await body(request) });
      return ok(null);
    }),
  ),

  http.post(
    consumer("/user/api/referrer/findById"),
    withUser(async ({ request, user }) => {
      const userId = String((await body(request)).userId ?? "");
      // A user can ask only about their own id. Another id gets a successful reply holding null,
      // the same as a user who has no referrer yet.
      if (userId !== user.userId) return ok(null);
      return ok(shellState.referred.has(userId) ? { userId, referrerLevel: 1 } : null);
    }),
  ),

  http.post(
    consumer("/user/api/referrer/add"),
    withUser(async ({ user }) => {
      // Records only that the user has a referrer, not who it is, as the body is not read. Adding
      // the same user twice changes nothing.
      shellState.referred.add(user.userId);
      return ok(null);
    }),
  ),
];
