// WeChat's authorisation answers, from the native plugin or the sandbox, to the pages waiting for them.

/** WeChat's answer to an authorisation request: 0 granted, -2 cancelled, -4 denied. */
export interface WeChatAuthResponse {
  errCode: number;
  code: string;
  state: string;
}

export type WeChatAuthListener = (response: WeChatAuthResponse) => void;

const authListeners = new Set<WeChatAuthListener>();

/** Every registered page hears every authorisation answer; each keeps to the state of its own request. */
export function addWeChatAuthListener(listener: WeChatAuthListener): () => void {
  authListeners.add(listener);
  return () => authListeners.delete(listener);
}

export function emitWeChatAuthResponse(response: WeChatAuthResponse): void {
  for (const listener of [...authListeners]) listener(response);
}
