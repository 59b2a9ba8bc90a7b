import { accountOf } from "@sandbox/account/profileState";
import { photosOf } from "@sandbox/consign/appraisalState";
import { consignWithPhotos } from "@sandbox/consign/guidedConsignState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { http } from "msw";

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
      const made = consignWithPhotos(user.userId, {
        sourceType: 20,
        skuId: String(b.skuId ?? ""),
        consignNum: 1,
        bottles: [{ userNote: "", photos: photosOf(b.img) }],
        accountId: String(b.accountId),
        awaitsAccount: false,
        withCoupon: false,
        userExpPrice: b.userExpPrice,
      });
      return "refused" in made ? fail(500, made.refused) : ok(made.id);
    }),
  ),
];
