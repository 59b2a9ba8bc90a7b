import { navigatorKey } from "@/core/navigation/navigatorKey";
import { argKindsOf } from "@/core/navigation/routeTable";
import { closeTopOverlay, openOverlayCount } from "@/platform/overlay";
import type { SandboxPages } from "@/platform/sandbox/sandboxHooks";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { RouteConfig } from "../RouteConfig";

/** The registry and the page stack, as the sandbox's hooks show them to journeys. */
export const sandboxPages: SandboxPages = {
  routes: () =>
    RouteConfig.getPages().map((entry) => ({
      name: entry.name,
      kinds: argKindsOf(entry.name) ?? {},
      needLogin: entry.needLogin ?? false,
    })),
  openPage(name, args = {}) {
    navigatorKey.current?.backUntil((entry) => entry.name === "/");
    for (let open = openOverlayCount(); open > 0; open--) closeTopOverlay();
    void GetRouteUtil.getToJumpPage(name, { arguments: args });
  },
};
