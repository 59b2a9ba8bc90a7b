// WeChat's payment answers, from the native plugin or the sandbox, to the pages paying.

/** One app-payment request, built from the server's payment string. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timestamp: number;
  sign: string;
}

/** WeChat's answer to a payment: 0 paid, -2 cancelled by the user, any other a failure. */
export interface WeChatPayResponse {
  errCode: number;
  /** The prepay id of the request answered. */
  prepayId: string;
}

export type WeChatPayListener = (response: WeChatPayResponse) => void;

const payListeners = new Set<WeChatPayListener>();

/** Every paying page hears every payment answer; each keeps to the payment it started. */
export function addWeChatPayListener(listener: WeChatPayListener): () => void {
  payListeners.add(listener);
  return () => payListeners.delete(listener);
}

export function emitWeChatPayResponse(response: WeChatPayResponse): void {
  for (const listener of [...payListeners]) listener(response);
}
