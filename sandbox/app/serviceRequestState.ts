import { family } from "../world";

/** The deposit bookings sent to the legacy root, kept for inspection. */
export const serviceRequestState = family("serviceRequest", () => ({
  bookings: [] as Array<{ id: string; userId: string; body: Record<string, unknown> }>,
}));
