import type { Every } from "@/core/controller/Countdown";
import { countdownText } from "@/core/utils/DateUtil";
import { parseWholeNumber } from "@/core/utils/numberText";

/**
 * Counts down once a second to an order's expiry (epoch milliseconds as text) in `pattern`, the largest
 * unit taking the whole rest; at the expiry it stops and calls `onExpired`. An expiry that is no number
 * starts nothing. Gives the function that stops it.
 */
export function expiryCountdown(
  every: Every,
  expiryText: string,
  pattern: string,
  onText: (text: string) => void,
  onExpired: () => void,
): (() => void) | null {
  const expiry = parseWholeNumber(expiryText);
  if (expiry === undefined) return null;
  const stop = every(1000, () => {
    const remaining = expiry - Date.now();
    if (remaining > 0) {
      onText(countdownText(remaining, pattern));
      return;
    }
    stop();
    onExpired();
  });
  return stop;
}
