import { registerPlugin } from "@capacitor/core";
import { OAuthStateGuard } from "../signIn/oauthState";
import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import { toast } from "../ui/feedback";

/** Alipay's result map, of which the app reads `resultStatus` and `result`. */
export interface AlipayAuthResult {
  resultStatus: string;
  result: string;
  memo?: string;
}

/** Alipay's answer to an app payment: "9000" paid; "4000", "6001", "5000", "6002" failed; others open. */
export interface AlipayPayResult {
  resultStatus: string;
  memo?: string;
}

/** The Alipay SDK as the app uses it. */
export interface AlipayClient {
  isInstalled(): Promise<boolean>;
  /** Hands the server's signed authorisation text to Alipay; rejects when the SDK fails. */
  auth(authInfo: string): Promise<AlipayAuthResult>;
  /** Hands the server's order string to Alipay unchanged; rejects when the SDK cannot be reached. */
  pay(orderString: string): Promise<AlipayPayResult>;
}

/** What a platform hands back for one authorisation call, with the state it was given. */
export interface AlipayBridgeResult extends AlipayAuthResult {
  state: string;
}

/** One platform's way to reach Alipay; the state travels with the call and comes back with its answer. */
export interface AlipayBridge {
  isInstalled(): Promise<boolean>;
  auth(authInfo: string, state: string): Promise<AlipayBridgeResult>;
  pay(orderString: string): Promise<AlipayPayResult>;
}

export class AlipayStateMismatch extends Error {
  constructor() {
    super("支付宝授权结果与请求不符");
  }
}

/** Gives each authorisation a random state and accepts only the answer that carries it back. */
export function checkedAlipay(bridge: AlipayBridge): AlipayClient {
  const guard = new OAuthStateGuard();
  return {
    isInstalled: () => bridge.isInstalled(),
    pay: (orderString) => bridge.pay(orderString),
    async auth(authInfo) {
      const { state, ...result } = await bridge.auth(authInfo, guard.issue());
      if (!guard.accept(state)) throw new AlipayStateMismatch();
      return result;
    },
  };
}

interface AlipayPlugin {
  isInstalled(): Promise<{ value: boolean }>;
  auth(options: { authInfo: string; state: string }): Promise<AlipayBridgeResult>;
  pay(options: { orderString: string }): Promise<AlipayPayResult>;
}

/** The app's own native plugin over the vendor SDK. */
const Alipay = registerPlugin<AlipayPlugin>("Alipay");

const nativeBridge: AlipayBridge = {
  isInstalled: async () => (await Alipay.isInstalled()).value,
  auth: (authInfo, state) => Alipay.auth({ authInfo, state }),
  pay: (orderString) => Alipay.pay({ orderString }),
};

/** A browser has no Alipay app to ask. */
const browserBridge: AlipayBridge = {
  isInstalled: async () => false,
  auth: async () => {
    throw new Error("支付宝不可用");
  },
  pay: async () => {
    toast("浏览器中无法使用支付宝支付");
    throw new Error("支付宝不可用");
  },
};

const client = pickPlatform<AlipayClient>({
  native: () => checkedAlipay(nativeBridge),
  browser: () => checkedAlipay(browserBridge),
  sandbox: SANDBOX
    ? () => import("../sandbox/alipaySandbox").then((m) => checkedAlipay(m.sandboxAlipay))
    : null,
});

export const alipay: AlipayClient = {
  isInstalled: async () => (await client()).isInstalled(),
  auth: async (authInfo) => (await client()).auth(authInfo),
  pay: async (orderString) => (await client()).pay(orderString),
};
