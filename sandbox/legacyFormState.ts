import { family } from "./world";

/** What the legacy root received of the older forms: complaints and feedback, bookings to sell or store wine. */
export const legacyFormState = family("legacyForms", () => ({
  feedback: [] as Array<Record<string, unknown>>,
  consignmentSales: [] as Array<Record<string, unknown>>,
  reservations: [] as Array<Record<string, unknown>>,
}));
