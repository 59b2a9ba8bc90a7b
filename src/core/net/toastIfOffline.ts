import { toast } from "@/platform/ui/feedback";
import { NO_NETWORK } from "./NetClient";
import type { Result } from "./Result";

/** The HTTP layer says nothing of a missing network; a page whose users are told of it calls this once per tap. */
export function toastIfOffline(result: Result<unknown>): void {
  if (result.isFailure() && result.code === -1 && result.msg === NO_NETWORK) toast(NO_NETWORK);
}

/** A failure the HTTP layer said nothing of (no network, a transport failure, an unreadable reply) is told. */
export function toastIfUnsaid(result: Result<unknown>): void {
  if (result.isFailure() && result.unsaid) toast(result.msg);
}
