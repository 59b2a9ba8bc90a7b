/*
 * Opens the deposit questions in the web view page, handing it the address, a fixed title and
 * `clearCache` off.
 */
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** The deposit questions page. */
export function openDepositFaq(): void {
  void GetRouteUtil.getToNamePage(Routes.KVWebView, {
    arguments: { url: Enviroment.depositFaqUrl, title: "常见问题,存酒篇", clearCache: false },
  });
}
