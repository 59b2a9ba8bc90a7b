/** Where a wine card stands: on the price step or on the payout step. */
export enum PageType {
  FillPricePage = "FillPricePage",
  RegisterPaymentPage = "RegisterPaymentPage",
}
