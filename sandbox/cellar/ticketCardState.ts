import { unscrambleChip } from "../chip/chipScramble";
import { CELLAR_KINDS } from "../seed/cellar";
import { type CardGoods, type SeedTicketCard, seedTicketCards } from "../seed/ticketCards";
import { family } from "../world";
import { addCellarTicket } from "./cellarState";

/** How long an operation key lives unless a test changes it. */
export const OP_KEY_LIFE_MS = 10 * 60_000;

/** The physical gift tickets, the operation keys handed out for them, and every transfer asked for. */
export const ticketCardState = family("ticketCard", () => ({
  cards: seedTicketCards(),
  opKeys: {} as Record<string, { cardNo: string; expireAt: number }>,
  opKeyLifeMs: OP_KEY_LIFE_MS,
  nextKey: 1,
  transfers: [] as Array<Record<string, unknown>>,
}));

export const cardByNo = (cardNo: string) => ticketCardState.cards.find((c) => c.cardNo === cardNo);

/** The chip number a scrambled one stands for, under one of the chip keys issued lately; null when none reads. */
export const unscrambleChipNo = (scrambled: string): string | null =>
  unscrambleChip(scrambled, (plain) => /^[0-9A-F]{16}$/.test(plain));

export function issueOpKey(cardNo: string, now = Date.now()): { opKey: string; expireAt: number } {
  const opKey = `op-${ticketCardState.nextKey++}-${Math.random().toString(36).slice(2, 8)}`;
  const expireAt = now + ticketCardState.opKeyLifeMs;
  ticketCardState.opKeys[opKey] = { cardNo, expireAt };
  return { opKey, expireAt };
}

const goodsOf = (card: SeedTicketCard): CardGoods[] => [
  ...card.groups.flatMap((g) => g.goods.map((goods) => ({ ...goods, leftNum: goods.leftNum * g.leftNum }))),
  ...card.items,
];

/** The bottles left on a card. */
export const bottlesLeft = (card: SeedTicketCard) => goodsOf(card).reduce((sum, g) => sum + g.leftNum, 0);

/** Converts what is left on the card into cellar tickets of the user; the card is used up. */
export function convertCard(card: SeedTicketCard, userId: string, now = Date.now()): string[] {
  const ticketNos: string[] = [];
  for (const goods of goodsOf(card)) {
    const kind = CELLAR_KINDS.find((k) => k.spuCode === goods.spuCode);
    if (!kind || goods.leftNum <= 0) continue;
    ticketNos.push(addCellarTicket(userId, kind, goods.leftNum, card.cardNo, now).ticketNo);
  }
  card.state = "used";
  for (const g of card.groups) g.leftNum = 0;
  for (const item of card.items) item.leftNum = 0;
  return ticketNos;
}
