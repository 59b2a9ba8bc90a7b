import { lazy } from "react";

/** The chip home, the body of the home channel whose address is "/TesselHomePage"; loads when first shown. */
export const TesselHomeChannel = lazy(() =>
  import("./home/PoleTesselHomePage").then((m) => ({ default: m.TesselHomeChannel })),
);
