import { http } from "msw";
import { ok } from "../envelope";
import { withUser } from "../guard";
import { consumer } from "../hosts";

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
    withUser(() =>
      ok({ totalCredit: 1280, creditShopHost: "https://pages.sandbox.korvane.test/credit.html" }),
    ),
  ),
  http.get(consumer("/chip/api/app/getVEXEntrance"), () => ok(false)),
];
