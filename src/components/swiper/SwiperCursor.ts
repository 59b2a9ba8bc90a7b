/** What the carousel's page view does for the cursor. */
export interface SwiperPagerPort {
  /** Animates to a raw page; resolves when the animation has ended. */
  animateTo(rawPage: number, itemIndex: number, durationMs: number): Promise<void>;
  /** Moves to a raw page without animation. */
  jumpTo(rawPage: number): void;
  /** Whether the carousel is on screen: an automatic turn is skipped while it is not. */
  shown(): boolean;
}

export interface SwiperCursorOptions {
  count: number;
  loop: boolean;
  intervalMs: number;
  onChanged?: (index: number) => void;
  /** The mark row shows this index as current. */
  onMarks?: (index: number) => void;
  /** How long an automatic turn takes; `TURN_MS` unless given. */
  turnMs?: number;
}

const mod = (value: number, n: number) => ((value % n) + n) % n;
export const TURN_MS = 300;

/**
 * The carousel's index arithmetic and auto-play: the raw page of the pager (in loop mode one whole list
 * further on, so that it can be swiped back), the item shown, the timer and the reports.
 */
export class SwiperCursor {
  private index = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private autoPlay = false;
  private animating = false;
  private pager: SwiperPagerPort | null = null;

  constructor(private options: SwiperCursorOptions) {
    this.initController(0);
  }

  get rawIndex(): number {
    return this.index;
  }

  get count(): number {
    return this.options.count;
  }

  get loop(): boolean {
    return this.options.loop;
  }

  attach(pager: SwiperPagerPort | null): void {
    this.pager = pager;
  }

  /** New options from the view: a changed loop flag rebuilds the raw index from the current one. */
  update(options: SwiperCursorOptions): void {
    const rebuild = options.loop !== this.options.loop || options.count !== this.options.count;
    this.options = options;
    if (rebuild) this.initController(this.getIndex());
  }

  initController(itemIndex = 0): void {
    const { count, loop } = this.options;
    this.index = itemIndex;
    if (loop) {
      if (count >= 2) this.index += count;
    } else {
      this.index = this.getIndex();
    }
  }

  /** The item shown: never negative, 0 for an empty carousel. */
  getIndex(): number {
    const { count } = this.options;
    return count <= 0 ? 0 : mod(this.index, count);
  }

  start(): void {
    this.autoPlay = true;
    this.arm();
  }

  stop(): void {
    this.autoPlay = false;
    this.cancelTimer();
  }

  /** A touch pauses auto-play without stopping it. */
  pause(): void {
    this.cancelTimer();
  }

  /** A release arms a fresh full interval. */
  resume(): void {
    this.arm();
  }

  dispose(): void {
    this.stop();
    this.pager = null;
  }

  private arm(): void {
    if (!this.autoPlay || this.options.count < 2) return;
    this.cancelTimer();
    this.timer = setInterval(() => {
      // a carousel under another page, in a tab not shown or scrolled away turns no page nobody sees
      if (this.pager && !this.pager.shown()) return;
      const next = this.options.loop ? this.index + 1 : (this.index + 1) % this.options.count;
      void this.animateToPage(next, this.options.turnMs ?? TURN_MS);
    }, this.options.intervalMs);
  }

  private cancelTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  async animateToPage(page: number, durationMs: number): Promise<void> {
    const { count, loop } = this.options;
    if (count < 2) return;
    const target = mod(page, count);
    const current = this.getIndex();
    if (loop) {
      if (target === current) return;
    } else if (
      target === current ||
      (current === 0 && target === count - 1) ||
      (!this.autoPlay && current === count - 1 && target === 0)
    ) {
      return;
    }
    const raw = loop ? page : target;
    this.animating = true;
    try {
      await this.pager?.animateTo(raw, target, durationMs);
      this.index = raw;
      this.options.onMarks?.(this.getIndex());
      this.options.onChanged?.(target);
    } finally {
      this.animating = false;
    }
  }

  /** Every settled page change of the pager, by hand or by animation. */
  onPageChanged(page: number): void {
    const { count, loop } = this.options;
    if (loop && count >= 2 && page < count) {
      this.index = page + count;
      this.pager?.jumpTo(this.index);
      this.onPageChanged(this.index);
      return;
    }
    this.index = page;
    this.options.onMarks?.(this.getIndex());
    if (!this.animating) this.options.onChanged?.(this.getIndex());
  }

  /** The raw page of an item index the pager reports, taking the shorter way from the current one. */
  rawPageOf(itemIndex: number): number {
    const { count, loop } = this.options;
    if (!loop || count < 2) return itemIndex;
    let delta = mod(itemIndex - this.getIndex(), count);
    if (delta > count / 2) delta -= count;
    return this.index + delta;
  }
}
