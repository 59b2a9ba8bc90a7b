import { seedMoments } from "../seed/moments";
import { family } from "../world";

/** Moments written on chips, and the names users gave chips they recorded on. */
export const momentState = family("moment", () => ({
  moments: seedMoments(),
  nextMoment: 100,
  /** By user id, then chip number: the name a user gave a chip in their recorded list. */
  cloudNames: {} as Record<string, Record<string, string>>,
}));
