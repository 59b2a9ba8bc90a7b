import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { type WantedIdentifyArgs, WantedIdentifyController } from "./WantedIdentifyController";

const WANTED_IDENTIFY_PAGE: PageSpec = {
  page: lazy(() => import("./WantedIdentifyPage")),
  controller: WantedIdentifyController,
};

/**
 * The submission page: kind 1 a free appraisal of `identityEntity` (one without a name continues the kept
 * draft); kind 2 the consignment of `identityEntityList`, kind 3 of `identityEntity` in bulk, each with
 * `account`, `accountType` and `couponId`.
 */
export function openWantedIdentify(args: WantedIdentifyArgs): Promise<unknown> {
  return GetRouteUtil.getToPage(WANTED_IDENTIFY_PAGE, { arguments: args });
}
