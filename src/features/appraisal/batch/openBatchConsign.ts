import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { BatchConsigWinsController } from "./BatchConsigWinsController";

const BATCH_PAGE: PageSpec = {
  page: lazy(() => import("./BatchConsigWinsPage")),
  controller: BatchConsigWinsController,
};

/** "批量寄卖" of the appraised bottles of one SKU. */
export function openBatchConsign(skuCode: string): Promise<unknown> {
  return GetRouteUtil.getToPage(BATCH_PAGE, { arguments: { skuCode } });
}
