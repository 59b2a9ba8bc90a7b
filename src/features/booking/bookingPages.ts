import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { BookingSellController } from "./BookingSellController";
import { BookingStoreController } from "./BookingStoreController";

/** The bookings open as page objects: nothing else names them. */
export const BOOKING_SELL_PAGE = {
  page: lazy(() => import("./BookingSellPage")),
  controller: BookingSellController,
} satisfies PageSpec;

export const BOOKING_STORE_PAGE = {
  page: lazy(() => import("./BookingStorePage")),
  controller: BookingStoreController,
} satisfies PageSpec;
