import { isTrustedHttpsAddress } from "@/shell/jump/trustedHosts";

const CODE_PATHS = new Set(["/goodsTicket", "/productDetail"]);

/** The jump a platform code carries. */
export interface CodeJump {
  url: string | null;
  type: string | null;
  needLogin?: boolean;
  contentParmas: Record<string, string>;
}

/** What a read code is: someone else's code, a platform code without jump, or the jump of one. */
export type ReadCode = { kind: "other" } | { kind: "empty" } | { kind: "jump"; jump: CodeJump };

export class CodeFormatError extends Error {
  override name = "CodeFormatError";
}

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/** Standard or URL-safe Base64, with or without its trailing "=", as UTF-8 text; throws on anything else. */
function decodeBase64Text(text: string): string {
  if (!/^[A-Za-z0-9+/_-]*={0,2}$/.test(text)) throw new CodeFormatError("p is not Base64");
  let b64 = text.replace(/-/g, "+").replace(/_/g, "/").replace(/=+$/, "");
  if (b64.length % 4 === 1) throw new CodeFormatError("p is not Base64");
  b64 += "=".repeat((4 - (b64.length % 4)) % 4);
  try {
    return strictUtf8.decode(Uint8Array.from(atob(b64), (char) => char.charCodeAt(0)));
  } catch (error) {
    throw new CodeFormatError(`p is not Base64 of UTF-8: ${String(error)}`);
  }
}

/** "k:v#k:v": the key before the first ":", the value after the last; a piece without ":" is both. */
function pairsOf(group: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of group.split("#")) {
    const first = piece.indexOf(":");
    if (first < 0) pairs.set(piece, piece);
    else pairs.set(piece.slice(0, first), piece.slice(piece.lastIndexOf(":") + 1));
  }
  return pairs;
}

/**
 * Reads a scanned text. A platform code is an https address on one of the platform's hosts whose path is
 * exactly "/goodsTicket" or "/productDetail"; its query `p` holds Base64 of items joined by "&", of which
 * "aa?…" and "cc?…" carry groups of pairs, the "aa" group winning on equal keys. Throws
 * `CodeFormatError` for a platform code whose `p` cannot be read.
 */
export function readScannedCode(text: string): ReadCode {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: "other" };
  }
  if (!CODE_PATHS.has(url.pathname) || !isTrustedHttpsAddress(url.href)) return { kind: "other" };
  const p = url.searchParams.get("p");
  if (p === null) return { kind: "empty" };
  let first = "";
  let second = "";
  for (const item of decodeBase64Text(p).split("&")) {
    const isFirst = item.startsWith("aa");
    if (!isFirst && !item.startsWith("cc")) continue;
    if (item.length < 3) throw new CodeFormatError(`item "${item}" has no group`);
    if (isFirst) first = item.slice(3);
    else second = item.slice(3);
  }
  const merged = new Map([...pairsOf(second), ...pairsOf(first)]);
  const needLogin = merged.has("needLogin") ? { needLogin: merged.get("needLogin") === "1" } : {};
  const jump = { url: merged.get("url") ?? null, type: merged.get("type") ?? null, ...needLogin };
  return { kind: "jump", jump: { ...jump, contentParmas: Object.fromEntries(merged) } };
}
