import { type RouteArgsOf, Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/**
 * The submission page: kind 1 a free appraisal of `identityEntity` (one without a name continues the kept
 * draft); kind 2 the consignment of `identityEntityList`, kind 3 of `identityEntity` in bulk, each with
 * `account`, `accountType` and `couponId`.
 */
export function openWantedIdentify(args: RouteArgsOf<typeof Routes.WantedIdentifyPage>): Promise<unknown> {
  return GetRouteUtil.getToNamePage(Routes.WantedIdentifyPage, { arguments: args });
}
