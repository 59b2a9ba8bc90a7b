import { action, makeObservable, observable } from "mobx";

/** Schedules `action` every `ms` and returns the function that stops it (a controller's `every`). */
export type Every = (ms: number, action: () => void) => () => void;

/** Whole seconds counting down once a second to 0, observable; `onEnd` runs when 0 is reached. */
export class Countdown {
  seconds: number;
  private stopTicking: (() => void) | null = null;

  constructor(
    readonly from: number,
    private readonly every: Every,
    private readonly onEnd: () => void = () => {},
  ) {
    this.seconds = from;
    makeObservable<Countdown, "tick">(this, {
      seconds: observable,
      set: action,
      tick: action,
    });
  }

  /** Counts down from the current value; a count already running stops first. */
  start(): void {
    this.stop();
    this.stopTicking = this.every(1000, () => this.tick());
  }

  stop(): void {
    this.stopTicking?.();
    this.stopTicking = null;
  }

  /** Sets the value without starting or stopping the count. */
  set(seconds: number = this.from): void {
    this.seconds = seconds;
  }

  private tick(): void {
    this.seconds = Math.max(this.seconds - 1, 0);
    if (this.seconds > 0) return;
    this.stop();
    this.onEnd();
  }
}
