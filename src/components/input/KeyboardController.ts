import { logger } from "@/core/logger";

export type KeyboardState = "unknown" | "appearing" | "visible" | "hiding" | "hidden";

// The visual viewport shrinks by more than this when the soft keyboard is up.
const KEYBOARD_MIN_PX = 120;
const SETTLE_MS = 250;

/** Reports the soft keyboard's visibility changes, read from the visual viewport's height. */
export class KeyboardController {
  private state: KeyboardState = "unknown";
  private settle: ReturnType<typeof setTimeout> | undefined;
  private baseline = 0;

  constructor(private readonly onChange: (state: KeyboardState) => void) {}

  initState(): void {
    const viewport = window.visualViewport;
    if (!viewport) return;
    this.baseline = window.innerHeight;
    viewport.addEventListener("resize", () => this.check(viewport.height));
  }

  private check(height: number): void {
    this.baseline = Math.max(this.baseline, height);
    const up = this.baseline - height > KEYBOARD_MIN_PX;
    const target: KeyboardState = up ? "visible" : "hidden";
    if (this.state === target) return;
    this.report(up ? "appearing" : "hiding");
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
