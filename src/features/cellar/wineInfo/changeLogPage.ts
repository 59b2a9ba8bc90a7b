import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { WineAssetCircleListController } from "./WineAssetCircleListController";

/** The full change log of a ticket, opened from its detail. */
export const changeLogPage = {
  page: lazy(() => import("./WineAssetCircleListPage")),
  controller: WineAssetCircleListController,
} satisfies PageSpec;
