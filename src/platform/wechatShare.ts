// WeChat's reports of finished shares (the user is back in the app), from the native plugin or the sandbox.

/** WeChat's report on a share: 0 sent, -2 cancelled, other values failed. */
export interface WeChatShareResponse {
  errCode: number;
}

export type WeChatShareListener = (response: WeChatShareResponse) => void;

const shareListeners = new Set<WeChatShareListener>();

export function addWeChatShareListener(listener: WeChatShareListener): () => void {
  shareListeners.add(listener);
  return () => shareListeners.delete(listener);
}

export function emitWeChatShareResponse(response: WeChatShareResponse): void {
  for (const listener of [...shareListeners]) listener(response);
}
