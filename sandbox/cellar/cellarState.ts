import { type CellarKind, type CellarTicket, newTicket, seedCellar } from "../seed/cellar";
import { family } from "../world";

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

/** A change of a ticket's stock by an operation on it: `num` bottles out (taken) or back (returned). */
interface StockChange {
  userId: string;
  ticketNo: string;
  num: number;
  changeName: string;
  sourceOrderNo: string;
}

function logChange(ticket: CellarTicket, change: StockChange, addType: number, now: number): void {
  ticket.logs.unshift({
    changeName: change.changeName,
    sourceOrderNo: change.sourceOrderNo,
    changeTime: now,
    addType,
    goodsNum: change.num,
    unit: "瓶",
  });
}

const ticketOf = (userId: string, ticketNo: string) =>
  cellarState.tickets.find((t) => t.userId === userId && t.ticketNo === ticketNo);

/** Why `num` bottles cannot leave the user's own ticket; null when they can. */
export function bottleRefusal(userId: string, ticketNo: string, num: number): string | null {
  const ticket = ticketOf(userId, ticketNo);
  if (!ticket || ticket.stock <= 0) return "酒水不存在";
  if (ticket.status !== 10) return "该酒水已锁定，暂不可操作";
  if (!Number.isInteger(num) || num < 1) return "数量有误";
  if (num > ticket.stock) return "超出可用库存";
  return null;
}

/** Takes bottles out of the user's own ticket (locked by an order, or gone); the refusal when it cannot. */
export function takeBottles(change: StockChange, now = Date.now()): string | null {
  const refused = bottleRefusal(change.userId, change.ticketNo, change.num);
  const ticket = ticketOf(change.userId, change.ticketNo);
  if (refused || !ticket) return refused ?? "酒水不存在";
  ticket.stock -= change.num;
  logChange(ticket, change, 20, now);
  return null;
}

/** Gives bottles an order had locked back to the ticket they came from. */
export function returnBottles(change: StockChange, now = Date.now()): void {
  const ticket = ticketOf(change.userId, change.ticketNo);
  if (!ticket) return;
  ticket.stock += change.num;
  logChange(ticket, change, 10, now);
}
