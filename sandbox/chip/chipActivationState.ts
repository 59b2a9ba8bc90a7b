import { seedActivationChips } from "../seed/chipActivation";
import { family } from "../world";

/** Chips being activated: their calibrations, reviews, covers and names. */
export const chipActivationState = family("chipActivation", () => ({
  chips: seedActivationChips(),
  nextCalibration: 100,
}));
