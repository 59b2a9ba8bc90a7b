/*
 * Makes the pickup detail's first request fail, then checks that 重试 brings up the order's status
 * under the same title.
 */
import { consumer } from "@sandbox/hosts";
import { cleanup } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { retriesFailedFirstLoad } from "@/test/failedFirstLoad";
import { signInForTest } from "@/test/sandboxUser";
import binding from "./WineAssetsOrderInfoPage";

afterEach(cleanup);

it("shows its bar while the detail loads, the error layout when it failed, and the order after 重试", async () => {
  await signInForTest("13800000001");
  const sent = await retriesFailedFirstLoad({
    binding,
    args: { orderType: 0, orderId: "TK20001" },
    request: { method: "get", url: consumer("/assets/api/takeoutOpOrder/detail") },
    title: "订单详情",
    loaded: "待处理",
  });
  // The failed request plus the one from 重试; nothing is sent again on its own.
  expect(sent).toBe(2);
});
