import { findRoute, type RouteEntry, registerRoutes, routeNames } from "@/core/navigation/routeRegistry";
import { SANDBOX } from "@/platform/mode";
import { INITIAL_ROUTE } from "./initialRoute";
import { SplashController } from "./splash/SplashController";
import { SplashPage } from "./splash/SplashPage";

/** The shell's own routes; the features' route modules register theirs. */
const SHELL_ROUTES: RouteEntry[] = [{ name: INITIAL_ROUTE, page: SplashPage, controller: SplashController }];

/** The consumer route table. */
export const RouteConfig = {
  /** The splash's route, the first page. */
  register(): void {
    registerRoutes(SHELL_ROUTES);
  },

  /** The features' route modules, loaded while the splash waits; it opens nothing by name before. */
  async load(): Promise<void> {
    await Promise.all([
      import("@/features/login/loginRoutes"),
      import("@/features/account/accountRoutes"),
      import("@/features/home/homeRoutes"),
      import("@/media/mediaRoutes"),
      import("@/media/mediaCaptureRoutes"),
      SANDBOX ? import("@/components/gallery/galleryRoutes") : null,
      SANDBOX ? import("./sandbox/sandboxRoutes") : null,
    ]);
  },

  getPages(): RouteEntry[] {
    return routeNames().flatMap((name) => findRoute(name) ?? []);
  },
};
