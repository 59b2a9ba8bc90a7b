import { latestAssetOrders } from "@/features/assetOrder/public";
import { ticketNow } from "@/features/cellar/public";
import type { AssetOrderType, WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import type { UserTicketVo } from "@/models/cellar/cellarAsset";
import type { Lookup } from "@/shell/submission/SubmissionCheck";

/**
 * What the server shows of an operation on a ticket whose reply was lost: none while the ticket still
 * holds the bottles it held, else the user's newest order of the type on that wine.
 */
export function operationLookup(
  type: AssetOrderType,
  ticket: () => UserTicketVo,
  signal: AbortSignal,
): () => Promise<Lookup<WineAssetOrderEntity>> {
  return async () => {
    const before = ticket();
    const now = await ticketNow(before.ticketNo ?? "", signal);
    if (now === undefined) return null;
    if (now !== null && now.stock === before.stock) return { made: null };
    const orders = await latestAssetOrders(type, signal);
    const wine = now ?? before;
    const sameWine = (o: WineAssetOrderEntity) =>
      wine.skuCode ? o.skuCode === wine.skuCode : o.item?.itemName === wine.ticketTitle;
    const made = orders?.find(sameWine);
    return made ? { made } : null;
  };
}
