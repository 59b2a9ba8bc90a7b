import { unscrambleChip } from "../chip/chipScramble";
import { seedGiftCards, seedPurchaseOrders, seedStandardCards } from "../seed/cardStock";
import { family } from "../world";

/** The gift cards in stock with their holders, the standard cards, and the purchase orders. */
export const cardStockState = family("cardStock", () => ({
  cards: seedGiftCards(),
  standardCards: seedStandardCards(),
  orders: seedPurchaseOrders(),
  nextOrder: 1,
}));

/** The card whose chip a scrambled chip number names; a number not scrambled with an issued key names none. */
export function cardOfChip(chipNo: unknown) {
  const plain = unscrambleChip(chipNo, (p) => cardStockState.cards.some((c) => c.chipNo === p));
  return plain === null ? undefined : cardStockState.cards.find((c) => c.chipNo === plain);
}

/** What a consumer's exchange is told of a card still in an organisation's stock. */
export const STOCK_CARD_NOT_ACTIVE = "该卡尚未激活，暂不可兑换";

export const isStockCard = (cardNo: unknown) => cardStockState.cards.some((c) => c.cardNo === cardNo);
