import { manageState } from "./manageState";
import { seedGiftCards, seedPurchaseOrders, seedStandardCards } from "./seed/cardStock";
import { family } from "./world";

/** The gift cards in stock with their holders, the standard cards, and the purchase orders. */
export const cardStockState = family("cardStock", () => ({
  cards: seedGiftCards(),
  standardCards: seedStandardCards(),
  orders: seedPurchaseOrders(),
  nextOrder: 1,
}));

/** Reverses the chip-number scrambling of the second root with one of the keys issued lately. */
function unscramble(scrambled: string, key: string): string | null {
  try {
    const bytes = Uint8Array.from(atob(scrambled), (c) => c.charCodeAt(0));
    const keyBytes = new TextEncoder().encode(key);
    const plain = bytes.map((byte, i) => byte ^ (i & 0xff) ^ keyBytes[i % keyBytes.length]);
    return new TextDecoder("utf-8", { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

/** The card whose chip a scrambled chip number names; a number not scrambled with an issued key names none. */
export function cardOfChip(chipNo: unknown) {
  if (typeof chipNo !== "string" || chipNo === "") return undefined;
  for (const key of manageState.chipKey.keys) {
    const plain = unscramble(chipNo, key);
    const card = plain && cardStockState.cards.find((c) => c.chipNo === plain);
    if (card) return card;
  }
  return undefined;
}
