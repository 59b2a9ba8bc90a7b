import {
  bindPage,
  findRoute,
  type RouteEntry,
  registerRoutes,
  routeNames,
} from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SANDBOX } from "@/platform/mode";
import { SplashController } from "./splash/SplashController";
import { SplashPage } from "./splash/SplashPage";
// the features' route modules: names and loaders, each feature's code loads with its first page
import "@/features/account/accountRoutes";
import "@/features/assetOrder/assetOrderRoutes";
import "@/features/cellar/cellarRoutes";
import "@/features/cellarOps/consignPickupRoutes";
import "@/features/cellarOps/giftRoutes";
import "@/features/chip/chipRoutes";
import "@/features/home/homeRoutes";
import "@/features/login/loginRoutes";
import "@/features/manage/manageRoutes";
import "@/features/product/productRoutes";
import "@/features/order/orderRoutes";
import "@/media/mediaRoutes";
import "@/features/chipActivation/chipActivationRoutes";
import "@/features/presale/presaleRoutes";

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
    await Promise.all([
      import("@/media/mediaSandboxRoutes"),
      import("@/features/chip/chipSandboxRoutes"),
      import("@/components/gallery/galleryRoutes"),
      import("./sandbox/sandboxRoutes"),
      import("@/features/order/orderSandboxRoutes"),
      import("@/features/chipActivation/chipActivationSandboxRoutes"),
      import("@/features/classify/classifySandboxRoutes"),
    ]);
  },

  getPages(): RouteEntry[] {
    return routeNames().flatMap((name) => findRoute(name) ?? []);
  },
};
