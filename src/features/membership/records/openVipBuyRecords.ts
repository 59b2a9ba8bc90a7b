/*
 * Opens the purchase records page as a page spec instead of a named route; the page's code loads
 * on demand, while its controller is imported directly.
 */
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { VipBuyRecordListController } from "./VipBuyRecordListController";

const RECORDS_PAGE = {
  page: lazyPage(() => import("./VipBuyRecordListPage")),
  controller: VipBuyRecordListController,
} satisfies PageSpec;

/** The periods the user bought. */
export const openVipBuyRecords = () => GetRouteUtil.getToPage(RECORDS_PAGE);
