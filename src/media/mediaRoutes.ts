import { lazy } from "react";
import { G } from "@/core/G";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { wechat } from "@/platform/wechat";
import { NoticeSkipHelper, type ShareData } from "@/shell/jump/NoticeSkipHelper";
import { WEB_VIEW_ROUTE } from "@/shell/navigation/NavigatorUtil";
import { AppMapLayoutController } from "./map/AppMapLayoutController";
import {
  MAP_ROUTE,
  MEDIA_SHARE_SANDBOX_ROUTE,
  SECTION_TAB_ROUTE,
  WEB_SCAFFOLD_ROUTE,
} from "./mediaRouteNames";
import { CommonSectionTabController } from "./sectionTab/CommonSectionTabController";
import { KVShareData } from "./share/KVShareData";
import { KVWebViewController } from "./webview/KVWebViewController";
import { WebScaffoldController } from "./webview/WebScaffoldController";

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
