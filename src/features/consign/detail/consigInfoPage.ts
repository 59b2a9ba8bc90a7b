/** What the second detail page shows: the money paid out for a sold order, or a returned consignment. */
export enum ConsigInfoPage {
  ConsigPagePayment = "payment",
  ConsigPageReturn = "return",
}
