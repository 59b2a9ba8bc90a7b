import { afterEach, beforeEach, vi } from "vitest";
import { settleRequests } from "./pageTestKit";

/**
 * Running fake timers on a clock an hour further on for each test, so that the sandbox's time limits of one
 * test (code resends, rate limits) do not reach the next; after a test its requests are waited for.
 * Register the file's own `afterEach` before calling this when it must run after the requests settle.
 */
export function hourlyClockPerTest(start: number): void {
  let clock = start;
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    clock += 3_600_000;
    vi.setSystemTime(clock);
  });
  afterEach(async () => {
    await settleRequests();
    vi.useRealTimers();
  });
}
