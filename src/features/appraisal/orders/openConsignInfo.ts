import { Routes } from "@/core/navigation/routeTable";
import type { WineIdentifyModel } from "@/models/consign/appraisal";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** The consignment information page for appraised bottles (entry kind 1). */
export function openConsignInfo(models: WineIdentifyModel[]): Promise<unknown> {
  return GetRouteUtil.getToNamePage(Routes.InputConsigInfoPage, {
    arguments: { sourceType: 1, category: models[0], categoryList: models },
  });
}
