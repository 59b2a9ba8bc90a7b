import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { VipBuyRecordListController } from "./VipBuyRecordListController";

const RECORDS_PAGE = {
  page: lazy(() => import("./VipBuyRecordListPage")),
  controller: VipBuyRecordListController,
} satisfies PageSpec;

/** The periods the user bought. */
export const openVipBuyRecords = () => GetRouteUtil.getToPage(RECORDS_PAGE);
