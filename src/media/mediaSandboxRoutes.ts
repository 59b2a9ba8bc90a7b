/*
 * Registers the two media sandbox pages on import, each marked `sandboxOnly` and loaded through
 * its own dynamic import.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  {
    name: Routes.MediaShareSandboxPage,
    load: () => import("./mediaSandbox/MediaShareSandboxPage"),
    sandboxOnly: true,
  },
  {
    name: Routes.MediaCaptureSandboxPage,
    load: () => import("./sandbox/MediaCaptureSandboxPage"),
    sandboxOnly: true,
  },
]);
