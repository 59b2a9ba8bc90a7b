import { ChipKeyService } from "./ChipKeyService";

/**
 * The app's one chip key: the console starts it, and every chip page of the second root (the console's,
 * the exchange's, the ticket conversion's) scrambles through it.
 */
export const chipKey = new ChipKeyService();
