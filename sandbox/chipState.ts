/*
 * Describes the sandbox's chip data and builds its starting value from the seeds.
 */
import { type SeedChip, seedChips } from "./seed/chips";
import { type SeedFeedback, seedFeedbacks } from "./seed/chipFeedback";

export interface ChipState {
  chips: SeedChip[];
  feedbacks: SeedFeedback[];
  nextFeedback: number;
}

export function freshChipState(): ChipState {
  // Each call runs both seed functions again and restarts `nextFeedback` at 3.
  return { chips: seedChips(), feedbacks: seedFeedbacks(), nextFeedback: 3 };
}
