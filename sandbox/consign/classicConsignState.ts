import { family } from "../world";

/**
 * What the classic consignment keeps beside the guided orders it makes (one order per bottle): the
 * price class each bottle was consigned in, and the fee-rate type of a bottle consigned at the member rate.
 */
export const classicConsignState = family("classicConsign", () => ({
  priceTypes: new Map<string, number>(),
  rateTypes: new Map<string, number>(),
}));
