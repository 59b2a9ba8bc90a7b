/*
 * Runs the inline video from the tap on its cover until the view goes away. start() creates the
 * player and loads the source muted; from then on the player's events set the observable flags,
 * after a short delay and only if their player is still the current one. An interval copies the
 * position into progress while the video plays. The end of the video clears started, so the next
 * start() can bring in a new player, and dispose() releases the current one.
 */
import { action, makeObservable, observable } from "mobx";
import {
  createVideoPlayer,
  type VideoPlayerController,
  type VideoPlayerEvent,
} from "@/platform/camera/video";

/** Player events are acted on this long after they arrive. */
export const EVENT_DELAY_MS = 200;
export const PROGRESS_TICK_MS = 10;

/** Width ÷ height of a video, square when the player reports no usable size. */
export const aspectOf = (ratio: number | null) => (ratio !== null && ratio > 0 ? ratio : 1);

/** The inline product video: its cover, muted playback, progress, and the shared player. */
export class VideoPlayerWidgetState {
  controller: VideoPlayerController | null = null;
  progress = 0;
  position = 0;
  duration = 0;
  muted = false;
  started = false;
  paused = false;
  loading = false;
  aspectRatio = 1;
  /** Bumped when another view gave the video back, so this one shows it again. */
  viewVersion = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private timerUsed = false;
  private disposed = false;
  private stopListening: (() => void) | null = null;

  constructor(
    readonly videoUrl: string,
    private readonly createPlayer: typeof createVideoPlayer = createVideoPlayer,
  ) {
    makeObservable(this, {
      progress: observable,
      muted: observable,
      started: observable,
      paused: observable,
      loading: observable,
      aspectRatio: observable,
      viewVersion: observable,
      start: action,
      showAgain: action,
    });
  }

  /** A tap on the cover. */
  start(): void {
    // loading holds from the tap until the play event, so a second tap in between cannot create
    // another player.
    if (this.loading || this.started) return;
    this.loading = true;
    void this.setPlayDatasource();
  }

  async setPlayDatasource(): Promise<void> {
    // a new start after the end: the previous player is not needed any more
    this.stopListening?.();
    // The listener is already removed here, so nothing the old player sends on its release reaches
    // onEvent.
    this.controller?.release();
    const controller = await this.createPlayer(
      { autoPlay: true, looping: false, fit: "fill" },
      this.videoUrl,
    );
    // The view may have gone while the player was being created. dispose() could not know this
    // player, so it has to be released here.
    if (this.disposed) {
      controller.release();
      return;
    }
    this.controller = controller;
    this.stopListening = controller.addListener((event) => this.onEvent(controller, event));
    const source = { url: this.videoUrl, useCache: true };
    await controller.preCache(source);
    // With autoPlay on, the volume must be 0 before the source is set, or the start could be
    // heard.
    controller.setVolume(0);
    this.set({ muted: true });
    await controller.setSource(source);
  }

  private onEvent(controller: VideoPlayerController, event: VideoPlayerEvent): void {
    if (event === "initialized") this.set({ aspectRatio: aspectOf(controller.aspectRatio) });
    setTimeout(() => {
      // During the delay the view may have gone or a new start may have swapped the player; both
      // make the event stale.
      if (this.disposed || this.controller !== controller) return;
      this.afterEvent(controller, event);
    }, EVENT_DELAY_MS);
  }

  private afterEvent(controller: VideoPlayerController, event: VideoPlayerEvent): void {
    switch (event) {
      case "initialized":
        this.duration = controller.duration;
        this.position = controller.position;
        // Position 1000 of a duration of 4000 gives 0.25; an unknown length gives 0 instead of
        // NaN.
        this.set({ progress: this.duration > 0 ? this.position / this.duration : 0 });
        this.runTimer();
        break;
      case "play":
        this.set({ started: true, paused: false, loading: false });
        this.runTimer();
        break;
      case "pause":
        this.set({ paused: true });
        this.cancelTimer();
        break;
      case "setVolume":
        this.set({ muted: controller.volume === 0 });
        break;
      case "finished":
        this.set({ started: false });
        break;
    }
  }

  runTimer(): void {
    if (this.timer) return;
    // Stays true after cancelTimer(), so dispose() can tell that polling has run at some time even
    // if the video is paused by then.
    this.timerUsed = true;
    this.timer = setInterval(() => {
      const c = this.controller;
      if (!c || this.disposed || !c.isPlaying) return;
      this.position = c.position;
      this.set({ progress: this.duration > 0 ? this.position / this.duration : 0 });
    }, PROGRESS_TICK_MS);
  }

  private cancelTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  toggleMute(): void {
    // The muted flag is not changed here; it follows when the player's setVolume event comes
    // through afterEvent().
    this.controller?.setVolume(this.muted ? 1 : 0);
  }

  resume(): void {
    this.controller?.play();
  }

  /** The full-screen page closed: the video shows here again and stops looping. */
  showAgain(): void {
    this.controller?.setLooping(false);
    this.viewVersion += 1;
  }

  dispose(): void {
    // Set before anything else, so delayed events and a player still being created find it.
    this.disposed = true;
    this.stopListening?.();
    if (this.timerUsed) {
      this.cancelTimer();
      this.controller?.setVolume(0);
    }
    this.controller?.release();
    this.controller = null;
  }

  private set(
    values: Partial<
      Pick<VideoPlayerWidgetState, "progress" | "muted" | "started" | "paused" | "loading" | "aspectRatio">
    >,
  ): void {
    // The callers include timers and code after an await, which run outside a MobX action.
    // Wrapping the assignment makes fields set together notify as one change.
    action(() => Object.assign(this, values))();
  }
}
