import { action, makeObservable, observable } from "mobx";
import { DragSheet } from "@/components/dragSheet/DragSheet";

/**
 * The panel's two heights in pixels, on a screen `screen` high with a top inset, inside a box `box` high
 * (against a 667-point design height): closed it leaves the chip's stage above it, open it reaches just
 * under the page's top row.
 */
export function panelHeights(screen: number, box: number, topInset: number) {
  const s = (v: number) => (v * screen) / 667;
  const open = Math.min(box, screen - (topInset / 2 + s(10) + 40));
  return { closed: Math.max(0, Math.min(open, screen - s(475))), open };
}

/** The chip page's moment panel: dragged or toggled between closed and open. */
export class MomentPanel {
  open = false;
  private closedSize = 0;
  private openSize = 0;
  readonly sheet = new DragSheet((size) => this.moved(size));

  constructor() {
    makeObservable<MomentPanel, "moved">(this, { open: observable, toggle: action, moved: action });
  }

  layout(screen: number, box: number, topInset: number): void {
    if (box <= 0) return;
    const { closed, open } = panelHeights(screen, box, topInset);
    this.closedSize = closed / box;
    this.openSize = open / box;
    this.sheet.layout(box, [this.closedSize, this.openSize], this.open ? this.openSize : this.closedSize);
  }

  /** A tap on the header: closes an open panel, opens a closed one. */
  toggle(): void {
    this.open = !this.open;
    this.sheet.animateTo(this.open ? this.openSize : this.closedSize);
  }

  private moved(size: number): void {
    if (size === this.openSize) this.open = true;
    else if (size === this.closedSize) this.open = false;
  }
}
