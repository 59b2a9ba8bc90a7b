import type { AlipayBridge, AlipayPayResult } from "../payment/alipayTypes";
import { sandboxSwitch } from "./sandboxSwitch";

const REFUSALS = [
  { label: "用户中途取消", outcome: "6001" },
  { label: "网络连接出错", outcome: "6002" },
  { label: "系统异常", outcome: "4000" },
];

/** Stands in for the Alipay app: installed unless switched off; the user picks an account or refuses. */
/** An undecided payment looks paid to the app; only the server's result query tells. */
const PAY_RESULTS: Record<string, AlipayPayResult> = {
  paid: { resultStatus: "9000" },
  undecided: { resultStatus: "9000" },
  cancelled: { resultStatus: "6001", memo: "用户中途取消" },
  failed: { resultStatus: "4000", memo: "订单支付失败" },
};

/** The payment number the sandbox's order string carries. */
const payNoOf = (orderString: string) => new URLSearchParams(orderString).get("out_trade_no") ?? "";

export const sandboxAlipay: AlipayBridge = {
  isInstalled: async () => sandboxSwitch("alipayInstalled"),
  async pay(orderString) {
    const { openSandboxPaySheet } = await import("./SandboxPaySheet");
    return PAY_RESULTS[await openSandboxPaySheet("alipay", payNoOf(orderString))];
  },
  async auth(_authInfo, state) {
    const { openSandboxOAuthSheet } = await import("./SandboxOAuthSheet");
    const answer = await openSandboxOAuthSheet("alipay", REFUSALS, "6001");
    if ("outcome" in answer) return { resultStatus: answer.outcome, result: "", state };
    return {
      resultStatus: "9000",
      result: `success=true&auth_code=${answer.code}&result_code=200&user_id=sandbox`,
      state,
    };
  },
};
