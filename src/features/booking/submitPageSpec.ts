import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";

/** The result page of both bookings. */
export const SUBMIT_PAGE = { page: lazy(() => import("./SubmitPage")) } satisfies PageSpec;
