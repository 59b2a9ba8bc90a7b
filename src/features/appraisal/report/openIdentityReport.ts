import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import type { ProIdentityListEntity } from "@/models/consignableWine";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { MyIdentityReportController } from "./MyIdentityReportController";

const REPORT_PAGE: PageSpec = {
  page: lazy(() => import("./MyIdentityReportPage")),
  controller: MyIdentityReportController,
};

/** The appraisal report of one appraised bottle. */
export function openIdentityReport(item: ProIdentityListEntity): Promise<unknown> {
  return GetRouteUtil.getToPage(REPORT_PAGE, { arguments: { item } });
}
