import { vi } from "vitest";

/** The text dialogs for tests that mock them (`vi.mock` with no factory): each answers as the test sets it. */
export const showTextDialog = vi.fn();
export const showTextNoticeDialog = vi.fn();
