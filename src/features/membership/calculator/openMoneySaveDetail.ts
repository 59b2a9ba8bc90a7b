/*
 * Opens the list of savings, handing the key of the right to the controller as a page argument.
 */
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { MoneysaveDetailController } from "./MoneysaveDetailController";

/**
 * Built once at module level, so each opening uses the same spec.
 */
const DETAIL_PAGE = {
  page: lazyPage(() => import("./MoneysaveDetailPage")),
  controller: MoneysaveDetailController,
} satisfies PageSpec;

/** The savings of one right; "" lists all. */
export const openMoneySaveDetail = (rightsKey: string) =>
  GetRouteUtil.getToPage(DETAIL_PAGE, { arguments: { rightsKey } });
