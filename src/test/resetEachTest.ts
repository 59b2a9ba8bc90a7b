import { afterEach, beforeEach, vi } from "vitest";
import { installFeedback, RecordingFeedback } from "@/platform/ui/feedback";
import "@/core/session/session";
// the app loads axios with its first request; here it is in from the start, so no wait counts its loading
import "axios";
import { server } from "@sandbox/node";
import { resetWorld } from "@sandbox/world";
import { SpUtil } from "@/core/storage/SpUtil";
import { resetGuards } from "@/core/utils/debounce";
import { MemoryStore } from "@/platform/storage/preferences";
import { connectivity } from "@/platform/system/connectivity";
import { watchRequests } from "./requestsInFlight";

let inFlight = 0;
server.events.on("request:start", () => inFlight++);
server.events.on("request:end", () => inFlight--);

/**
 * The hooks that give each test a fresh world; a setup file calls it, as it runs again for every file. A
 * request a test left running (one a sign-in event started, say) is answered before the next test begins,
 * so that neither it nor what follows its reply lands in the next test's world.
 */
export function resetEachTest(): void {
  beforeEach(async () => {
    resetWorld();
    resetGuards();
    watchRequests();
    installFeedback(new RecordingFeedback());
    connectivity.setForcedOffline(false);
    await SpUtil.getInstance({ plain: new MemoryStore(), secure: new MemoryStore() });
  });
  afterEach(async () => {
    if (inFlight > 0)
      await vi
        .waitFor(
          () => {
            if (inFlight > 0) throw new Error("a request is still running");
          },
          { timeout: 2000 },
        )
        .catch(() => {});
    server.resetHandlers();
    server.events.removeAllListeners();
    // a clock moved or frozen by a test would stay for the next file of a shared worker
    vi.useRealTimers();
  });
}
