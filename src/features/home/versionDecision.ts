import { checkVersion } from "@/core/utils/textUtil";

export interface VersionFacts {
  current: string;
  latest: string;
  /** "localStoreVersion", or "" when nothing is stored. */
  lastAnnounced: string;
  signedIn: boolean;
  /** The signed-in user's dismissals of the dialog. */
  popCount: number;
  /** "key_version_pop": true from each start until a signed-out user puts the dialog off. */
  versionPop: boolean;
  /** The app store of this phone's maker offers the update. */
  available: boolean;
}

export type VersionOutcome =
  /** No newer version: the home pop-ups are asked for. */
  | { kind: "popups" }
  /** A newer version that shows nothing now. */
  | { kind: "none"; announce: boolean; resetCount: boolean }
  | { kind: "dialog"; announce: boolean; resetCount: boolean };

/** The first three dot-separated parts are numbers. */
const DOTTED = /^\d+\.\d+\.\d+(\.|$)/;

/** Whether the version reply leads to the dialog; texts that are no dotted version end it with nothing. */
export function decideVersion(facts: VersionFacts): VersionOutcome {
  const last = facts.lastAnnounced || facts.current;
  if (![facts.current, facts.latest, last].every((v) => DOTTED.test(v)))
    return { kind: "none", announce: false, resetCount: false };
  if (!checkVersion(facts.current, facts.latest)) return { kind: "popups" };
  const newerThanAnnounced = checkVersion(last, facts.latest);
  const due = newerThanAnnounced || (facts.signedIn ? facts.popCount <= 1 : facts.versionPop);
  const resetCount = newerThanAnnounced && facts.signedIn;
  return due && facts.available
    ? { kind: "dialog", announce: true, resetCount }
    : { kind: "none", announce: true, resetCount };
}
