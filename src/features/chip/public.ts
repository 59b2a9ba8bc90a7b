import { lazy } from "react";
import { chipApi } from "./chipApi";
import { feedbackApi } from "./feedback/feedbackApi";

/** The chip home, the body of the home channel whose address is "/TesselHomePage"; loads when first shown. */
export const TesselHomeChannel = lazy(() =>
  import("./home/PoleTesselHomePage").then((m) => ({ default: m.TesselHomeChannel })),
);

/** What the platform knows of a chip; the failure 5060101 names a chip that is not the platform's. */
export const scanChip = chipApi.scan;

/** The app's one NFC reader and the chip number of a tag it read, for the console's chip session. */

/** The customer-service contact of the chip after-sales. */
export const chipCustomer = feedbackApi.chipCustomer;
