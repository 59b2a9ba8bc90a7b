import { registerPlugin } from "@capacitor/core";
import { SANDBOX } from "./mode";
import { OAuthStateGuard } from "./oauthState";
import { pickPlatform } from "./pickPlatform";

/** Alipay's result map, of which the app reads `resultStatus` and `result`. */
export interface AlipayAuthResult {
  resultStatus: string;
  result: string;
  memo?: string;
}

/** The Alipay SDK as the app uses it. */
export interface AlipayClient {
  isInstalled(): Promise<boolean>;
  /** Hands the server's signed authorisation text to Alipay; rejects when the SDK fails. */
  auth(authInfo: string): Promise<AlipayAuthResult>;
}

/** What a platform hands back for one authorisation call, with the state it was given. */
export interface AlipayBridgeResult extends AlipayAuthResult {
  state: string;
}

/** One platform's way to reach Alipay; the state travels with the call and comes back with its answer. */
export interface AlipayBridge {
  isInstalled(): Promise<boolean>;
  auth(authInfo: string, state: string): Promise<AlipayBridgeResult>;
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
}

/** The app's own native plugin over the vendor SDK. */
const Alipay = registerPlugin<AlipayPlugin>("Alipay");

const nativeBridge: AlipayBridge = {
  isInstalled: async () => (await Alipay.isInstalled()).value,
  auth: (authInfo, state) => Alipay.auth({ authInfo, state }),
};

/** A browser has no Alipay app to ask. */
const browserBridge: AlipayBridge = {
  isInstalled: async () => false,
  auth: async () => {
    throw new Error("支付宝不可用");
  },
};

const client = pickPlatform<AlipayClient>({
  native: () => checkedAlipay(nativeBridge),
  browser: () => checkedAlipay(browserBridge),
  sandbox: SANDBOX
    ? () => import("./sandbox/alipaySandbox").then((m) => checkedAlipay(m.sandboxAlipay))
    : null,
});

export const alipay: AlipayClient = {
  isInstalled: async () => (await client()).isInstalled(),
  auth: async (authInfo) => (await client()).auth(authInfo),
};
