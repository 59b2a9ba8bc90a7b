import { lazy } from "react";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { AccountSafeController } from "./AccountSafeController";
import { TransactionPasswordController } from "./TransactionPasswordController";

// Account security, opened by signed-in users; not gated.
registerRoutes([
  {
    name: "/AcountSafePage",
    page: lazy(() => import("./AccountSafePage")),
    controller: AccountSafeController,
  },
  {
    name: "/TransactionPasswordPage",
    page: lazy(() => import("./TransactionPasswordPage")),
    controller: TransactionPasswordController,
  },
]);
