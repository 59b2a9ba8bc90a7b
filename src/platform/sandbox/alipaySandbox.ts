import type { AlipayBridge } from "../alipay";
import { sandboxSwitch } from "./sandboxSwitch";

const REFUSALS = [
  { label: "用户中途取消", outcome: "6001" },
  { label: "网络连接出错", outcome: "6002" },
  { label: "系统异常", outcome: "4000" },
];

/** Stands in for the Alipay app: installed unless switched off; the user picks an account or refuses. */
export const sandboxAlipay: AlipayBridge = {
  isInstalled: async () => sandboxSwitch("alipayInstalled"),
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
