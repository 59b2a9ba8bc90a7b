import { lazy } from "react";
import { withFetchRetries } from "@/core/navigation/moduleLoadFailure";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { WineMarketValueInfoController, WineSaveOverviewController } from "./overview/WineOverviewController";
import { WineAssetsInfoController } from "./wineInfo/WineAssetsInfoController";

/** The cellar's pages without a route name, opened by the cellar itself; each view loads when first opened. */
export const cellarPages = {
  info: {
    page: lazy(() => withFetchRetries(() => import("./wineInfo/WineAssetsInfoPage"))),
    controller: WineAssetsInfoController,
  },
  marketValue: {
    page: lazy(() => withFetchRetries(() => import("./overview/WineOverviewPage"))),
    controller: WineMarketValueInfoController,
  },
  storage: {
    page: lazy(() => withFetchRetries(() => import("./overview/WineOverviewPage"))),
    controller: WineSaveOverviewController,
  },
} satisfies Record<string, PageSpec>;
