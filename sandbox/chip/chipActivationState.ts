import { CELLAR_KINDS } from "../seed/cellar";
import type { ActivationChip } from "../seed/chipActivation";
import { seedActivationChips } from "../seed/chipActivation";
import { family } from "../world";

/** Chips being activated: their calibrations, reviews, covers and names. */
export const chipActivationState = family("chipActivation", () => ({
  chips: seedActivationChips(),
  nextCalibration: 100,
}));

/**
 * The name the platform gives a chip: the one its holder gave, else the wine of its cellar bottle, else
 * what its activation named, else its open number.
 */
export function chipNameOf(chip: ActivationChip): string {
  const wine = CELLAR_KINDS.find((k) => k.spuCode === chip.cellarKind)?.spuNickname;
  return chip.chipName || wine || chip.calibration?.itemTag || chip.openChipNo;
}
