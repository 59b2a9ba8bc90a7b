import { listenerSet } from "../system/listenerSet";

// WeChat's authorisation answers, from the native plugin or the sandbox, to the pages waiting for them.

/** WeChat's answer to an authorisation request: 0 granted, -2 cancelled, -4 denied. */
export interface WeChatAuthResponse {
  errCode: number;
  code: string;
  state: string;
}

export type WeChatAuthListener = (response: WeChatAuthResponse) => void;

const authListeners = listenerSet<WeChatAuthResponse>();

/** Every registered page hears every authorisation answer; each keeps to the state of its own request. */
export const addWeChatAuthListener = authListeners.add;

export const emitWeChatAuthResponse = authListeners.emit;
