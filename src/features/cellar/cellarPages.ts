import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { WineAssetsInfoController } from "./WineAssetsInfoController";
import { WineMarketValueInfoController, WineSaveOverviewController } from "./WineOverviewController";

/** The cellar's pages without a route name, opened by the cellar itself; each view loads when first opened. */
export const cellarPages = {
  info: { page: lazy(() => import("./WineAssetsInfoPage")), controller: WineAssetsInfoController },
  marketValue: {
    page: lazy(() => import("./WineOverviewPage").then((m) => ({ default: m.WineMarketValueInfoPage }))),
    controller: WineMarketValueInfoController,
  },
  storage: {
    page: lazy(() => import("./WineOverviewPage").then((m) => ({ default: m.WineSaveOverviewPage }))),
    controller: WineSaveOverviewController,
  },
} satisfies Record<string, PageSpec>;
