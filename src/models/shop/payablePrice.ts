/** The two prices of a piece of goods, as the product and price replies carry them. */
interface Prices {
  readonly currentPrice: number | null;
  readonly memberPrice: number | null;
}

/**
 * What one piece costs a user, wherever a price is shown or charged: a member pays the member price where
 * the goods have one, and the current price where they have none; anyone else the current price.
 */
export function payablePrice(prices: Prices, vip: boolean): number | null {
  return vip && prices.memberPrice !== null ? prices.memberPrice : prices.currentPrice;
}
