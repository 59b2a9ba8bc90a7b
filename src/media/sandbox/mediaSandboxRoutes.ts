import { lazy } from "react";
import { registerRoutes } from "@/core/navigation/routeRegistry";

// Named here, not in the shared name table, so that a build without the sandbox carries no trace of them.
export const MEDIA_SHARE_SANDBOX_ROUTE = "/MediaShareSandboxPage";
export const MEDIA_CAPTURE_SANDBOX_ROUTE = "/MediaCaptureSandboxPage";

/** The media trial pages; only a sandbox build loads this module. */
registerRoutes([
  {
    name: MEDIA_SHARE_SANDBOX_ROUTE,
    page: lazy(() =>
      import("../mediaSandbox/MediaShareSandboxPage").then((m) => ({ default: m.MediaShareSandboxPage })),
    ),
    sandboxOnly: true,
  },
  {
    name: MEDIA_CAPTURE_SANDBOX_ROUTE,
    page: lazy(() =>
      import("./MediaCaptureSandboxPage").then((m) => ({ default: m.MediaCaptureSandboxPage })),
    ),
    sandboxOnly: true,
  },
]);
