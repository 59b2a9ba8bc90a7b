import { seedCardOrders } from "../seed/cardOrders";
import { family } from "../world";

/** The merchants' gift-card orders with the cards they sold, and the refunds made of them. */
export const cardOrderState = family("cardOrder", () => ({
  orders: seedCardOrders(),
  refunds: 0,
}));

export const soldCardByChip = (tagId: string) =>
  cardOrderState.orders.flatMap((o) => o.cards).find((c) => c.tagId === tagId);

export const orderOfCard = (cardNo: string) =>
  cardOrderState.orders.find((o) => o.cards.some((c) => c.cardNo === cardNo));
