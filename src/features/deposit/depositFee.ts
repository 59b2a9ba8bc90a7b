/** Storage fee of one bottle for one year, yuan. */
const YEARLY_FEE = 18;

/** The share of the full fee paid for `years` of storage, percent. */
const discountPercent = (years: number) => (years >= 30 ? 70 : years >= 20 ? 80 : years >= 10 ? 90 : 100);

/** The fee estimate in yuan, exact to the cent (1 bottle for 11 years is 178.2, never 178.20000000000002). */
export const depositFee = (bottles: number, years: number): number =>
  (bottles * years * YEARLY_FEE * discountPercent(years)) / 100;
