import { Routes } from "@/core/navigation/routeTable";
import type { ProIdentityListEntity } from "@/models/consign/consignableWine";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** The appraisal report of one appraised bottle. */
export function openIdentityReport(report: ProIdentityListEntity): Promise<unknown> {
  return GetRouteUtil.getToNamePage(Routes.MyIdentityReportPage, { arguments: { report } });
}
