/** Which information block the product page shows. */
export enum ProductShowType {
  /** Not ready, or a layout the page does not know: only the activity indicator. */
  showType0 = 0,
  showType10 = 10,
  /** Chip goods. */
  showType20 = 20,
}
