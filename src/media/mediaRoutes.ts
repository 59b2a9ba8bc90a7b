import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.KVWebView, load: () => import("./webview/KVWebView") },
  { name: Routes.WebScaffold, load: () => import("./webview/WebScaffold") },
  { name: Routes.CommonSectionTabPage, load: () => import("./sectionTab/CommonSectionTabPage") },
  { name: Routes.AppMapLayout, load: () => import("./map/AppMapLayout") },
  { name: Routes.KvCameraPage, load: () => import("./camera/KvCameraPage") },
  { name: Routes.RecordPage, load: () => import("./audio/RecordPage") },
]);
