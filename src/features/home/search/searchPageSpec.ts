import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { SearchController } from "./SearchController";

/** The local search, opened by page with the opener's goods (it has no route of its own). */
export const SEARCH_PAGE = {
  page: lazy(() => import("./SearchPage")),
  controller: SearchController,
} satisfies PageSpec;
