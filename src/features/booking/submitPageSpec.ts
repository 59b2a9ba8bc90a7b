import type { PageSpec } from "@/core/navigation/routeRegistry";
import { lazyPage } from "@/shell/navigation/lazyPage";

/** The result page of both bookings. */
export const SUBMIT_PAGE = { page: lazyPage(() => import("./SubmitPage")) } satisfies PageSpec;
