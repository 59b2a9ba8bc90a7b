import type { AssetOrderType, WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import { assetOrderApi } from "./assetOrderApi";

/** The user's newest orders of a type, newest first; null when they could not be asked for. */
export async function latestAssetOrders(
  type: AssetOrderType,
  signal?: AbortSignal,
): Promise<readonly WineAssetOrderEntity[] | null> {
  const result = await assetOrderApi.page(type, 1, signal);
  return result.isSuccess() ? result.data.rows : null;
}
