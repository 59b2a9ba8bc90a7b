import { unscrambleChip } from "../chip/chipScramble";
import { type SeedCardGood, type SeedGiftCard, seedExchangeOrders, seedGiftCards } from "../seed/giftCards";
import { family } from "../world";

/** How long an operation key lives once a chip is read (50 minutes, as the platform gives). */
export const OP_KEY_LIFETIME_MS = 3_000_000;

export type SandboxTakeoutOrder = ReturnType<typeof seedExchangeOrders>["takeout"][number];
export type SandboxConsignOrder = ReturnType<typeof seedExchangeOrders>["consign"][number];

/** The gift cards with their goods, the operation keys issued for them and the exchange orders made. */
export const giftCardState = family("giftCard", () => ({
  cards: seedGiftCards(),
  /** The latest operation key of each card, with its expiry. */
  opKeys: {} as Record<string, { key: string; expireAt: number }>,
  opKeyLifetimeMs: OP_KEY_LIFETIME_MS,
  issued: 0,
  ...seedExchangeOrders(),
}));

export const cardByNo = (cardNo: unknown) => giftCardState.cards.find((c) => c.cardNo === cardNo);
export const cardByChip = (chipNo: string) => giftCardState.cards.find((c) => c.tagId === chipNo);

/**
 * A chip number the client scrambled with one of the latest chip keys; null when none reads it into a
 * chip `known` knows (a gift card's, unless given).
 */
export const unscrambleChipNo = (
  scrambled: unknown,
  known: (chipNo: string) => boolean = (chipNo) => cardByChip(chipNo) !== undefined,
): string | null => unscrambleChip(scrambled, known);

/** Every goods item of the card, single or in a group. */
export const goodsOf = (card: SeedGiftCard): SeedCardGood[] => [
  ...card.items,
  ...card.groups.flatMap((g) => g.itemList),
];

/** Nothing is left to exchange. */
export const isUsedUp = (card: SeedGiftCard) =>
  card.items.every((i) => i.leftNum <= 0) &&
  card.groups.every((g) => g.leftNum <= 0 || g.itemList.every((i) => i.leftNum <= 0));

/** A new operation key for the card; the card's older ones stop working. */
export function issueOpKey(card: SeedGiftCard, now = Date.now()) {
  giftCardState.issued += 1;
  const key = `op-${card.cardNo.slice(-4)}-${giftCardState.issued}-${Math.random().toString(36).slice(2, 8)}`;
  const expireAt = card.expiredKey ? now - 60_000 : now + giftCardState.opKeyLifetimeMs;
  giftCardState.opKeys[card.cardNo] = { key, expireAt };
  return { key, expireAt };
}

/** Whether `key` is the card's latest operation key and still valid. */
export function opKeyValid(card: SeedGiftCard, key: unknown, now = Date.now()): boolean {
  const issued = giftCardState.opKeys[card.cardNo];
  return issued !== undefined && issued.key === key && issued.expireAt > now;
}
