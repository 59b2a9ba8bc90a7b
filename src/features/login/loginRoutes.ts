import { lazy } from "react";
import { GetRouteUtil, LOGIN_ROUTE } from "@/core/navigation/GetRouteUtil";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { LegacyClient } from "@/core/net/legacy/LegacyClient";
import { AccountSafeController } from "@/features/account/AccountSafeController";
import { TransactionPasswordController } from "@/features/account/TransactionPasswordController";
import { LoginController } from "./LoginController";

// Sign-in and account security; none is gated (the account pages are opened by signed-in users).
registerRoutes([
  { name: LOGIN_ROUTE, page: lazy(() => import("./LoginPage")), controller: LoginController },
  {
    name: "/AcountSafePage",
    page: lazy(() => import("@/features/account/AccountSafePage")),
    controller: AccountSafeController,
  },
  {
    name: "/TransactionPasswordPage",
    page: lazy(() => import("@/features/account/TransactionPasswordPage")),
    controller: TransactionPasswordController,
  },
]);

// A legacy reply with code 1001 opens a new sign-in page once the sign-out is done.
LegacyClient.setLoginRedirect(() => void GetRouteUtil.getToNamePage(LOGIN_ROUTE));
