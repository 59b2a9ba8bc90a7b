import { family } from "../world";

/** What the legacy root received of the older forms: complaints and feedback, bookings to sell wine (bookings to store wine are the deposit bookings of `serviceRequestState`). */
export const legacyFormState = family("legacyForms", () => ({
  feedback: [] as Array<Record<string, unknown>>,
  consignmentSales: [] as Array<Record<string, unknown>>,
}));
