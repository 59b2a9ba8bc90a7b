import { navigatorKey } from "@/core/navigation/navigatorKey";
import { argKindsOf, kindOf } from "@/core/navigation/routeTable";
import type { SandboxPages } from "@/platform/sandbox/sandboxHooks";
import { RouteConfig } from "../RouteConfig";

/** The registry and the page stack, as the sandbox's hooks show them to journeys. */
export const sandboxPages: SandboxPages = {
  routes: () =>
    RouteConfig.getPages().map((entry) => ({
      name: entry.name,
      kinds: Object.fromEntries(
        Object.entries(argKindsOf(entry.name) ?? {}).map(([k, spec]) => [k, kindOf(spec)]),
      ),
      needLogin: entry.needLogin ?? false,
      guarded: entry.guard !== undefined,
    })),
  async openPage(name, args = {}) {
    navigatorKey.current?.backUntil((entry) => entry.name === "/");
    // the dialogs and the route helper stay out of the start, as for the app itself
    const [{ closeTopOverlay, openOverlayCount }, { GetRouteUtil }] = await Promise.all([
      import("@/platform/ui/overlay"),
      import("@/shell/navigation/GetRouteUtil"),
    ]);
    for (let open = openOverlayCount(); open > 0; open--) closeTopOverlay();
    void GetRouteUtil.getToJumpPage(name, { arguments: args });
  },
};
