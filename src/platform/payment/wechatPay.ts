import { listenerSet } from "../system/listenerSet";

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

const payListeners = listenerSet<WeChatPayResponse>();

/** Every paying page hears every payment answer; each keeps to the payment it started. */
export const addWeChatPayListener = payListeners.add;

export const emitWeChatPayResponse = payListeners.emit;
