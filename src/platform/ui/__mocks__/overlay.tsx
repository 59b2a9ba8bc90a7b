import { vi } from "vitest";

/** The overlay host for tests that mock it (`vi.mock` with no factory): nothing opens, nothing to close. */
export const closeTopOverlay = () => false;
export const openOverlay = vi.fn(async () => undefined);
