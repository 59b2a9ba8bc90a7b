import {
  bindPage,
  findRoute,
  type RouteEntry,
  registerRoutes,
  routeNames,
} from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SANDBOX } from "@/platform/system/mode";
import { SplashController } from "./splash/SplashController";
import { SplashPage } from "./splash/SplashPage";

// Every routes module of the features and the media, found by its name: names and loaders only, loaded
// with the first page; each feature's code loads with its first page. A sandbox one loads in `load`.
import.meta.glob(["@/features/*/*Routes.ts", "@/media/*Routes.ts", "!**/*SandboxRoutes.ts"], { eager: true });

/** The first page, part of the app's own start. */
export const SPLASH_PAGE = { ...bindPage(SplashPage, SplashController), name: Routes.SplashPage };

/** The consumer route table. */
export const RouteConfig = {
  /** The splash's route. */
  register(): void {
    registerRoutes([{ name: Routes.SplashPage, load: async () => ({ default: SPLASH_PAGE }) }]);
  },

  /** The sandbox's own pages, in a sandbox build only. */
  async load(): Promise<void> {
    if (!SANDBOX) return;
    const sandboxRoutes = import.meta.glob(["@/features/*/*SandboxRoutes.ts", "@/media/*SandboxRoutes.ts"]);
    await Promise.all([
      ...Object.values(sandboxRoutes).map((load) => load()),
      import("@/components/gallery/galleryRoutes"),
      import("./sandbox/sandboxRoutes"),
    ]);
  },

  getPages(): RouteEntry[] {
    return routeNames().flatMap((name) => findRoute(name) ?? []);
  },
};
