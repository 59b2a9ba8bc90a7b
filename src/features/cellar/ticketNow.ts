import type { UserTicketVo } from "@/models/cellar/cellarAsset";
import { cellarApi } from "./cellarApi";

/** The ticket as the server holds it now; null when it has none of that number, undefined when it could not be asked. */
export async function ticketNow(
  ticketNo: string,
  signal?: AbortSignal,
): Promise<UserTicketVo | null | undefined> {
  const result = await cellarApi.ticketDetail(ticketNo, signal);
  if (!result.isSuccess()) return undefined;
  return result.data?.userTicket ?? null;
}
