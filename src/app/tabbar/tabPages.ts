import { type ComponentType, lazy } from "react";

/**
 * The five pages of the tab page, by index: home, gift-card check, cellar, services, mine. A page
 * whose feature has not landed yet is null, and its slot shows the empty view.
 */
export const TAB_PAGES: readonly (ComponentType | null)[] = [
  lazy(() => import("@/features/home/PoleHomePage")),
  null,
  null,
  null,
  null,
];
