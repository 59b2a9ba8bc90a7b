import { lazy } from "react";
import { G } from "@/core/G";
import { NoticeSkipHelper, type ShareData } from "@/core/jump/NoticeSkipHelper";
import { GetRouteUtil } from "@/core/navigation/GetRouteUtil";
import { WEB_SCAFFOLD_ROUTE, WEB_VIEW_ROUTE } from "@/core/navigation/NavigatorUtil";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { wechat } from "@/platform/wechat";
import { AppMapLayoutController } from "./map/AppMapLayoutController";
import { CONSIGN_EVERYDAY, CommonSectionTabController } from "./sectionTab/CommonSectionTabController";
import { KVShareData } from "./share/KVShareData";
import { KVWebViewController } from "./webview/KVWebViewController";
import { WebScaffoldController } from "./webview/WebScaffoldController";

export const SECTION_TAB_ROUTE = "/CommonSectionTabPage";
export const MAP_ROUTE = "/AppMapLayout";
export const MEDIA_SHARE_SANDBOX_ROUTE = "/MediaShareSandboxPage";

registerRoutes([
  {
    name: WEB_VIEW_ROUTE,
    page: lazy(() => import("./webview/KVWebView").then((m) => ({ default: m.KVWebView }))),
    controller: KVWebViewController,
  },
  {
    name: WEB_SCAFFOLD_ROUTE,
    page: lazy(() => import("./webview/WebScaffold").then((m) => ({ default: m.WebScaffold }))),
    controller: WebScaffoldController,
  },
  {
    name: SECTION_TAB_ROUTE,
    page: lazy(() =>
      import("./sectionTab/CommonSectionTabPage").then((m) => ({ default: m.CommonSectionTabPage })),
    ),
    controller: CommonSectionTabController,
  },
  {
    name: MAP_ROUTE,
    page: lazy(() => import("./map/AppMapLayout").then((m) => ({ default: m.AppMapLayout }))),
    controller: AppMapLayoutController,
  },
  {
    name: MEDIA_SHARE_SANDBOX_ROUTE,
    page: lazy(() =>
      import("./mediaSandbox/MediaShareSandboxPage").then((m) => ({ default: m.MediaShareSandboxPage })),
    ),
    sandboxOnly: true,
  },
]);

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** Jump type "3" with a mini-program: the card of the share data's `portConf`, sent to a WeChat chat. */
NoticeSkipHelper.shareActions.shareMiniProgram = async (shareData: ShareData) => {
  const conf = shareData.portConf ?? {};
  if (!(await wechat.isInstalled())) {
    G.toast("未安装微信");
    return;
  }
  const card = await KVShareData.createMiniProgramModel(
    textOf(conf.shotDesc),
    textOf(conf.webUrl),
    textOf(conf.image),
    textOf(conf.title),
  );
  if (card) await wechat.share(card);
};

/** A plain web page (agreements, notes, the customer-service chat); with `clearCache` its storage is cleared first. */
export function openWebScaffold(url: string, clearCache = false): Promise<unknown> {
  return GetRouteUtil.getToNamePage(WEB_SCAFFOLD_ROUTE, { arguments: { url, clearCache } });
}

/** The consignment-process page; resolves with "consign-everyday" when the page asks to start a consignment. */
export function openConsignProcessPage(): Promise<typeof CONSIGN_EVERYDAY | undefined> {
  return GetRouteUtil.getToNamePage<typeof CONSIGN_EVERYDAY>(SECTION_TAB_ROUTE, {
    arguments: { fromType: 2, showShare: false, source: CONSIGN_EVERYDAY },
  });
}

/** The map page of a place; a coordinate the caller lacks is passed as 0. */
export function openMapPage(latitude: number, longitude: number): Promise<unknown> {
  return GetRouteUtil.getToNamePage(MAP_ROUTE, { arguments: { latitude, longitude } });
}
