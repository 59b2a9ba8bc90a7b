/*
 * Plays a drawn clip behind the interface of a video element, so player code can run without a
 * video file. Setting `src` resets the clip and, after a short delay, marks it loaded; `play`
 * starts a timer whose ticks advance the time and redraw the canvas. Pausing, reaching the end or
 * changing the source stops that timer.
 */
import type { VideoSurface } from "@/platform/camera/videoTypes";
import { Enviroment } from "@/platform/system/Enviroment";
import { drawBottle } from "./drawBottle";

const CLIP_SECONDS = 6;
const TICK_MS = 40;

/** A 6-second clip drawn on a canvas, with the timing and events of a video element. */
class DrawnClip extends EventTarget implements VideoSurface {
  readonly view: HTMLCanvasElement;
  private source = "";
  private time = 0;
  private playing = false;
  private finished = false;
  private loaded = false;
  private level = 1;
  loop = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super();
    this.view = document.createElement("canvas");
    this.view.width = 640;
    this.view.height = 360;
    this.draw();
  }

  get src() {
    return this.source;
  }
  set src(url: string) {
    this.source = url;
    // The old clip's timer must stop first, or it would go on advancing the new clip's time.
    this.stopTicking();
    this.time = 0;
    this.playing = false;
    this.finished = false;
    this.loaded = false;
    if (!url) return;
    setTimeout(() => {
      // Drops the load of an address that was replaced or cleared during the delay.
      if (this.source !== url) return;
      this.loaded = true;
      this.dispatchEvent(new Event("loadedmetadata"));
      this.dispatchEvent(new Event("canplay"));
    }, 60);
  }
  get currentTime() {
    return this.time;
  }
  set currentTime(t: number) {
    // Keeps seeks inside the clip: -1 becomes 0 and 9 becomes 6.
    this.time = Math.min(CLIP_SECONDS, Math.max(0, t));
    this.finished = false;
    this.draw();
    // Sent after the setter returns, as a media element does, so a listener added right after the
    // assignment still hears it.
    setTimeout(() => this.dispatchEvent(new Event("seeked")), 0);
  }
  get duration() {
    // NaN until loaded, as for a media element without metadata.
    return this.loaded ? CLIP_SECONDS : Number.NaN;
  }
  get paused() {
    return !this.playing;
  }
  get ended() {
    return this.finished;
  }
  get readyState() {
    return this.loaded ? 4 : 0;
  }
  get videoWidth() {
    return this.loaded ? this.view.width : 0;
  }
  get videoHeight() {
    return this.loaded ? this.view.height : 0;
  }
  get volume() {
    return this.level;
  }
  set volume(v: number) {
    this.level = v;
    this.dispatchEvent(new Event("volumechange"));
  }

  async play(): Promise<void> {
    // A second call while playing would start another timer and lose the handle of the first.
    if (!this.source || this.playing) return;
    // Playing after the end starts over; a seek clears `finished`, so play then continues from the
    // chosen time.
    if (this.finished) this.time = 0;
    this.finished = false;
    this.playing = true;
    this.dispatchEvent(new Event("play"));
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  pause(): void {
    if (!this.playing) return;
    this.playing = false;
    this.stopTicking();
    this.dispatchEvent(new Event("pause"));
  }

  private tick(): void {
    // Time advances by 0.04 s a tick whatever the real delay, so late timers slow the clip instead
    // of skipping frames.
    this.time += TICK_MS / 1000;
    if (this.time >= CLIP_SECONDS) {
      // A looping clip keeps its timer and sends no "ended".
      if (this.loop) {
        this.time = 0;
      } else {
        this.time = CLIP_SECONDS;
        // The state is final before the events go out, so a listener sees `paused` and `ended` as
        // true and may call `play` to restart.
        this.playing = false;
        this.finished = true;
        this.stopTicking();
        this.draw();
        this.dispatchEvent(new Event("pause"));
        this.dispatchEvent(new Event("ended"));
        return;
      }
    }
    this.draw();
  }

  private stopTicking(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private draw(): void {
    const ctx = this.view.getContext("2d");
    if (!ctx) return;
    // 60 degrees a second turns the hue once in 6 seconds, so a loop joins smoothly; at 1.5 s the
    // hue is 90 and the label "1.5s".
    drawBottle(ctx, this.view.width, this.view.height, (this.time * 60) % 360, `${this.time.toFixed(1)}s`);
  }
}

/** The drawn clip for addresses of the sandbox's picture host; null for any other address. */
export function sandboxVideoSurface(url: string): VideoSurface | null {
  return url.startsWith(Enviroment.imageHost) ? new DrawnClip() : null;
}
