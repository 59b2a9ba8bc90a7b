/*
 * Importing this module registers the media pages and installs the mini-program share action, so
 * the import must come before either is used. Each `load` defers a page's code until it is called.
 * The share action likewise imports its code at the call and passes the share data on.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { NoticeSkipHelper } from "@/shell/jump/NoticeSkipHelper";

registerRoutes([
  { name: Routes.KVWebView, load: () => import("./webview/KVWebView") },
  { name: Routes.WebScaffold, load: () => import("./webview/WebScaffold") },
  { name: Routes.CommonSectionTabPage, load: () => import("./sectionTab/CommonSectionTabPage") },
  { name: Routes.AppMapLayout, load: () => import("./map/AppMapLayout") },
  { name: Routes.KvCameraPage, load: () => import("./camera/KvCameraPage") },
  { name: Routes.RecordPage, load: () => import("./audio/RecordPage") },
]);

// jump type "3" with a mini-program; the share code loads with the first share
NoticeSkipHelper.shareActions.shareMiniProgram = (shareData) =>
  import("./share/shareMiniProgram").then((m) => m.shareMiniProgram(shareData));
