/*
 * Turns the look of a selected-tab indicator into the props and CSS variables that antd-mobile's
 * Tabs take. Each indicator class holds its settings in readonly fields, and tabsProps() derives
 * the mode, sizes and offset from them. The lerp pairs blend one indicator with another of its own
 * class and return a new instance, sharing the mix helpers. The quarter-width offsets match the
 * rectangles that the geometry module computes.
 */
import type { CSSProperties } from "react";
import { color as token } from "@/components/theme/tokens";
import { type EdgeInsets, NO_INSETS, UNDERLINE_WIDTH } from "./tabIndicatorGeometry";

export interface BorderSide {
  color: string;
  width: number;
}

/** What antd-mobile's Tabs take to draw an indicator: `<Tabs {...indicator.tabsProps()}>`. */
export interface TabsLineProps {
  activeLineMode: "auto" | "full" | "fixed";
  className: string;
  style: CSSProperties & Record<`--${string}`, string>;
}

/**
 * Gives a at t = 0 and b at t = 1. t isn't clamped, so a value outside 0 to 1 overshoots.
 */
const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const mixInsets = (a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets => ({
  left: mix(a.left, b.left, t),
  top: mix(a.top, b.top, t),
  right: mix(a.right, b.right, t),
  bottom: mix(a.bottom, b.bottom, t),
});
// Colours switch at the midpoint; the width blends.
const mixSide = (a: BorderSide, b: BorderSide, t: number): BorderSide => ({
  color: t < 0.5 ? a.color : b.color,
  width: mix(a.width, b.width, t),
});

/** A short fixed-width underline (or, with a radius, a small rounded bar) centred under the selected tab. */
export class MyUnderlineTabIndicator {
  readonly width = UNDERLINE_WIDTH;

  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets = NO_INSETS,
    readonly borderRadius?: number,
  ) {}

  /**
   * Here t runs from the other indicator (0) to this one (1); lerpTo runs the opposite way.
   * Another class gives null. The radius isn't blended: both directions keep this instance's own.
   */
  lerpFrom(a: unknown, t: number): MyUnderlineTabIndicator | null {
    if (!(a instanceof MyUnderlineTabIndicator)) return null;
    return new MyUnderlineTabIndicator(
      mixSide(a.borderSide, this.borderSide, t),
      mixInsets(a.insets, this.insets, t),
      this.borderRadius,
    );
  }

  lerpTo(b: unknown, t: number): MyUnderlineTabIndicator | null {
    if (!(b instanceof MyUnderlineTabIndicator)) return null;
    return new MyUnderlineTabIndicator(
      mixSide(this.borderSide, b.borderSide, t),
      mixInsets(this.insets, b.insets, t),
      this.borderRadius,
    );
  }

  tabsProps(): TabsLineProps {
    const w = this.borderSide.width;
    const rounded = this.borderRadius !== undefined;
    // A rounded bar grows by a quarter of its width on each side: a width of 4 gives grow 1, so 17
    // wide and 6 high. The bottom offset drops by the same amount, which keeps the bar centred on
    // the ungrown mark.
    const grow = rounded ? w / 4 : 0;
    return {
      activeLineMode: "fixed",
      className: "kv-line-tabs",
      style: {
        "--fixed-active-line-width": `${this.width + 2 * grow}px`,
        "--active-line-height": `${w + 2 * grow}px`,
        "--active-line-border-radius": rounded ? `${this.borderRadius}px` : "0",
        "--active-line-color": this.borderSide.color,
        "--kv-line-bottom": `${this.insets.bottom - grow}px`,
      },
    };
  }
}

/** A gradient bar under the selected tab, across the tab's width or, sized to the label, its title's. */
export class KVTabBarGradientIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: token.white, width: 2 },
    readonly radius = 0,
    readonly insets: EdgeInsets = NO_INSETS,
    readonly thickness = 2,
    readonly gradientColors?: [string, string],
    readonly size: "tab" | "label" = "tab",
  ) {}

  lerpFrom(a: unknown, t: number): KVTabBarGradientIndicator | null {
    if (!(a instanceof KVTabBarGradientIndicator)) return null;
    return this.with(mixSide(a.borderSide, this.borderSide, t), mixInsets(a.insets, this.insets, t));
  }

  lerpTo(b: unknown, t: number): KVTabBarGradientIndicator | null {
    if (!(b instanceof KVTabBarGradientIndicator)) return null;
    return this.with(mixSide(this.borderSide, b.borderSide, t), mixInsets(this.insets, b.insets, t));
  }

  /**
   * Only the border side and insets blend; radius, thickness, gradient and size come from the
   * receiver.
   */
  private with(side: BorderSide, insets: EdgeInsets): KVTabBarGradientIndicator {
    return new KVTabBarGradientIndicator(
      side,
      this.radius,
      insets,
      this.thickness,
      this.gradientColors,
      this.size,
    );
  }

  tabsProps(): TabsLineProps {
    // Without gradient colours both ends take the border colour, so the gradient paints one flat
    // colour.
    const [from, to] = this.gradientColors ?? [this.borderSide.color, this.borderSide.color];
    // "auto" fits the line to the title and "full" to the tab. With no insets, thickness 4 puts
    // the line's bottom at 1 - 1 = 0 and thickness 2 at 0.5, as in gradientBarVisible.
    return {
      activeLineMode: this.size === "label" ? "auto" : "full",
      className: "kv-line-tabs",
      style: {
        "--active-line-height": `${this.thickness}px`,
        "--active-line-border-radius": `${this.radius}px`,
        "--active-line-color": `linear-gradient(to right, ${from}, ${to})`,
        "--kv-line-bottom": `${this.insets.bottom + 1 - this.thickness / 4}px`,
      },
    };
  }
}
