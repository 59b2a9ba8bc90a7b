import { lazy } from "react";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { ComponentGalleryController } from "./ComponentGalleryController";

export const GALLERY_ROUTE = "/ComponentGalleryPage";

registerRoutes([
  {
    name: GALLERY_ROUTE,
    page: lazy(() => import("./ComponentGalleryPage").then((m) => ({ default: m.ComponentGalleryPage }))),
    controller: ComponentGalleryController,
    sandboxOnly: true,
  },
]);
