/*
 * Gives the app one Alipay client, whichever platform it runs on. Each call first awaits the
 * client that `pickPlatform` supplies, then goes through `checkedAlipay` to that platform's
 * bridge. Native, browser and sandbox bridges are all wrapped this way, so the state check on
 * authorisation is written once and a bridge only has to carry the state there and back.
 */
import { registerPlugin } from "@capacitor/core";
import { OAuthStateGuard } from "../signIn/oauthState";
import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import { toast } from "../ui/feedback";
import type { AlipayBridge, AlipayBridgeResult, AlipayClient, AlipayPayResult } from "./alipayTypes";

export type {
  AlipayAuthResult,
  AlipayBridge,
  AlipayBridgeResult,
  AlipayClient,
  AlipayPayResult,
} from "./alipayTypes";

/**
 * A type of its own lets a caller tell an answer with the wrong state from a failure of the SDK.
 */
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
      // The state is taken out here, so callers receive only Alipay's own fields. A rejection by
      // the bridge passes straight through, before the state is looked at.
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

/**
 * Adapts the plugin's calls, which take and return objects, to the bridge's plain arguments; `{
 * value: true }` from `isInstalled` becomes `true`.
 */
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
