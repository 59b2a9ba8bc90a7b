/*
 * Drives the guided consignment through the client APIs and checks it against the sandbox's shared
 * order and appraisal state. The cases cover orders of appraised bottles, photographed bottles
 * that wait for their appraisal, price and payout account changes, cancelling, and the split of a
 * coupon. Appraisals are decided by moving a record's decideAt into the past, so no test waits for
 * the clock. New orders are pushed at the end of the stored list, which is why the tests find
 * theirs with at(-1).
 */
import { APPRAISAL_DECISION_MS, addAppraisals, currentRecords } from "@sandbox/consign/appraisalState";
import { guidedConsignState } from "@sandbox/consign/guidedConsignState";
import { SEEDED_ON_SALE } from "@sandbox/seed/guidedConsign";
import { beforeEach, describe, expect, it } from "vitest";
import { appraisalApi } from "@/features/appraisal/appraisalApi";
import { type CreateConsignBody, consignApi } from "@/features/consign/consignApi";
import { signInForTest } from "@/test/sandboxUser";

/**
 * Reduces a reply to "ok" or its failure message, so the tables can state an expected result as
 * plain text.
 */
const outcome = (r: { when: (b: { success: () => string; failure: (m: string) => string }) => string }) =>
  r.when({ success: () => "ok", failure: (msg) => msg });

/** Two appraised bottles of the first user (2015, consignable), sent with express collection. */
const order = (
  change: Partial<CreateConsignBody> = {},
  wine: Record<string, unknown> = {},
): CreateConsignBody => ({
  sourceType: 10,
  accountType: 20,
  mobile: "13800000001",
  consignWine: {
    consignNum: 2,
    userExpPrice: "1400",
    wines: [
      { assessWineNo: "JD20261103", userNote: "" },
      { assessWineNo: "JD20261102", userNote: "" },
    ],
    ...wine,
  },
  ...change,
});

// The order handlers answer for a signed-in user, so the session has to exist before any call.
beforeEach(async () => {
  await signInForTest();
});

describe("the sandbox's guided consignment", () => {
  // The last row sends the unchanged default body and passes, which shows that the other rows are
  // refused for the one thing they change.
  it.each([
    ["a count that is not the bottles'", order({}, { consignNum: 3 }), "寄卖数量与鉴定酒水不符"],
    ["a price with a leading zero", order({}, { userExpPrice: "0140" }), "请输入正确的寄卖价格"],
    [
      "an online account that is not the user's",
      order({ accountType: 10, accountId: "AC9" }),
      "请添加收款账户",
    ],
    [
      "a refused bottle",
      order({}, { consignNum: 1, wines: [{ assessWineNo: "JD20261104", userNote: "" }] }),
      "所选酒水不可寄卖",
    ],
    ["two appraised bottles", order(), "ok"],
  ])("refuses or makes %s", async (_, body, expected) => {
    expect(outcome(await consignApi.createConsign(body))).toBe(expected);
  });

  // The steps build on each other: the order must hold its bottles before a second one can be
  // refused, and must be cancelled before they can be consigned again. Both bottles need to be
  // free at the start.
  it("consigns a bottle once, lowers prices only, and frees the bottles when the order is cancelled", async () => {
    const made = await consignApi.createConsign(order());
    const id = made.isSuccess() ? made.data : "";
    expect(outcome(await consignApi.createConsign(order()))).toBe("所选酒水不可寄卖");
    // The order stands at 1400, so 1500 is refused and 1300 is taken.
    expect(outcome(await consignApi.changePrice(id, "1500"))).toBe("目前仅支持价格下调");
    expect(outcome(await consignApi.changePrice(id, "1300"))).toBe("ok");
    // Price changes go by the order's id but cancelling goes by its order number, so the number is
    // looked up here.
    const no = guidedConsignState.orders.find((o) => o.id === id)?.consignOrderNo ?? "";
    expect(outcome(await consignApi.cancel(no))).toBe("ok");
    // The first cancel moved the order to a status that offers no cancel button, and the handler
    // checks that same button.
    expect(outcome(await consignApi.cancel(no))).toBe("当前订单不可取消");
    expect(outcome(await consignApi.createConsign(order()))).toBe("ok");
  });

  it("consigns an online appraisal once it has passed, and the appraisal list shows which order holds it", async () => {
    const [made] = addAppraisals("10001", [{ skuId: "C2-2018", userNote: "", photos: ["p"] }]);
    const one = order({}, { consignNum: 1, wines: [{ assessWineNo: made.wineAssessNo, userNote: "" }] });
    // The appraisal has no decision yet, so its bottle is not among the consignable ones.
    expect(outcome(await consignApi.createConsign(one))).toBe("所选酒水不可寄卖");
    // Moves the decision time into the past. This works because addAppraisals hands back the
    // stored record itself, so the change is seen by the calls that follow.
    made.decideAt = Date.now() - APPRAISAL_DECISION_MS;
    // Passing false asks for the passed appraisals whether or not an order holds them, so the
    // bottle stays in the list after it is consigned and its button can be seen to change.
    const listed = async () => {
      const page = await consignApi.passedAppraisals(1, false);
      return page.isSuccess() ? page.data.rows.map((r) => [r.wineAssessNo, r.consignButton]) : [];
    };
    expect(await listed()).toContainEqual([made.wineAssessNo, true]);
    expect(outcome(await consignApi.createConsign(one))).toBe("ok");
    const placed = guidedConsignState.orders.at(-1)!;
    expect([placed.name, placed.produceYear, placed.userExpPrice]).toEqual([
      "五粮液 第八代 52度",
      "2018",
      1400,
    ]);
    // A function rather than a value, so that each assertion reads the records afresh after the
    // call before it.
    const record = () => currentRecords("10001").find((r) => r.wineAssessNo === made.wineAssessNo);
    expect(record()?.consignOrderNo).toBe(placed.consignOrderNo);
    expect(await listed()).toContainEqual([made.wineAssessNo, false]);
    expect(outcome(await consignApi.cancel(placed.consignOrderNo))).toBe("ok");
    expect(record()?.consignOrderNo).toBe("");
  });

  // The bottle's note steers the outcome: an empty note lets it pass and the order moves to 10,
  // while "不通过" has it refused and the order moves to 9.
  it.each([
    ["passes", "", 10],
    ["refuses", "不通过", 9],
  ])(
    "keeps a consignment with photos appraising until the appraisers %s its bottles",
    async (_, note, after) => {
      const photographed = (wines: unknown[]) => ({
        sourceType: 40,
        accountType: 20,
        mobile: "13800000001",
        consignWine: { skuId: "C3-2019", consignNum: 2, userExpPrice: "800", wines },
      });
      const bottle = { userNote: note, img: [{ imgUrl: "https://img.test/1.png" }] };
      expect(outcome(await appraisalApi.createConsign(photographed([{ userNote: "" }])))).toBe(
        "请上传鉴定图片",
      );
      // Counted after the refused attempt, so the difference of 2 below covers just the accepted
      // order's bottles.
      const used = currentRecords("10001").length;
      expect(outcome(await appraisalApi.createConsign(photographed([bottle, bottle])))).toBe("ok");
      const placed = guidedConsignState.orders.at(-1)!;
      const status = async () => {
        // Page 1 with status 0 lists orders of any status, newest first, so row 0 is the order
        // just placed.
        const page = await consignApi.orderPage(1, 0);
        return page.isSuccess() ? page.data.rows[0].userProcessStatus : undefined;
      };
      expect([placed.name, placed.consignNum, await status()]).toEqual(["國窖1573 52度", 2, 8]);
      const made = currentRecords("10001").filter((r) => r.consignOrderNo === placed.consignOrderNo);
      expect([made.length, currentRecords("10001").length - used]).toEqual([2, 2]);
      // Both bottles are decided before the status is read again, since the order waits for its
      // bottles.
      for (const r of made) r.decideAt = Date.now() - APPRAISAL_DECISION_MS;
      expect(await status()).toBe(after);
    },
  );

  it("changes an order's payout account once, and the order then offers no change", async () => {
    // Reads the offer from the list row and from the detail, because both replies carry the flag
    // and must agree.
    const offered = async () => {
      const page = await consignApi.orderPage(1, 0);
      const row = page.isSuccess() ? page.data.rows.find((r) => r.id === "CO9001") : undefined;
      const detail = await consignApi.detail(SEEDED_ON_SALE);
      const bank = detail.isSuccess() ? detail.data?.bankAccount : undefined;
      return [row?.buttonStatus?.changePaymentAccount, bank?.changePaymentAccount];
    };
    expect(await offered()).toEqual([true, true]);
    // A refused account must not use up the one change, so this attempt comes before the
    // successful one.
    expect(outcome(await consignApi.changePayment("CO9001", "AC9"))).toBe("收款账户不存在");
    expect(outcome(await consignApi.changePayment("CO9003", "AC1"))).toBe("当前订单不可修改收款账户");
    expect(outcome(await consignApi.changePayment("CO9001", "AC1"))).toBe("ok");
    // The same account is sent again on purpose: the refusal depends on a change having been made,
    // not on the account being different.
    expect(outcome(await consignApi.changePayment("CO9001", "AC1"))).toBe("收款账户仅可修改一次");
    expect(await offered()).toEqual([false, false]);
  });

  it("gives each bottle of the detail its share of the coupon in its payout, and the order the sum", async () => {
    const made = await consignApi.createConsign(order({ consignCoupon: { consignCouponId: "CP2015" } }));
    expect(outcome(made)).toBe("ok");
    const o = guidedConsignState.orders.at(-1)!;
    // With a coupon of 0 the sums below would hold without testing the split.
    expect(o.couponAmount).toBeGreaterThan(0);
    const detail = await consignApi.detail(o.consignOrderNo);
    const d = detail.isSuccess() ? detail.data : null;
    const rows = d?.wines ?? [];
    expect(rows).toHaveLength(2);
    // A coupon of 30 over two bottles would give each an addPrice of 15, paid on top of the price
    // less the fee. The comparison is to six decimals because the shares can be fractions.
    for (const w of rows)
      expect(w.realPayPrice).toBeCloseTo((w.userExpPrice ?? 0) - (w.serviceFee ?? 0) + (w.addPrice ?? 0), 6);
    expect(rows.reduce((sum, w) => sum + (w.addPrice ?? 0), 0)).toBeCloseTo(o.couponAmount, 6);
    expect(d?.consignOrder?.realPayPrice).toBeCloseTo(
      rows.reduce((sum, w) => sum + (w.realPayPrice ?? 0), 0),
      6,
    );
  });

  it.each([
    ["without an account, which its row then asks for", {}, "ok"],
    ["with an account that is not the user's", { accountId: "AC9" }, "请添加收款账户"],
  ])("takes a photographed consignment paid online %s", async (_, account, expected) => {
    const photographed = {
      sourceType: 20,
      accountType: 10,
      ...account,
      mobile: "13800000001",
      consignWine: {
        skuId: "C2-2019",
        consignNum: 1,
        userExpPrice: "900",
        wines: [
          { userNote: "", img: [{ type: 10, idx: 1, imgUrl: "https://img.sandbox.korvane.test/u/1.jpg" }] },
        ],
      },
    };
    const made = await appraisalApi.createConsign(photographed);
    expect(outcome(made)).toBe(expected);
    // A refused request places no order, so there is nothing further to check.
    if (expected !== "ok") return;
    const o = guidedConsignState.orders.at(-1)!;
    expect(o.accountId).toBeNull();
    // once its bottle has passed, the order waits to be shipped and offers "收款账号"
    o.userProcessStatus = 10;
    // Asks for status 10 alone, so the row is found only if the status set above took effect.
    const page = await consignApi.orderPage(1, 10);
    const row = page.isSuccess() ? page.data.rows.find((r) => r.id === o.id) : undefined;
    expect(row?.buttonStatus?.addAccount).toBe(true);
    const detail = await consignApi.detail(o.consignOrderNo);
    // The name stays empty while an account is awaited; an order without an account that awaits
    // none shows "快递代收款" instead.
    expect(detail.isSuccess() ? detail.data?.bankAccount?.accountTypeName : null).toBe("");
  });
});
