import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The deposit service's landing page, from the services tab and the membership rights.
registerRoutes([{ name: Routes.DepositWinePage, load: () => import("./DepositWinePage") }]);
