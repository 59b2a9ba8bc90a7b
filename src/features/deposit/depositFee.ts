/** Storage fee of one bottle for one year, yuan. */
const YEARLY_FEE = 18;

/** The factor on the full fee for `years` of storage. */
const discount = (years: number) => (years >= 30 ? 0.7 : years >= 20 ? 0.8 : years >= 10 ? 0.9 : 1);

/**
 * The fee estimate in yuan, in plain double arithmetic as the platform computes it: 1 bottle for 11 years
 * is 178.20000000000002, which the price form shows as ￥178.20.
 */
export const depositFee = (bottles: number, years: number): number =>
  bottles * years * YEARLY_FEE * discount(years);
