import { appConfigStore } from "@/core/config/appConfigStore";
import { logger } from "@/core/logger";
import { Routes } from "@/core/navigation/routeTable";
import { compareTimestamps, isExceedOneYear } from "@/core/utils/DateUtil";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { LogisticsModel } from "./logisticsModels";

/** Whether a shipment may be tracked in the app, and the way to its tracking page. */
export const LogisticsRouteHandler = {
  /**
   * An order (creation time as epoch-ms text) may be tracked when it was made no earlier than the
   * configured start of tracking and lies within a year of now.
   */
  isCanViewDetailWithOrderCreateTime(orderCreateTime: string | null | undefined, endTime?: string): boolean {
    const t = orderCreateTime ?? "";
    if (isNullOrBlank(t)) return false;
    const e = endTime ?? appConfigStore.expressJumpEndTime;
    const before = !isNullOrBlank(e) && compareTimestamps(t, e) < 0;
    const exceeds = isExceedOneYear(t);
    logger.debug(`tracking gate: end ${e} order ${t} before ${before} exceeds ${exceeds}`);
    return !before && !exceeds;
  },

  goLogisticDetailPage(model: LogisticsModel): void {
    void GetRouteUtil.getToNamePage(Routes.LogisticsDetailPage, { arguments: { logistics: model } });
  },
};
