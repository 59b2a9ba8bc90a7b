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
