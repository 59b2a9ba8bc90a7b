/*
 * Answers what the app asks while starting: legal pages, configuration, advertisements, notices,
 * counters and device or referrer bindings. Most replies are read straight from state.shell, so
 * changing that state changes what the next request sees. Handlers that need a user call
 * sessionUser themselves and answer LOGIN_EXPIRED without one. The token refresh swaps one session
 * for another, while the binding, location and referrer calls write back to state.shell.
 */
import { HttpResponse, http } from "msw";
import { Enviroment } from "@/platform/Enviroment";
import { body, LOGIN_EXPIRED, ok } from "../envelope";
import { consumer } from "../hosts";
import { openSession, sessionUser, state } from "../state";

const WEEK_MS = 7 * 24 * 3600 * 1000;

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

  http.post(consumer("/invite/api/appConf/appConf"), () => ok(state.shell.appConfig)),

  http.post(consumer("/invite/api/invite/findAdPort"), async ({ request }) => {
    // A missing pageType becomes "", and a type with no entry gets an empty list, not an error.
    const pageType = String((await body(request)).pageType ?? "");
    return ok(state.shell.adPorts.get(pageType) ?? []);
  }),

  http.get(consumer("/invite/api/notice/popup"), ({ request }) => {
    // The page key comes from the query here, not from a body, because this is a GET.
    const pageKey = new URL(request.url).searchParams.get("pageKey") ?? "";
    return ok(state.shell.notices.get(pageKey) ?? []);
  }),

  http.get(consumer("/invite/api/notice/appNotice"), () => ok({ content: state.shell.appNotice })),

  http.get(consumer("/api/appInfo"), () => ok(state.shell.appInfo)),

  http.get(consumer("/member/api/static/getStaticConf"), () =>
    ok({ expressJumpEndTime: state.shell.expressJumpEndTime }),
  ),

  http.get(consumer("/chip/api/chipPage/pageConf"), () => ok(state.shell.tesselConf)),

  http.get(consumer("/invite/api/invite/findAllPage"), () => ok(state.shell.fissionPages)),

  http.post(consumer("/invite/api/invite/findPort"), async ({ request }) => {
    const pageType = String((await body(request)).pageType ?? "");
    return ok(state.shell.fissionPorts.get(pageType) ?? []);
  }),

  http.post(consumer("/invite/api/reward/inviteList/v1"), () => ok({ userVo: [], hitPoint: 0 })),

  http.post(consumer("/user/api/auth/refreshToken"), ({ request }) => {
    // The user has to be read before the session is deleted below, since the request's own session
    // is what identifies them.
    const user = sessionUser(request);
    if (!user) return LOGIN_EXPIRED();
    // The old session goes before the new one opens, so the sid sent with this request stops
    // working and the client must switch to the returned token.
    state.sessions.delete(request.headers.get("sid") ?? "");
    state.shell.tokenRefreshes++;
    // The deadline is a millisecond timestamp sent as text, 604,800,000 ms (seven days) from now.
    return ok({ token: openSession(user), tokenRefreshDeadline: String(Date.now() + WEEK_MS) });
  }),

  http.post(consumer("/push/api/device/bindAccount"), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return LOGIN_EXPIRED();
    const b = await body(request);
    const binding = {
      userId: user.userId,
      deviceToken: String(b.deviceToken ?? ""),
      channel: String(b.channel ?? ""),
    };
    // Keeps at most one binding per user: the user's earlier one is filtered out before the new
    // one is added, so binding a second device replaces the first. Other users' bindings stay.
    state.shell.pushBindings = [...state.shell.pushBindings.filter((p) => p.userId !== user.userId), binding];
    return ok(null);
  }),

  http.get(consumer("/user/api/userAddress/getDefault"), ({ request }) =>
    sessionUser(request) ? ok(null) : LOGIN_EXPIRED(),
  ),

  http.get(consumer("/user/api/userPurchaseContact/getDefault"), ({ request }) =>
    sessionUser(request) ? ok(null) : LOGIN_EXPIRED(),
  ),

  http.get(consumer("/order/api/order/getUserOrderCounts"), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return LOGIN_EXPIRED();
    // A user without a counts entry has 0 orders to pay; the coupon count below falls back the
    // same way.
    return ok({ toPayCount: state.shell.counts.get(user.userId)?.toPayCount ?? 0 });
  }),

  http.get(consumer("/coupon/api/coupon/myCouponCount"), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return LOGIN_EXPIRED();
    return ok({ count: state.shell.counts.get(user.userId)?.coupons ?? 0 });
  }),

  http.post(consumer("/user/api/user/addLocation"), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return LOGIN_EXPIRED();
    // Every report is appended, so repeated calls build up a history in order of arrival.
    state.shell.locations.push({ userId: user.userId, location: await body(request) });
    return ok(null);
  }),

  http.post(consumer("/user/api/referrer/findById"), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return LOGIN_EXPIRED();
    const userId = String((await body(request)).userId ?? "");
    // Only the caller's own id is looked up. Asking about someone else gets null, the same answer
    // as for a user who has no referrer.
    if (userId !== user.userId) return ok(null);
    return ok(state.shell.referred.has(userId) ? { userId, referrerLevel: 1 } : null);
  }),

  http.post(consumer("/user/api/referrer/add"), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return LOGIN_EXPIRED();
    // The body is not read: the call only marks the caller as referred, which makes findById
    // answer level 1 from then on.
    state.shell.referred.add(user.userId);
    return ok(null);
  }),
];
