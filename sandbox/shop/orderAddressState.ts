import { family } from "../world";

/** The orders of goods whose delivery address has been changed: the platform allows one change. */
export const orderAddressState = family("orderAddress", () => ({
  changed: new Set<string>(),
}));
