import type { PageSpec } from "@/core/navigation/routeRegistry";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { WineMarketValueInfoController, WineSaveOverviewController } from "./overview/WineOverviewController";
import { WineAssetsInfoController } from "./wineInfo/WineAssetsInfoController";

/** The cellar's pages without a route name, opened by the cellar itself; each view loads when first opened. */
export const cellarPages = {
  info: {
    page: lazyPage(() => import("./wineInfo/WineAssetsInfoPage")),
    controller: WineAssetsInfoController,
  },
  marketValue: {
    page: lazyPage(() => import("./overview/WineOverviewPage")),
    controller: WineMarketValueInfoController,
  },
  storage: {
    page: lazyPage(() => import("./overview/WineOverviewPage")),
    controller: WineSaveOverviewController,
  },
} satisfies Record<string, PageSpec>;
