import { lazy } from "react";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { LegacyClient } from "@/core/net/legacy/LegacyClient";
import { GetRouteUtil, LOGIN_ROUTE } from "@/shell/navigation/GetRouteUtil";
import { LoginController } from "./LoginController";

// Sign-in; not gated.
registerRoutes([{ name: LOGIN_ROUTE, page: lazy(() => import("./LoginPage")), controller: LoginController }]);

// A legacy reply with code 1001 opens a new sign-in page once the sign-out is done.
LegacyClient.setLoginRedirect(() => void GetRouteUtil.getToNamePage(LOGIN_ROUTE));
