import type { PageSpec } from "@/core/navigation/routeRegistry";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { SearchController } from "./SearchController";

/** The local search, opened by page with the opener's goods (it has no route of its own). */
export const SEARCH_PAGE = {
  page: lazyPage(() => import("./SearchPage")),
  controller: SearchController,
} satisfies PageSpec;
