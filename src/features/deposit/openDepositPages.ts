/*
 * Opens the deposit form page, handing it the chosen category as its `wine` argument. The caller
 * gets back the promise of that navigation.
 */
import type { PageSpec } from "@/core/navigation/routeRegistry";
import type { IndentityCategoryEntity } from "@/models/consign/appraisal";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { InputDepositwineInfoController } from "./InputDepositwineInfoController";

/**
 * The page component loads on first use, while its controller is imported directly.
 */
const FORM_PAGE = {
  page: lazyPage(() => import("./InputDepositwineInfoPage")),
  controller: InputDepositwineInfoController,
} satisfies PageSpec;

/** "填写存酒信息" of the chosen category. */
export function openDepositForm(wine: IndentityCategoryEntity): Promise<unknown> {
  return GetRouteUtil.getToPage(FORM_PAGE, { arguments: { wine } });
}
