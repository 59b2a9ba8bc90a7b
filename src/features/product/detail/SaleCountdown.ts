import { action, makeObservable, observable } from "mobx";
import { type CountdownSetup, splitCountdown } from "./saleBand";

/**
 * The one countdown of the product page. It runs to its target once a second and calls `onEnd` once per
 * target: a set-up whose target has passed starts nothing, so a sale state that still names the old
 * phase after a reload does not reload again and again.
 */
export class SaleCountdown {
  showCountdown = false;
  caption = "";
  days = -1;
  time = "";
  private target = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly ended = new Set<number>();

  constructor(
    private readonly onEnd: () => void,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable<SaleCountdown, "tick">(this, {
      showCountdown: observable,
      caption: observable,
      days: observable,
      time: observable,
      update: action,
      tick: action,
    });
  }

  update(setup: CountdownSetup): void {
    if (setup.kind === "keep") return;
    if (setup.kind === "none") {
      this.stop();
      this.showCountdown = false;
      return;
    }
    this.caption = setup.caption;
    if (setup.target === this.target && this.timer) return;
    this.stop();
    this.target = setup.target;
    if (setup.target <= this.now()) {
      this.showCountdown = false;
      this.finish();
      return;
    }
    this.showCountdown = true;
    this.tick();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const left = this.target - this.now();
    if (left <= 0) {
      this.stop();
      this.showCountdown = false;
      this.finish();
      return;
    }
    const { days, time } = splitCountdown(left);
    this.days = days;
    this.time = time;
  }

  private finish(): void {
    if (this.ended.has(this.target)) return;
    this.ended.add(this.target);
    this.onEnd();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
