import { NO_NETWORK } from "./NetClient";
import type { Result } from "./Result";

/** Gateway answers that say nothing of whether the server behind acted. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * The request may have reached the server but its answer did not come back: the connection dropped, it
 * timed out, a gateway failed, or the reply could not be read. A request that was never sent (no network)
 * or that the server refused is not lost.
 */
export function replyLost(result: Result<unknown>): boolean {
  if (result.isSuccess()) return false;
  const { code, msg } = result as unknown as { code: number; msg: string };
  if (code === -1) return msg !== NO_NETWORK;
  return GATEWAY_STATUSES.has(code);
}
