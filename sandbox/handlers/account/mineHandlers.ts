import { isMember } from "@sandbox/account/membershipState";
import { sessionUser, userByToken } from "@sandbox/account/userState";
import { ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { CONSIGN_FEE_SUMMARY } from "@sandbox/seed/consignFees";
import { HttpResponse, http } from "msw";
import { page, SANDBOX_PAGES } from "../app/webPageHandlers";

/** The seeded user's points; everyone else has earned none. */
const SEEDED_CREDIT = new Map([["10001", 1280]]);
const creditOf = (userId: string | undefined) => (userId && SEEDED_CREDIT.get(userId)) || 0;
/** The credit shop the points reply names, one of the sandbox's own pages. */
const CREDIT_SHOP = `${SANDBOX_PAGES}credit.html`;

const OFFER_LINES: readonly [string, string][] = [
  [`开通绿卡，寄卖服务费低至${CONSIGN_FEE_SUMMARY.vipRate}%`, "JMTQ"],
  ["开通绿卡，提货全年包邮", "THBY"],
];
const MEMBER_LINES: readonly [string, string][] = [
  [`会员专享寄卖服务费${CONSIGN_FEE_SUMMARY.vipRate}%`, "JMTQ"],
  ["会员提货全年包邮", "THBY"],
  ["会员特价名酒每周上新", "HYSC"],
];

/** What the mine tab asks beside the counters and the membership: the member block, points, the gift cellar. */
export const mineHandlers = [
  // the ticker of the member card, a visitor's too: each line with the right it opens
  http.get(consumer("/member/api/rights/persionPage/v2"), ({ request }) => {
    const user = sessionUser(request);
    const lines = user && isMember(user.userId) ? MEMBER_LINES : OFFER_LINES;
    return ok({
      titleList: lines.map(([line]) => line),
      titleList2: lines.map(([, rightsKey]) => ({ rightsKey })),
    });
  }),
  http.get(
    consumer("/credit/api/credit/myCredit"),
    withUser(({ user }) => ok({ totalCredit: creditOf(user.userId), creditShopHost: CREDIT_SHOP })),
  ),
  // the app opens the shop with the session's token in its address
  http.get(CREDIT_SHOP, ({ request }) =>
    HttpResponse.html(
      page(
        "积分商城",
        `<h2>积分商城</h2><p data-field="credit">可用积分：${creditOf(userByToken(new URL(request.url).searchParams.get("token"))?.userId)}</p>`,
      ),
    ),
  ),
  http.get(consumer("/chip/api/app/getVEXEntrance"), () => ok(false)),
];
