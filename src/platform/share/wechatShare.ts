import { listenerSet } from "../system/listenerSet";

// WeChat's reports of finished shares (the user is back in the app), from the native plugin or the sandbox.

/** WeChat's report on a share: 0 sent, -2 cancelled, other values failed. */
export interface WeChatShareResponse {
  errCode: number;
}

export type WeChatShareListener = (response: WeChatShareResponse) => void;

const shareListeners = listenerSet<WeChatShareResponse>();

export const addWeChatShareListener = shareListeners.add;
export const emitWeChatShareResponse = shareListeners.emit;
