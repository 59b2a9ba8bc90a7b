/*
 * Mirrors a running player into observable fields for the full-screen page and passes taps, drags
 * and mute back to it. Three timers are at work: one polls the position into progress, one turns
 * looping on shortly after opening, and one ends the active look of the controls after a drag. A
 * drag runs through onChangeStart, onChange and onChangeEnd, and the last of them seeks, resumes
 * and starts that countdown. dispose() ends the listening and the timers but does not release the
 * player.
 */
import { action, makeObservable, observable } from "mobx";
import type { VideoPlayerController } from "@/platform/camera/video";

export const HIDE_CONTROLS_MS = 5000;
export const LOOP_DELAY_MS = 500;

/** The full-screen page of a started video: its progress, the centre mark and the seek controls. */
export class VideoPageState {
  progress = 0;
  position = 0;
  duration = 0;
  controlsActive = false;
  /** On: the centre play mark is hidden. */
  playingMark = false;
  /** Bumped on every player event, so the indicators follow the player. */
  tick = 0;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private loopTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly stopListening: () => void;

  constructor(readonly controller: VideoPlayerController) {
    makeObservable(this, {
      progress: observable,
      duration: observable,
      controlsActive: observable,
      playingMark: observable,
      tick: observable,
      onTap: action,
      onChangeStart: action,
      onChange: action,
      toggleMute: action,
    });
    this.stopListening = controller.addListener((event) => {
      action(() => {
        this.tick += 1;
        // The length may still be 0 when the page opens; the first event that finds one fills it
        // in, and later events leave it.
        if (this.duration === 0) this.duration = controller.duration;
      })();
      // Playback started by any route brings the polling back after pause() has stopped it.
      if (event === "play" && this.duration > 0) this.play();
    });
    this.initializePlayer();
  }

  initializePlayer(): void {
    this.duration = this.controller.duration;
    this.playingMark = true;
    this.play();
    this.loopTimer = setTimeout(() => this.controller.setLooping(true), LOOP_DELAY_MS);
  }

  /** Bookkeeping only: the player is not commanded. */
  play(): void {
    this.position = this.controller.position;
    this.setProgress();
    this.runTimer();
  }

  /**
   * Unlike play(), this commands the player as well as stopping the polling.
   */
  pause(): void {
    this.controller.pause();
    this.cancelProgress();
  }

  runTimer(): void {
    // A running interval is kept, so repeated play() calls do not stack polls.
    if (this.progressTimer) return;
    this.progressTimer = setInterval(() => {
      if (!this.controller.isPlaying) return;
      this.position = this.controller.position;
      this.setProgress();
    }, 10);
  }

  private setProgress(): void {
    action(() => {
      this.progress = this.duration > 0 ? this.position / this.duration : 0;
    })();
  }

  private cancelProgress(): void {
    if (this.progressTimer) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }

  onTap(): void {
    if (this.duration <= 0) return;
    if (this.controller.isPlaying) {
      this.pause();
      this.playingMark = false;
    } else {
      this.play();
      this.controller.play();
      this.playingMark = true;
    }
  }

  onChangeStart(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.controlsActive = true;
    // playingMark stays as it was, so pausing for a drag does not bring up the centre mark.
    if (this.controller.isPlaying) this.pause();
  }

  onChange(value: number): void {
    // A value of 0.5 on a video of 10000 ms seeks to 5000. Progress is set without waiting for the
    // seek, so the thumb keeps up with the finger.
    void this.controller.seekTo(Math.round(value * this.duration));
    this.progress = value;
  }

  async onChangeEnd(value: number): Promise<void> {
    // Awaited first, so that play() reads the controller's position after the seek has settled.
    await this.controller.seekTo(Math.round(value * this.duration));
    this.play();
    this.controller.play();
    this.readyToHide();
  }

  readyToHide(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(
      action(() => {
        this.controlsActive = false;
      }),
      HIDE_CONTROLS_MS,
    );
  }

  toggleMute(): void {
    // Any volume but exactly 1 goes to 1, so 0.4 becomes full volume and not silence.
    this.controller.setVolume(this.controller.volume === 1 ? 0 : 1);
    this.tick += 1;
  }

  dispose(): void {
    this.stopListening();
    this.cancelProgress();
    if (this.hideTimer) clearTimeout(this.hideTimer);
    if (this.loopTimer) clearTimeout(this.loopTimer);
  }
}
