import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The host of the bench of the submission's photo upload.
registerRoutes([
  {
    name: Routes.AppraisalSandboxPage,
    load: () => import("./sandbox/AppraisalSandboxPage"),
    sandboxOnly: true,
  },
]);
