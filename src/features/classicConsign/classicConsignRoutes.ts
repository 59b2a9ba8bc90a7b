import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { registerHostPage } from "./host/hostPage";

// The classic consignment of appraised bottles: its wine chooser, and the step host opened by page object.
registerRoutes([{ name: Routes.WineConsigMainPage, load: () => import("./chooser/WineConsigMainPage") }]);
registerHostPage(() => import("./host/FillWineConsigInfoPage"));
