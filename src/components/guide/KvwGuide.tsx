/*
 * Runs a step-by-step guide in its own React root on the body, outside the page's tree. A page
 * attaches the guide's keys to its targets and calls `start`; the guide then measures the current
 * target, asks the step builder for a card and renders mask and card together. Moving on repeats
 * that sequence with the next index. Finishing fades the overlay out first and tears the root down
 * when the fade is over. Since React does not track the guide's fields, a change to them shows
 * only after `rebuild`.
 */
import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { color as token } from "@/components/theme/tokens";
import { logger } from "@/core/logger";
import { DelayRendered } from "./DelayRendered";
import { holeFor, type Point, type Size, smartGetPosition } from "./guideGeometry";
import s from "./KvwGuide.module.css";
import { type KvwTipInfoBean, KvwTipInfoWidget } from "./KvwTipInfoWidget";
import { Throttling } from "./Throttling";

export type GuideMode = "force";

/** What the guide hands the step builder for each step. */
export interface StepWidgetParams {
  /**
   * On the last step this is the same function as `onFinish`, so a builder can wire its main
   * button to it throughout.
   */
  onNext: () => void;
  onFinish: () => void;
  currentStepIndex: number;
  stepCount: number;
  screenSize: Size;
  /** The hole: the target grown by the padding. */
  size: Size;
  offset: Point;
  mode: GuideMode;
}

/**
 * Called again for each step and after a handled resize, so positions should come from the
 * parameters and not be remembered.
 */
export type StepBuilder = (params: StepWidgetParams) => ReactNode;

/** The handle a page attaches to a step's target: `<div ref={key.ref}>`. */
export class GuideKey {
  element: Element | null = null;
  /**
   * An arrow property, so it works when passed alone as a ref and keeps one identity between
   * renders. React calls it with null on unmount, which clears the element.
   */
  readonly ref = (element: Element | null) => {
    this.element = element;
  };
}

const screenSize = (): Size => ({ width: window.innerWidth, height: window.innerHeight });

/** A forced coach-mark guide over the whole screen, one step at a time. */
export class KvwGuide {
  readonly stepKeys: GuideKey[];
  readonly maskColor = token.maskStrong;
  readonly duration = 300;
  readonly borderRadius = 4;
  readonly mode: GuideMode = "force";
  private currentStepIndex = 0;
  /**
   * Fed to the outer fade as `removed`; `start` resets it.
   */
  private finished = false;
  /**
   * Null means nothing is on screen. Host and root are created and dropped together.
   */
  private entry: { host: HTMLElement; root: Root } | null = null;
  private hole = holeFor(null);
  /**
   * Kept so that a rebuild for finishing passes the same node, which the inner fade sees as
   * unchanged.
   */
  private stepWidget: ReactNode = null;
  private lastScreenSize: Size = { width: 0, height: 0 };
  private readonly throttling = new Throttling(500);

  constructor(
    readonly stepCount: number,
    private readonly stepWidgetBuilder: StepBuilder,
  ) {
    this.stepKeys = Array.from({ length: stepCount }, () => new GuideKey());
  }

  get isShowing(): boolean {
    return this.entry !== null;
  }

  /**
   * The card is built before the overlay is shown because the first render reads both the hole and
   * the card. A guide with no steps does nothing.
   */
  start(): void {
    if (this.stepCount <= 0) return;
    this.lastScreenSize = screenSize();
    this.finished = false;
    this.currentStepIndex = 0;
    this.createStepWidget();
    this.showOverlay();
  }

  private readonly onResize = () => {
    const now = screenSize();
    if (now.width === this.lastScreenSize.width || now.height === this.lastScreenSize.height) return;
    this.lastScreenSize = now;
    // Runs 500 ms after the first resize of a burst and drops the rest, but measures only when it
    // runs, so it sees the layout of that moment. The guide may be gone by then, hence the check.
    this.throttling.throttle(() => {
      if (!this.entry) return;
      this.createStepWidget();
      this.rebuild();
    });
  };

  private showOverlay(): void {
    if (!this.entry) {
      const host = document.createElement("div");
      // above every page from its first frame: while it fades in, a tap ends it rather than reaching the
      // page under it, and a page opened meanwhile never slips beneath it
      host.className = s.host;
      document.body.appendChild(host);
      this.entry = { host, root: createRoot(host) };
      window.addEventListener("resize", this.onResize);
    }
    this.rebuild();
  }

  private rebuild(): void {
    if (!this.entry) return;
    const { offset, size } = this.hole;
    // The mask is the shadow of one box laid over the hole: its 200vmax spread darkens the
    // surroundings and leaves the box clear. Changing position and size therefore slides the hole
    // to the next target. The outer wrapper replaces content at once, since its child is new on
    // each call, while the inner one fades between cards.
    this.entry.root.render(
      <DelayRendered immediate durationMs={this.duration} removed={this.finished}>
        <div data-testid="kv-guide" className={s.kvGuide}>
          <div
            className={s.overlay}
            style={{
              left: offset.x,
              top: offset.y,
              width: size.width,
              height: size.height,
              borderRadius: this.borderRadius,
              boxShadow: `0 0 0 200vmax ${this.maskColor}`,
              transition: `all ${this.duration}ms`,
            }}
          />
          <DelayRendered immediate={false} durationMs={200} removed={false}>
            {this.stepWidget}
          </DelayRendered>
        </div>
      </DelayRendered>,
    );
  }

  /**
   * A missing element and one without size both throw into the same catch, so the step still
   * appears, with an empty hole at 0,0.
   */
  private measure(): void {
    const element = this.stepKeys[this.currentStepIndex]?.element;
    try {
      if (!element) throw new Error("no component carries the key");
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) throw new Error("the component has no size yet");
      this.hole = holeFor(box);
    } catch (error) {
      logger.debug(`获取组件尺寸信息异常${String(error)}`);
      this.hole = holeFor(null);
    }
  }

  private createStepWidget(): void {
    this.measure();
    // With 3 steps, index 2 is the last.
    const last = this.stepCount === this.currentStepIndex + 1;
    this.stepWidget = this.stepWidgetBuilder({
      onNext: last ? this.onFinish : this.onNext,
      onFinish: this.onFinish,
      currentStepIndex: this.currentStepIndex,
      stepCount: this.stepCount,
      screenSize: screenSize(),
      size: this.hole.size,
      offset: this.hole.offset,
      mode: this.mode,
    });
  }

  private readonly onNext = () => {
    this.currentStepIndex += 1;
    // The old card stays clickable while it fades. In a two-step guide a quick second tap raises
    // the index to 2, and this return stops a step without a tip from being drawn.
    if (this.currentStepIndex >= this.stepCount) return;
    this.createStepWidget();
    this.rebuild();
  };

  /** Takes the guide off the screen, as its last step's button does. */
  finish(): void {
    this.onFinish();
  }

  private readonly onFinish = () => {
    if (!this.entry) return;
    this.finished = true;
    this.rebuild();
    // Waits for the fade before unmounting. Two quick calls set two timers, and the second finds
    // the entry already null.
    setTimeout(() => {
      const entry = this.entry;
      if (!entry) return;
      this.entry = null;
      window.removeEventListener("resize", this.onResize);
      this.throttling.cancel();
      entry.root.unmount();
      entry.host.remove();
    }, this.duration);
  };
}

/** The standard step builder: the step's tip placed beside its hole. */
export const StepWidgetBuilder = {
  useDefaultTheme(tipInfos: KvwTipInfoBean[]): StepBuilder {
    return (params) => {
      // Tips are matched to steps by index; a missing one gives an empty card instead of an error.
      const tipInfo = tipInfos[params.currentStepIndex] ?? { title: "", message: "", image: "" };
      const place = smartGetPosition(params.offset, params.screenSize, params.size);
      const beside = place.direction === "left" || place.direction === "right";
      // A card beside its target gets a wrapper 8 px wider than itself, for example 239.75 around
      // 231.75. The floor of 0 keeps the width valid on very narrow spaces.
      return (
        <div
          className={s.overlay2}
          style={{
            left: place.left,
            top: place.top,
            right: place.right,
            bottom: place.bottom,
            width: Math.max(0, beside ? place.width + 8 : place.width),
            justifyContent: place.direction === "left" ? "flex-start" : "flex-end",
          }}
        >
          <KvwTipInfoWidget
            direction={place.direction}
            width={place.width}
            onNext={params.onNext}
            onFinish={params.onFinish}
            tipInfo={tipInfo}
            currentStepIndex={params.currentStepIndex}
            stepCount={params.stepCount}
          />
        </div>
      );
    };
  },
};
