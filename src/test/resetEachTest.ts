import { afterEach, beforeEach, vi } from "vitest";
import { installFeedback, RecordingFeedback } from "@/platform/feedback";
import "@/core/session/session";
// the app loads axios with its first request; here it is in from the start, so no wait counts its loading
import "axios";
import { server } from "@sandbox/node";
import { resetWorld } from "@sandbox/world";
import { SpUtil } from "@/core/storage/SpUtil";
import { resetGuards } from "@/core/utils/debounce";
import { connectivity } from "@/platform/connectivity";
import { MemoryStore } from "@/platform/preferences";

/** The hooks that give each test a fresh world; a setup file calls it, as it runs again for every file. */
export function resetEachTest(): void {
  beforeEach(async () => {
    resetWorld();
    resetGuards();
    installFeedback(new RecordingFeedback());
    connectivity.setForcedOffline(false);
    await SpUtil.getInstance({ plain: new MemoryStore(), secure: new MemoryStore() });
  });
  afterEach(() => {
    server.resetHandlers();
    // a clock moved or frozen by a test would stay for the next file of a shared worker
    vi.useRealTimers();
  });
}
