/*
 * Infers the soft keyboard's state by comparing the viewport's height with the tallest one seen so
 * far. A change is reported at once as a transition, then as settled after a short delay.
 */
import { logger } from "@/core/logger";
import { fullViewportHeight, watchViewportHeight } from "@/platform/system/visualViewport";

export type KeyboardState = "unknown" | "appearing" | "visible" | "hiding" | "hidden";

// The visual viewport shrinks by more than this when the soft keyboard is up.
const KEYBOARD_MIN_PX = 120;
const SETTLE_MS = 250;

/** Reports the soft keyboard's visibility changes, read from the visual viewport's height. */
export class KeyboardController {
  private state: KeyboardState = "unknown";
  private settle: ReturnType<typeof setTimeout> | undefined;
  private baseline = 0;
  /**
   * Does nothing until initState() replaces it, so dispose() may come first.
   */
  private stop: () => void = () => {};

  constructor(private readonly onChange: (state: KeyboardState) => void) {}

  initState(): void {
    this.baseline = fullViewportHeight();
    this.stop = watchViewportHeight((height, fullHeight) => {
      this.baseline = Math.max(this.baseline, fullHeight);
      this.check(height);
    });
  }

  dispose(): void {
    this.stop();
    clearTimeout(this.settle);
  }

  private check(height: number): void {
    this.baseline = Math.max(this.baseline, height);
    // With a baseline of 800, a height of 500 is a drop of 300 and counts as up; a drop of exactly
    // 120 doesn't.
    const up = this.baseline - height > KEYBOARD_MIN_PX;
    const target: KeyboardState = up ? "visible" : "hidden";
    if (this.state === target) return;
    this.report(up ? "appearing" : "hiding");
    // Each further height change restarts the wait, so the settled state comes only once the
    // height has been quiet for SETTLE_MS.
    clearTimeout(this.settle);
    this.settle = setTimeout(() => this.report(target), SETTLE_MS);
  }

  private report(state: KeyboardState): void {
    if (state === this.state) return;
    this.state = state;
    logger.debug(`Keyboard visibility changed: ${state}`);
    this.onChange(state);
  }
}
