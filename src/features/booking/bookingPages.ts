/*
 * Pairs each booking's controller with its view for the navigator. The controllers are imported
 * directly, while the views sit behind dynamic imports and stay out of this module's own load.
 */
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { BookingSellController } from "./BookingSellController";
import { BookingStoreController } from "./BookingStoreController";

/** The bookings open as page objects: nothing else names them. */
export const BOOKING_SELL_PAGE = {
  page: lazyPage(() => import("./BookingSellPage")),
  controller: BookingSellController,
} satisfies PageSpec;

export const BOOKING_STORE_PAGE = {
  page: lazyPage(() => import("./BookingStorePage")),
  controller: BookingStoreController,
} satisfies PageSpec;
