import { consumer } from "@sandbox/hosts";
import { cleanup } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { retriesFailedFirstLoad } from "@/test/failedFirstLoad";
import { unpaidOrder } from "@/test/payApps";
import { signInForTest } from "@/test/sandboxUser";
import binding from "./PaySuccessPage";

afterEach(cleanup);

it("shows its bar while the order loads, the error layout when it failed, and the order after 重试", async () => {
  await signInForTest("13800000001");
  const order = await unpaidOrder("1000");
  const sent = await retriesFailedFirstLoad({
    binding,
    args: { orderNo: order.orderNo },
    request: { method: "post", url: consumer("/order/api/order/finishedPayDetail") },
    title: "支付成功",
    loaded: "订单信息",
  });
  expect(sent).toBe(2);
});
