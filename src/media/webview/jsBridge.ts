import { logger } from "@/core/logger";
import type { Json } from "@/core/net/BaseNetModel";
import { isMap } from "@/core/record/JsonReader";
import { isTrustedHttpsAddress } from "@/shell/jump/trustedHosts";
import { openProductPage } from "@/shell/navigation/openProductPage";

/** A message a page posted on the script channel "JsBridge". */
export interface BridgeMessage {
  action: string;
  params: unknown;
}

export class BridgeMessageError extends Error {
  override name = "BridgeMessageError";
}

/** The JSON text of an object with a text `action` (missing counts as "") and any `params`. */
export function parseBridgeMessage(text: string): BridgeMessage {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new BridgeMessageError(`not JSON: ${String(error)}`);
  }
  if (!isMap(json)) throw new BridgeMessageError("not an object");
  const { action = "", params } = json;
  if (action !== null && typeof action !== "string") throw new BridgeMessageError("action is not text");
  return { action: action ?? "", params };
}

/** A link app://action?key=value…: the action and its arguments; null for any other address. */
export function parseBridgeLink(url: string): { action: string; params: Record<string, string> } | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== "app:") return null;
  return { action: parsed.host, params: Object.fromEntries(parsed.searchParams) };
}

/** "goodsDetail" {goodsId}: the special service product for "96", else the product page; a goodsId that is not text is refused. */
export function openBridgeGoods(params: unknown): Promise<unknown> {
  const goodsId = isMap(params) ? params.goodsId : undefined;
  if (typeof goodsId !== "string") throw new BridgeMessageError("goodsId is not text");
  return openProductPage(goodsId);
}

/** The configured entrance a "greatefulskip" message carries as JSON text. */
export function bridgeEntrance(params: unknown): Json {
  if (typeof params !== "string") throw new BridgeMessageError("the entrance is not text");
  let entrance: unknown;
  try {
    entrance = JSON.parse(params);
  } catch (error) {
    throw new BridgeMessageError(`the entrance is not JSON: ${String(error)}`);
  }
  if (!isMap(entrance)) throw new BridgeMessageError("the entrance is not an object");
  return entrance;
}

/**
 * A message posted on "JsBridge": acted on only from a page of the platform's hosts; a message it cannot
 * act on is logged and dropped, with nothing shown.
 */
export function receiveBridgeMessage(
  text: string,
  origin: string,
  act: (text: string) => Promise<unknown>,
): void {
  if (!isTrustedHttpsAddress(origin)) {
    logger.debug("[_onJsBridgeMessage] ignored: the page is not the platform's");
    return;
  }
  act(text).catch((error) => {
    logger.debug(`[_onJsBridgeMessage] exception: ======== ${String(error)}`);
  });
}
