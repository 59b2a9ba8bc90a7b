import type { AppLifecycleState } from "@/platform/system/appLifecycle";

const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();

/** The app goes to the background and comes back, as a trip to the payment app does. */
export const appLifecycle = {
  emit(state: AppLifecycleState) {
    for (const listener of [...lifecycleListeners]) listener(state);
  },
  /** Stands in for `@/platform/appLifecycle` (`vi.mock(…, () => appLifecycle.module)`). */
  module: {
    onAppLifecycle(listener: (state: AppLifecycleState) => void) {
      lifecycleListeners.add(listener);
      return () => lifecycleListeners.delete(listener);
    },
  },
};
