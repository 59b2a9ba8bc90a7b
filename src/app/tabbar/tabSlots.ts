import type { PageLoader } from "@/core/navigation/routeRegistry";

/**
 * The five pages of the tab page, by index: home, gift-card check, cellar, services, mine. Each is bound
 * like a route: a loader of its page and controller, fetched when the slot first shows. A slot whose
 * feature has not landed has no loader and shows the empty view.
 */
export const TAB_SLOTS: readonly (PageLoader | null)[] = [
  () => import("@/features/home/tab/PoleHomePage"),
  () => import("@/features/exchange/check/ExchangeCheckTab"),
  () => import("@/features/cellar/wineAssets/WineAssetsPage"),
  () => import("@/features/service/ServicePage"),
  () => import("@/features/mine/tab/PoleMinePage"),
];
