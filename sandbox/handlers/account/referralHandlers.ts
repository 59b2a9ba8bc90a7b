/*
 * Answers the app's referral requests: invitation entrances, invited friends, points, rebate
 * goods, rewards and appointments. Personal figures go through `withUser` and are read from
 * `referralState` by user id, while the entrances and the rebate goods need no sign-in here. Lists
 * that grow are cut into pages by `pagedReply`. The two handlers inside `fallThrough` answer only
 * the page types and codes they know and return undefined for the others.
 */
import {
  appointmentsOf,
  cancelAppointment,
  inviteCountOf,
  pointRecordsOf,
  REBATE_CATEGORIES,
  rebateGood,
  rebateSummaryOf,
  rewardsOf,
} from "@sandbox/account/referralState";
import { body, fail, ok } from "@sandbox/envelope";
import { fallThrough } from "@sandbox/fallThrough";
import { withUser } from "@sandbox/guard";
import { consumer, image } from "@sandbox/hosts";
import { pagedReply } from "@sandbox/paging";
import { http } from "msw";
import { Enviroment } from "@/platform/system/Enviroment";
import { SANDBOX_PAGES, textPage } from "../app/webPageHandlers";

type Row = Record<string, unknown>;

/**
 * These ids choose the entrance on a goods page: 1003 gets campaign 3001, the set below gets 3002,
 * and other goods get none.
 */
const DRAW_GOODS = "1003";
const MEMBER_GOODS = new Set(["1004", "1010"]);

/**
 * Builds one entrance. `extra` is spread last, so a caller can replace any default, as the "ASST"
 * case does with a picture of another size.
 */
function invitationPort(code: string, key: string, title: string, extra: Row = {}): Row {
  return {
    valueParams: "portalKey",
    portalKey: key,
    portDesc: `<img src="${image(`/invite/port_${code}_690x140.png`)}" alt="${title}">`,
    actionType: 10,
    jumpHtmlUrl: `${SANDBOX_PAGES}invite.html`,
    code,
    paramMd5Random: `r${code}`,
    portConf: {
      type: "10",
      title,
      shotDesc: "好友注册即可获得新人好礼",
      webUrl: `${SANDBOX_PAGES}invite.html`,
      image: image("/invite/share_thumb_200x200.png"),
    },
    ...extra,
  };
}

/**
 * Accepts whatever the request sent: a filter that is not an array gives an empty list, and
 * entries of another shape are skipped. Values become strings, so a numeric 1003 still equals
 * `DRAW_GOODS`.
 */
const productIdOf = (filter: unknown): string[] =>
  (Array.isArray(filter) ? filter : [])
    .filter((item): item is Row => typeof item === "object" && item !== null && item.key === "productId")
    .map((item) => String(item.value));

function portsOf(pageType: string, filter: unknown): Row[] | undefined {
  switch (pageType) {
    case "TJGM":
      return [
        invitationPort("3003", "0", "邀请好友 一起赚积分"),
        {
          valueParams: "portalKey",
          portalKey: 1,
          portDesc: "<p>每邀请一位好友注册，可得 <b>20</b> 积分</p>",
          actionType: 0,
        },
      ];
    case "SPXQ": {
      // Only the first product id counts. Without one, `id` is undefined, matches neither case and
      // the request stays unanswered here.
      const [id] = productIdOf(filter);
      if (id === DRAW_GOODS) return [invitationPort("3001", "0", "邀请好友助力 幸运翻倍")];
      if (MEMBER_GOODS.has(id)) return [invitationPort("3002", "0", "邀请好友 共享会员特购")];
      return undefined;
    }
    // the classic consignment's floating entrance
    case "ASST":
      return [
        invitationPort("3003", "0", "邀请好友 一起赚积分", {
          portDesc: `<img src="${image("/invite/port_3003_130x130.png")}" alt="邀请好友">`,
        }),
      ];
    case "YYLB":
      // One entrance per product, with the product id as its `portalKey` to tell them apart. An
      // empty filter gives an empty array, which is truthy and so still goes out as a successful
      // reply.
      return productIdOf(filter).map((id) => invitationPort("3004", id, "邀请好友为我助力"));
    default:
      return undefined;
  }
}

const FRIENDS = [
  { avatar: image("/avatar/friend1_80x80.png"), nickname: "小酌一杯", mobile: "139****2211" },
  { avatar: image("/avatar/friend2_80x80.png"), nickname: "酱香爱好者", mobile: "136****8890" },
];

/** The referral centre, the goods posters' partners, the points record, rewards and appointments. */
export const referralHandlers = [
  // the referral centre's "帮助"
  http.get(`${Enviroment.h5Host}/h5/recommend/directions.html`, () =>
    textPage(
      "推荐官说明",
      "分享商品或邀请好友注册，好友下单成功后您将获得对应积分；积分可在积分商城兑换好礼。",
    ),
  ),
  fallThrough(
    http.post(consumer("/invite/api/invite/findPort"), async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays readable
      // if this handler declines.
      const b = await body(request.clone());
      const ports = portsOf(String(b.pageType ?? ""), b.filterParam);
      return ports ? ok(ports) : undefined;
    }),
  ),

  fallThrough(
    http.post(consumer("/invite/api/reward/inviteList/v1"), async ({ request }) => {
      const code = (await body(request.clone())).code;
      // Only the numbers 3001 and 3002 are taken; the same code sent as a string is declined.
      if (code !== 3001 && code !== 3002) return undefined;
      // With the two friends above, code 3001 gives 20 + 2 × 10 = 40, and 3002 gives 0.
      return ok({ userVo: FRIENDS, hitPoint: code === 3001 ? 20 + FRIENDS.length * 10 : 0 });
    }),
  ),

  http.post(
    consumer("/invite/api/reward/successInviteCount"),
    withUser(async ({ request, user }) => {
      const code = String((await body(request)).campaignCode ?? "");
      return ok({ inviteCount: inviteCountOf(user.userId, code) });
    }),
  ),

  http.get(
    consumer("/credit/api/credit/myTotalRebate"),
    withUser(({ user }) => ok(rebateSummaryOf(user.userId))),
  ),

  http.post(
    consumer("/credit/api/credit/myCreditRecord"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      // The defaults apply only when a field is null or absent; a page of 0 is passed on as it is.
      return pagedReply(pointRecordsOf(user.userId), Number(b.page ?? 1), Number(b.size ?? 15));
    }),
  ),

  http.get(consumer("/invite/api/rebateProduct/findRebateProductCategory"), () =>
    ok(REBATE_CATEGORIES.map(({ category, categoryName }) => ({ category, categoryName }))),
  ),

  http.post(consumer("/invite/api/rebateProduct/findRebateProduct"), async ({ request }) => {
    const b = await body(request);
    // An unknown category yields an empty page rather than a failure.
    const goods = REBATE_CATEGORIES.find((c) => c.category === b.classCode)?.goods ?? [];
    return pagedReply(goods.map(rebateGood), Number(b.page ?? 1), Number(b.size ?? 100));
  }),

  http.get(
    consumer("/order/api/userreward/listUserRewardProduct"),
    withUser(({ user }) => ok(rewardsOf(user.userId))),
  ),

  http.post(
    consumer("/product/api/book/page"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      return pagedReply(
        appointmentsOf(user.userId, Number(b.saleType ?? 0)),
        Number(b.page ?? 1),
        Number(b.size ?? 15),
      );
    }),
  ),

  http.post(
    consumer("/product/api/book/cancel"),
    withUser(async ({ request, user }) => {
      // A missing id becomes an empty string, and the outcome of `cancelAppointment` decides
      // between success and 预约不存在.
      const id = String((await body(request)).id ?? "");
      return cancelAppointment(user.userId, id) ? ok(null) : fail(400, "预约不存在");
    }),
  ),
];
