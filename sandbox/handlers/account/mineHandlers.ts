import { userByToken } from "@sandbox/account/userState";
import { ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { HttpResponse, http } from "msw";
import { page, SANDBOX_PAGES } from "../app/webPageHandlers";

/** The seeded user's points; everyone else has earned none. */
const SEEDED_CREDIT = new Map([["10001", 1280]]);
const creditOf = (userId: string | undefined) => (userId && SEEDED_CREDIT.get(userId)) || 0;
/** The credit shop the points reply names, one of the sandbox's own pages. */
const CREDIT_SHOP = `${SANDBOX_PAGES}credit.html`;

/** What the mine tab asks beside the counters and the membership: the member block, points, the gift cellar. */
export const mineHandlers = [
  http.get(
    consumer("/member/api/rights/persionPage/v2"),
    withUser(() =>
      ok({
        titleList: ["开通绿卡，寄卖服务费低至3%", "绿卡会员提货全年包邮"],
        titleList2: [{ rightsKey: "JMTQ" }, { rightsKey: "THBY" }],
      }),
    ),
  ),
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
