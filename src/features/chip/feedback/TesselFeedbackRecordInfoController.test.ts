/*
 * Checks that a record page whose first detail request fails can be brought to its record by a
 * retry. An error reply and a broken connection both have to pass through failed, loading and
 * loaded in that order.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { TesselFeedbackRecordInfoController } from "./TesselFeedbackRecordInfoController";

const DETAIL = consumer("/aftersale/api/feedback/getTesselFeedbackDetail");

describe("a feedback record's page", () => {
  it.each([
    ["an error reply", () => HttpResponse.json({ code: 500, msg: "系统繁忙", data: null })],
    ["a dropped connection", () => HttpResponse.error()],
  ])(
    "offers a retry when its first load fails (%s), and shows the record once a retry works",
    async (_, reply) => {
      await signInForTest();
      // With once set, this reply answers the first request and then steps aside, so the retry
      // reaches the sandbox's ordinary handler.
      server.use(http.post(DETAIL, reply, { once: true }));
      const { c } = openPage(installStack(), TesselFeedbackRecordInfoController, {
        feedbackOrderNo: "FB202611010001",
        categoryCode: "CHIP",
      });
      await vi.waitFor(() => expect(c.load.state).toBe("failed"));
      c.retry();
      // Read without waiting: retry() has to switch the state before it returns, ahead of the new
      // reply.
      expect(c.load.state).toBe("loading");
      await vi.waitFor(() => expect(c.load.state).toBe("loaded"));
      expect(c.record.userNote).toBe("希望芯片页面可以显示更多的酒款故事。");
      await settleRequests();
    },
  );
});
