/*
 * Walks the shared `memberConsignRate` through its life against the sandbox server: unloaded,
 * failed load, successful retry, quoting. The steps depend on their order, since each inherits the
 * state the previous one left in that single module-level object.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { CONSIGN_FEE_SUMMARY, CONSIGN_RATES } from "@sandbox/seed/consignFees";
import { HttpResponse, http } from "msw";
import { expect, it } from "vitest";
import { signInForTest } from "@/test/sandboxUser";
import { memberConsignRate, memberRateText } from "./memberConsignRate";

it("quotes one member rate: a fee rule's own, else the platform's, never a whole-number cut", async () => {
  await signInForTest();
  expect(memberRateText()).toBe("");
  // Being `once`, this failing reply is used up by the first load, so the second reaches the
  // sandbox's ordinary handler.
  server.use(
    http.post(
      consumer("/assess/api/consignFee/feeRate"),
      () => HttpResponse.json({ code: 500, msg: "", data: null }),
      {
        once: true,
      },
    ),
  );
  await memberConsignRate.load();
  expect(memberConsignRate.rate).toBeNull();
  // a failed load is tried again
  await memberConsignRate.load();
  expect(memberRateText()).toBe("服务费低至2.5%");
  expect(memberRateText(CONSIGN_RATES.vipServiceFeeRate)).toBe("服务费低至2.5%");
  // The rule's 3 wins over the loaded 2.5 and keeps one decimal.
  expect(memberRateText(3)).toBe("服务费低至3.0%");
  // the sandbox's fee rules, fee summary and quota name the same rate
  expect(CONSIGN_FEE_SUMMARY.vipRate).toBe(CONSIGN_RATES.vipServiceFeeRate);
});
