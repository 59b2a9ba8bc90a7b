/** Runs a callback once after a quiet time; calls made while one is pending are dropped. */
export class Throttling {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly durationMs: number) {}

  throttle(callback: () => void): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      callback();
    }, this.durationMs);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
