let design = { width: 375, height: 667 };

let size: { width: number; height: number } | null = null;

/**
 * The window's size, read again only after it is resized: reading it can lay the page out, and cells ask for
 * it while they render.
 */
function viewport(): { width: number; height: number } {
  if (typeof window === "undefined") return { width: 0, height: 0 };
  if (size === null) {
    size = { width: window.innerWidth, height: window.innerHeight };
    window.addEventListener("resize", () => (size = null), { once: true, passive: true });
  }
  return size;
}

let measuredInsets: { of: object; top: number; bottom: number } | null = null;

/**
 * The safe-area insets the web view reports (the status bar at the top, the gesture bar at the bottom), measured
 * once for each viewport size: the probe costs a style and layout pass, and scroll handlers ask for them.
 */
function insets(): { top: number; bottom: number } {
  if (typeof document === "undefined" || !document.body) return { top: 0, bottom: 0 };
  // the viewport's size is a new object after each resize
  const of = viewport();
  if (measuredInsets?.of === of) return measuredInsets;
  measuredInsets = { of, ...probeInsets() };
  return measuredInsets;
}

function probeInsets(): { top: number; bottom: number } {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)";
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const result = {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return result;
}

/** Screen sizes and scaling from the design size (375 × 667 points). */
export const ScreenUtil = {
  setDesignSize(width: number, height: number): void {
    design = { width, height };
  },
  getStatusBarH(): number {
    return insets().top;
  },
  getBottomBarH(): number {
    return insets().bottom;
  },
  getScreenW(): number {
    return viewport().width;
  },
  getScreenH(): number {
    return viewport().height;
  },
  /** value × screen height ÷ the design height; the value itself when the height is 0. */
  getScaleH(value: number): number {
    const { height } = viewport();
    return height === 0 ? value : (value * height) / design.height;
  },
  /** value × screen width ÷ the design width; the value itself when the width is 0. */
  getScaleW(value: number): number {
    const { width } = viewport();
    return width === 0 ? value : (value * width) / design.width;
  },
  /** The shorter side of the screen ÷ the design width. */
  getRatioCtx(): number {
    const { width, height } = viewport();
    return Math.min(width, height) / design.width;
  },
};
