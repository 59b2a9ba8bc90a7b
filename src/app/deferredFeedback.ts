import { logger } from "@/core/logger";
import type { Feedback } from "@/platform/ui/feedback";

/**
 * The toasts and the loading indicator of `load` (the antd-mobile ones), loaded once the first page
 * takes taps (`whenInteractive`) or at the first call before; what is shown before waits for them, in
 * its order. A failed load is tried again at the next call.
 */
export function deferredFeedback(
  load: () => Promise<Feedback>,
  whenInteractive: (work: () => void) => unknown,
): Feedback {
  let real: Feedback | null = null;
  let loading = false;
  const waiting: Array<(f: Feedback) => void> = [];
  const arrive = () => {
    if (loading) return;
    loading = true;
    load().then(
      (loaded) => {
        real = loaded;
        for (const call of waiting.splice(0)) call(loaded);
      },
      (error) => {
        loading = false;
        logger.debug(`feedback not loaded: ${String(error)}`);
      },
    );
  };
  whenInteractive(arrive);
  const call = (use: (f: Feedback) => void) => {
    if (real) return use(real);
    waiting.push(use);
    arrive();
  };
  return {
    toast: (text) => call((f) => f.toast(text)),
    showLoading: (status) => call((f) => f.showLoading(status)),
    dismissLoading: () => call((f) => f.dismissLoading()),
  };
}
