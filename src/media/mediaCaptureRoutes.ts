/*
 * Registers the camera, recorder and capture sandbox pages as a side effect of being imported. The
 * pages sit behind `lazy`, so their code loads when first rendered, while both controllers load
 * with this module. `lazy` expects a default export, hence the mapping of each named page to
 * `default`.
 */
import { lazy } from "react";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { RecordController } from "./audio/RecordController";
import { KvCameraController } from "./camera/KvCameraController";
import { CAMERA_ROUTE, MEDIA_CAPTURE_SANDBOX_ROUTE, RECORD_ROUTE } from "./mediaRouteNames";

registerRoutes([
  {
    name: CAMERA_ROUTE,
    page: lazy(() => import("./camera/KvCameraPage").then((m) => ({ default: m.KvCameraPage }))),
    controller: KvCameraController,
  },
  {
    name: RECORD_ROUTE,
    page: lazy(() => import("./audio/RecordPage").then((m) => ({ default: m.RecordPage }))),
    controller: RecordController,
  },
  {
    name: MEDIA_CAPTURE_SANDBOX_ROUTE,
    page: lazy(() =>
      import("./sandbox/MediaCaptureSandboxPage").then((m) => ({ default: m.MediaCaptureSandboxPage })),
    ),
    sandboxOnly: true,
  },
]);
