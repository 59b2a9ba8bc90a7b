import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { installFeedback, RecordingFeedback } from "@/platform/feedback";
import "@/core/session/session";
import { server } from "@sandbox/node";
import { resetWorld } from "@sandbox/world";
import { SpUtil } from "@/core/storage/SpUtil";
import { connectivity } from "@/platform/connectivity";
import { MemoryStore } from "@/platform/preferences";

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));

beforeEach(async () => {
  resetWorld();
  installFeedback(new RecordingFeedback());
  connectivity.setForcedOffline(false);
  await SpUtil.getInstance({ plain: new MemoryStore(), secure: new MemoryStore() });
});

afterEach(() => server.resetHandlers());
afterAll(() => server.close());
