import { type SandboxOrg, seedOrgs, seedSaleCards } from "../seed/manage";
import { family } from "../world";

/** How long a chip key lives; short, so that the renewal shows in a session. */
export const CHIP_KEY_LIFETIME_MS = 10 * 60_000;

/** The console's organisations, the cards on sale at their stores, and the chip keys issued. */
export const manageState = family("manage", () => ({
  orgs: seedOrgs(),
  saleCards: seedSaleCards(),
  chipKey: {
    issued: 0,
    /** The latest keys, newest first: a number scrambled just before a renewal still reads. */
    keys: [] as string[],
    lifetimeMs: CHIP_KEY_LIFETIME_MS,
    /** The next fetches that fail, for the retry to show. */
    failNext: 0,
  },
}));

/** Adds an organisation (a merchant's new store) to the console's organisations. */
export function addOrg(org: SandboxOrg): void {
  manageState.orgs.push(org);
}

export function orgByNo(orgNo: string) {
  return manageState.orgs.find((org) => org.orgNo === orgNo);
}

/** A new key for a fetch, kept with the last few. */
export function issueChipKey(): { key: string; expireTime: string } {
  const state = manageState.chipKey;
  state.issued += 1;
  const key = `kv-sbx-chip-${state.issued.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  state.keys = [key, ...state.keys].slice(0, 3);
  return { key, expireTime: String(Date.now() + state.lifetimeMs) };
}
