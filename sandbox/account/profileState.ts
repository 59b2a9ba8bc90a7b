/*
 * Keeps each user's address, contact and payout lists in one shared state, handing out the stored
 * arrays themselves, so a caller's push or splice changes the state directly.
 */
import {
  type SeedAccount,
  type SeedAddress,
  type SeedContact,
  seedAccounts,
  seedAddressBooks,
  seedContacts,
} from "../seed/addresses";
import { family } from "../world";

/** Every user's delivery addresses, cellar-registration contacts and payout accounts. */
export const profileState = family("profile", () => ({
  addresses: seedAddressBooks(),
  contacts: seedContacts(),
  accounts: seedAccounts(),
  nextId: 1001,
}));

/**
 * A first lookup stores the new empty list before returning it; otherwise additions by the caller
 * would be lost.
 */
function listOf<T>(map: Map<string, T[]>, userId: string): T[] {
  let list = map.get(userId);
  if (!list) {
    list = [];
    map.set(userId, list);
  }
  return list;
}

export const addressesOf = (userId: string): SeedAddress[] => listOf(profileState.addresses, userId);
export const contactsOf = (userId: string): SeedContact[] => listOf(profileState.contacts, userId);
export const accountsOf = (userId: string): SeedAccount[] => listOf(profileState.accounts, userId);

/**
 * One counter serves every prefix: `newId("a")` then `newId("b")` gives a1001, b1002.
 */
export function newId(prefix: string): string {
  return `${prefix}${profileState.nextId++}`;
}

/** The user's payout account of `id`, if it is theirs. */
export function accountOf(userId: string, id: unknown): SeedAccount | undefined {
  return accountsOf(userId).find((a) => a.id === id);
}
