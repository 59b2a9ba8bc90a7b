import { type CellarKind, type CellarTicket, newTicket, seedCellar } from "./seed/cellar";
import { family } from "./world";

/** Every user's cellar tickets (newest first) with their change logs. */
export const cellarState = family("cellar", () => ({
  tickets: seedCellar(Date.now()) as CellarTicket[],
  nextTicket: 300001,
}));

/**
 * Puts bought or received bottles into the user's cellar as a new ticket, with its first change-log entry:
 * what the ordering and gift flows call when a payment or a gift completes. `sourceType` "10" is a
 * purchase, "20" a received gift.
 */
export function addCellarTicket(
  userId: string,
  kind: CellarKind,
  bottles: number,
  sourceOrderNo: string,
  now = Date.now(),
  sourceType = "10",
): CellarTicket {
  const ticket = newTicket(
    userId,
    `KT${cellarState.nextTicket++}`,
    kind,
    bottles,
    now,
    sourceType,
    sourceOrderNo,
  );
  cellarState.tickets.unshift(ticket);
  return ticket;
}
