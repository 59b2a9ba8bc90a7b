import { SANDBOX } from "../system/mode";
import type { VideoSurface } from "./videoTypes";

export type { VideoSurface } from "./videoTypes";

export type VideoPlayerEvent = "initialized" | "play" | "pause" | "setVolume" | "finished";

export interface VideoPlayerConfig {
  autoPlay: boolean;
  looping: boolean;
  /** "fill" stretches the picture over the player's box. */
  fit: "fill" | "contain";
}

export interface VideoSource {
  url: string;
  /** Keep the video in the cache between plays (the browser's HTTP cache in the web view). */
  useCache: boolean;
}

class ElementSurface extends EventTarget implements VideoSurface {
  readonly view: HTMLVideoElement;
  constructor() {
    super();
    const v = document.createElement("video");
    v.playsInline = true;
    v.preload = "auto";
    v.setAttribute("webkit-playsinline", "true");
    v.disablePictureInPicture = true;
    for (const type of [
      "loadedmetadata",
      "play",
      "pause",
      "volumechange",
      "ended",
      "waiting",
      "playing",
      "error",
    ]) {
      v.addEventListener(type, () => this.dispatchEvent(new Event(type)));
    }
    this.view = v;
  }
  get src() {
    return this.view.src;
  }
  set src(url: string) {
    this.view.src = url;
  }
  get currentTime() {
    return this.view.currentTime;
  }
  set currentTime(t: number) {
    this.view.currentTime = t;
  }
  get duration() {
    return this.view.duration;
  }
  get paused() {
    return this.view.paused;
  }
  get ended() {
    return this.view.ended;
  }
  get readyState() {
    return this.view.readyState;
  }
  get videoWidth() {
    return this.view.videoWidth;
  }
  get videoHeight() {
    return this.view.videoHeight;
  }
  get volume() {
    return this.view.muted ? 0 : this.view.volume;
  }
  set volume(v: number) {
    // muted too, so that autoplay is allowed while silent
    this.view.muted = v === 0;
    this.view.volume = Math.min(1, Math.max(0, v));
  }
  get loop() {
    return this.view.loop;
  }
  set loop(on: boolean) {
    this.view.loop = on;
  }
  play() {
    return this.view.play();
  }
  pause() {
    this.view.pause();
  }
}

/**
 * The player controller that views share: one surface, moved into whichever view shows it. Natively and
 * in a browser the HTML video element (the HTTP cache stands in for the disk cache); in the sandbox a
 * drawn clip for the sandbox's addresses.
 */
export class VideoPlayerController {
  private readonly listeners = new Set<(event: VideoPlayerEvent) => void>();
  private released = false;

  constructor(
    readonly surface: VideoSurface,
    private readonly config: VideoPlayerConfig,
  ) {
    surface.loop = config.looping;
    surface.view.style.objectFit = config.fit === "fill" ? "fill" : "contain";
    surface.view.style.width = "100%";
    surface.view.style.height = "100%";
    surface.view.style.display = "block";
    const forward = (type: string, event: VideoPlayerEvent) =>
      surface.addEventListener(type, () => {
        if (!this.released) for (const l of [...this.listeners]) l(event);
      });
    forward("loadedmetadata", "initialized");
    forward("play", "play");
    forward("pause", "pause");
    forward("volumechange", "setVolume");
    forward("ended", "finished");
  }

  addListener(listener: (event: VideoPlayerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Warms the cache for the source; the web view's HTTP cache needs nothing ahead of playing. */
  async preCache(_source: VideoSource): Promise<void> {}

  async setSource(source: VideoSource): Promise<void> {
    this.surface.src = source.url;
    if (this.config.autoPlay) await this.surface.play().catch(() => {});
  }

  get isPlaying(): boolean {
    return !this.surface.paused && !this.surface.ended;
  }

  get isBuffering(): boolean {
    return this.surface.readyState < 3;
  }

  /** Whole milliseconds; 0 while unknown. */
  get position(): number {
    const t = this.surface.currentTime;
    return Number.isFinite(t) ? Math.floor(t * 1000) : 0;
  }

  get duration(): number {
    const d = this.surface.duration;
    return Number.isFinite(d) && d > 0 ? Math.floor(d * 1000) : 0;
  }

  /** Width ÷ height, or null when the video reports no size. */
  get aspectRatio(): number | null {
    const { videoWidth: w, videoHeight: h } = this.surface;
    return w > 0 && h > 0 ? w / h : null;
  }

  get volume(): number {
    return this.surface.volume;
  }

  get looping(): boolean {
    return this.surface.loop;
  }

  play(): void {
    void this.surface.play().catch(() => {});
  }

  pause(): void {
    this.surface.pause();
  }

  async seekTo(ms: number): Promise<void> {
    const target = Math.max(0, ms) / 1000;
    if (Math.abs(this.surface.currentTime - target) < 0.001) return;
    await new Promise<void>((resolve) => {
      const done = () => resolve();
      this.surface.addEventListener("seeked", done, { once: true });
      this.surface.currentTime = target;
      setTimeout(done, 1000);
    });
  }

  setVolume(volume: number): void {
    this.surface.volume = volume;
  }

  setLooping(on: boolean): void {
    this.surface.loop = on;
  }

  /** Shows the video inside the container (it leaves the view that showed it before). */
  attach(container: HTMLElement): void {
    if (this.surface.view.parentElement !== container) container.appendChild(this.surface.view);
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
    this.surface.pause();
    this.surface.src = "";
    this.surface.view.remove();
  }
}

let sandboxSurface: Promise<(url: string) => VideoSurface | null> | null = null;

/** Creates a player; nothing plays until a source is set. */
export async function createVideoPlayer(
  config: VideoPlayerConfig,
  url: string,
): Promise<VideoPlayerController> {
  if (SANDBOX) {
    sandboxSurface ??= import("../sandbox/videoSandbox").then((m) => m.sandboxVideoSurface);
    const surface = (await sandboxSurface)(url);
    if (surface) return new VideoPlayerController(surface, config);
  }
  return new VideoPlayerController(new ElementSurface(), config);
}
