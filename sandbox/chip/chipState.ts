import { seedFeedbacks } from "../seed/chipFeedback";
import { seedChips } from "../seed/chips";
import { family } from "../world";

/** Bottle chips and the feedback about them. */
export const chipState = family("chip", () => ({
  chips: seedChips(),
  feedbacks: seedFeedbacks(),
  nextFeedback: 3,
}));
