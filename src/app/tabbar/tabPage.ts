import type { PageSpec } from "@/core/navigation/routeRegistry";
import { MyTabbarController } from "./MyTabbarController";
import { MyTabbarPage } from "./MyTabbarPage";

/** The main page: shown at the address "/", never opened by name. */
export const TAB_PAGE = { name: "/", page: MyTabbarPage, controller: MyTabbarController } satisfies PageSpec;
