import { action, makeObservable, observable } from "mobx";
import { snapTarget } from "./sheetHandOver";

/**
 * The state of a sheet dragged up and down over its page: its height as a fraction of the page's, the sizes it
 * snaps to, and whether a finger holds it (its moves then follow at once, else they animate). Every change of
 * the height is told to `onSize`, as a sheet's listener hears it.
 */
export class DragSheet {
  size = 0;
  dragging = false;
  /** The sizes it settles at, ascending, as fractions of the page's height. */
  private sizes: number[] = [];
  /** The page's height in pixels. */
  height = 0;

  constructor(private readonly onSize: (size: number) => void = () => {}) {
    makeObservable(this, {
      size: observable,
      dragging: observable,
      layout: action,
      animateTo: action,
      dragTo: action,
      release: action,
    });
  }

  get min(): number {
    return this.sizes[0] ?? 0;
  }

  get max(): number {
    return this.sizes[this.sizes.length - 1] ?? 0;
  }

  /** The page's height and the sizes to snap to; the sheet takes `initial` at once. */
  layout(height: number, sizes: number[], initial: number): void {
    this.height = height;
    this.sizes = [...sizes].sort((a, b) => a - b);
    this.dragging = false;
    this.set(initial);
  }

  /** Slides to a size (a tap on its handle). */
  animateTo(size: number): void {
    this.dragging = false;
    this.set(size);
  }

  /** Follows a finger, kept within its sizes. */
  dragTo(size: number): void {
    this.dragging = true;
    this.set(Math.min(this.max, Math.max(this.min, size)));
  }

  /** Let go: it settles at a size, carried on by a fling (velocity in px/ms, positive downwards). */
  release(velocity: number): void {
    this.dragging = false;
    if (this.height <= 0) return;
    const px = this.sizes.map((size) => size * this.height);
    const to = px.indexOf(snapTarget(this.size * this.height, velocity, px));
    this.set(this.sizes[to] ?? this.size);
  }

  private set(size: number): void {
    if (size === this.size) return;
    this.size = size;
    this.onSize(size);
  }
}
