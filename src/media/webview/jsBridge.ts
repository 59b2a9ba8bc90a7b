import { isMap } from "@/core/record/JsonReader";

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
