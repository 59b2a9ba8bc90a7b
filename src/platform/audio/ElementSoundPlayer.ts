/*
 * Plays one sound at a time through a single audio element: start creates it when needed and swaps
 * its source, stop unloads it, and close drops it.
 */
import type { SoundPlayer } from "./audioTypes";

/** One audio element that plays files and addresses. */
export class ElementSoundPlayer implements SoundPlayer {
  private element: HTMLAudioElement | null = null;

  get isOpen(): boolean {
    return this.element !== null;
  }

  get isPlaying(): boolean {
    const el = this.element;
    return el !== null && !el.paused && !el.ended;
  }

  async open(): Promise<void> {
    this.element ??= new Audio();
  }

  async close(): Promise<void> {
    this.stop();
    this.element = null;
  }

  setProgressInterval(): void {}

  async start(path: string, onFinished: () => void): Promise<void> {
    await this.open();
    const el = this.element as HTMLAudioElement;
    el.onended = null;
    el.src = path;
    el.currentTime = 0;
    el.onended = () => onFinished();
    await el.play();
  }

  pause(): void {
    this.element?.pause();
  }

  resume(): void {
    // With nothing loaded or playback refused, the rejection is swallowed.
    void this.element?.play().catch(() => {});
  }

  stop(): void {
    const el = this.element;
    if (!el) return;
    // Removed first, so that a stopped sound does not report itself as finished.
    el.onended = null;
    el.pause();
    el.removeAttribute("src");
    el.load();
  }
}
