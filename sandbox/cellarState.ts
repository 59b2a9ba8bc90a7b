import { type CellarKind, type CellarTicket, newTicket, seedCellar } from "./seed/cellar";

/** Every user's cellar tickets, newest first. */
export interface CellarState {
  tickets: CellarTicket[];
  nextTicket: number;
}

export function freshCellarState(now = Date.now()): CellarState {
  return { tickets: seedCellar(now), nextTicket: 300001 };
}

/**
 * Puts bought or received bottles into the user's cellar as a new ticket, with its first change-log entry:
 * what the ordering and gift flows call when a payment or a gift completes.
 */
export function addCellarTicket(
  cellar: CellarState,
  userId: string,
  kind: CellarKind,
  bottles: number,
  sourceOrderNo: string,
  now = Date.now(),
): CellarTicket {
  const ticket = newTicket(userId, `KT${cellar.nextTicket++}`, kind, bottles, now, "10", sourceOrderNo);
  cellar.tickets.unshift(ticket);
  return ticket;
}
