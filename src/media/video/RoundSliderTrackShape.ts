export interface SliderTheme {
  trackHeight?: number;
  /** Preferred width of the touch overlay around the thumb. */
  overlayWidth?: number;
  /** Preferred width of the thumb. */
  thumbWidth?: number;
  activeTrackColor?: string;
  inactiveTrackColor?: string;
  disabledActiveTrackColor?: string;
  disabledInactiveTrackColor?: string;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TrackPart {
  left: number;
  right: number;
  color: string;
  radius: number;
}

function rgb(hex: string): [number, number, number] {
  const h = hex.replace("#", "");
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/** The colour between a and b at t (hex "#RRGGBB"); a missing colour counts as white. */
export function lerpColor(a: string | undefined, b: string | undefined, t: number): string {
  const from = rgb(a ?? "#ffffff");
  const to = rgb(b ?? "#ffffff");
  const mixed = from.map((v, i) => Math.round(v + (to[i] - v) * t));
  return `#${mixed.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

/** The seek slider's track: two rounded parts left and right of the thumb. */
export class RoundSliderTrackShape {
  constructor(
    /** Gap left around the thumb of a disabled slider. */
    readonly disabledThumbGapWidth = 2.0,
    readonly radius = 8.0,
  ) {}

  getPreferredRect(
    parentBox: { width: number; height: number },
    theme: SliderTheme,
    offset = { x: 0, y: 0 },
  ): Rect {
    const overlay = theme.overlayWidth ?? 0;
    const trackHeight = theme.trackHeight ?? 0;
    return {
      left: offset.x + overlay / 2,
      top: offset.y + (parentBox.height - trackHeight) / 2,
      width: parentBox.width - overlay,
      height: trackHeight,
    };
  }

  /** The two parts to paint, left to right; none when the track has no height. */
  paint(
    parentBox: { width: number; height: number },
    theme: SliderTheme,
    {
      thumbCenter,
      isEnabled,
      enableAnimation,
      textDirection,
      offset = { x: 0, y: 0 },
    }: {
      thumbCenter: number;
      isEnabled: boolean;
      /** 0 disabled … 1 enabled. */
      enableAnimation: number;
      textDirection: "ltr" | "rtl";
      offset?: { x: number; y: number };
    },
  ): TrackPart[] {
    if (!theme.trackHeight) return [];
    const active = lerpColor(theme.disabledActiveTrackColor, theme.activeTrackColor, enableAnimation);
    const inactive = lerpColor(theme.disabledInactiveTrackColor, theme.inactiveTrackColor, enableAnimation);
    const gap = isEnabled
      ? 0
      : (theme.thumbWidth ?? 0) / 2 + this.disabledThumbGapWidth * (1 - enableAnimation);
    const rect = this.getPreferredRect(parentBox, theme, offset);
    const [leftColor, rightColor] = textDirection === "ltr" ? [active, inactive] : [inactive, active];
    return [
      { left: rect.left, right: thumbCenter - gap, color: leftColor, radius: this.radius },
      { left: thumbCenter + gap, right: rect.left + rect.width, color: rightColor, radius: this.radius },
    ];
  }
}
