import { lazy } from "react";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { HomeActivityTopicController } from "./ActivityTopicController";
import { HomePageItemController } from "./HomePageItemController";
import { ACTIVITY_TOPIC_ROUTE, HOME_ITEM_ROUTE, PRODUCT_CLASS_LIST_ROUTE } from "./homeRoutesNames";
import { ProductClassListController } from "./ProductClassListController";

// The home pages that open by name; none needs a signed-in user.
registerRoutes([
  {
    name: HOME_ITEM_ROUTE,
    page: lazy(() => import("./HomePageItemPage")),
    controller: HomePageItemController,
  },
  {
    name: ACTIVITY_TOPIC_ROUTE,
    page: lazy(() => import("./HomeActivityTopicPage")),
    controller: HomeActivityTopicController,
  },
  {
    name: PRODUCT_CLASS_LIST_ROUTE,
    page: lazy(() => import("./ProductClassListPage")),
    controller: ProductClassListController,
  },
]);
