import { accountOf } from "@sandbox/account/profileState";
import { body, fail } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { http } from "msw";
import { consignWithPhotos } from "./guidedConsignHandlers";

const price = (v: unknown): v is number =>
  typeof v === "number" && Number.isInteger(v) && v > 0 && v < 1_000_000;

/**
 * The classic consignment of a wine not yet appraised: one bottle with its photos, appraised online for
 * the order, which lands in the consignment order list waiting for it.
 */
export const classicIdentifyHandlers = [
  http.post(
    consumer("/assess/api/consignOrder/createConsign/v1"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      if (!accountOf(user.userId, b.accountId)) return fail(500, "请添加收款账户");
      if (!price(b.userExpPrice)) return fail(500, "请输入正确的寄卖价格");
      return consignWithPhotos(
        {
          sourceType: 20,
          accountType: 10,
          accountId: b.accountId,
          consignWine: { skuId: b.skuId, consignNum: 1, wines: [{ userNote: "", img: b.img }] },
        },
        user.userId,
        { userId: user.userId, createdAt: String(Date.now()), userExpPrice: b.userExpPrice },
      );
    }),
  ),
];
