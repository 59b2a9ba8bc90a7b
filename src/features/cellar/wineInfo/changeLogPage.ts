import type { PageSpec } from "@/core/navigation/routeRegistry";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { WineAssetCircleListController } from "./WineAssetCircleListController";

/** The full change log of a ticket, opened from its detail. */
export const changeLogPage = {
  page: lazyPage(() => import("./WineAssetCircleListPage")),
  controller: WineAssetCircleListController,
} satisfies PageSpec;
