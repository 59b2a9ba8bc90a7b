import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** "批量寄卖" of the appraised bottles of one SKU. */
export function openBatchConsign(skuCode: string): Promise<unknown> {
  return GetRouteUtil.getToNamePage(Routes.BatchConsigWinsWidget, { arguments: { skuCode } });
}
