/*
 * Runs the life of one voice message as a state machine: record, recording, play and playing.
 * Initialising opens the recorder and player in the background, and the middle control waits for
 * that before acting on the current state. While recording, progress reports feed the timer,
 * length and wave; stopping stores the file path and moves to playback. Finishing hands path and
 * length to the previous page, and closing releases both devices.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import {
  audioFileExists,
  audioPlatform,
  type RecordProgress,
  type SoundPlayer,
  type SoundRecorder,
} from "@/platform/audio/audio";
import { permissions } from "@/platform/system/permissions";
import { MAX_RECORD_SECONDS, recordClockText, recordLengthText, waveAmplitude } from "./recordTime";

/**
 * "play" means that a recording is ready and silent, whether it has just ended, played through or
 * been paused.
 */
export type RecordPlayerState = "record" | "recording" | "play" | "playing";

/** What the recording page closes with. */
export interface RecordResult {
  /** The recorded local file. */
  path: string;
  /** Length of the recording in milliseconds. */
  duration: number;
}

export const REST_AMPLITUDE = 0.1;

/** One voice message of at most 60 seconds: record, listen, record again, hand it back. */
export class RecordController extends PageController {
  state: RecordPlayerState = "record";
  timerText = "00:00";
  path = "";
  /** As last reported by the recorder, in milliseconds. */
  duration = 0;
  amplitude = REST_AMPLITUDE;
  private recorder: SoundRecorder | null = null;
  private player: SoundPlayer | null = null;
  private recorderSubscription: (() => void) | null = null;
  private opened: Promise<void> = Promise.resolve();
  /**
   * True while a tap is being handled; further taps are dropped, not queued, so a double tap
   * cannot start two recordings.
   */
  private acting = false;

  constructor() {
    super();
    // The private action names are listed as a type argument because MobX's typing does not accept
    // private members otherwise.
    makeObservable<RecordController, "onProgress" | "stopped">(this, {
      state: observable,
      timerText: observable,
      path: observable,
      amplitude: observable,
      onProgress: action,
      stopped: action,
      reset: action,
    });
  }

  protected override onInit(): void {
    // The error is caught here, so waiting for this promise never rejects and a tap still gets its
    // turn after a failed opening.
    this.opened = this.open().catch((error) => logger.debug(`==> 错误: ${error}`));
  }

  private async open(): Promise<void> {
    const platform = await audioPlatform();
    const recorder = platform.createRecorder();
    // Stored before the awaited opening, so that onClose can release the recorder even if the page
    // closes meanwhile.
    this.recorder = recorder;
    await recorder.open();
    recorder.setProgressInterval(10);
    await platform.configureSession();
    const player = platform.createPlayer();
    this.player = player;
    await player.close();
    await player.open();
    player.setProgressInterval(10);
  }

  protected override onClose(): void {
    this.cancelSubscription();
    void Promise.all([this.player?.close(), this.recorder?.close()]).catch((error) =>
      logger.debug(`Released unsuccessful ${error}`),
    );
  }

  /** The middle control: record, stop, play or pause by state. */
  async tapMiddle(): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      await this.opened;
      // The page may have closed while the opening was pending.
      if (this.isClosed) return;
      if (this.state === "record") await this.startRecording();
      else if (this.state === "recording") await this.stopRecording();
      else if (this.state === "play") await this.play();
      else this.pauseOrResume();
    } finally {
      this.acting = false;
    }
  }

  private async startRecording(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder) return;
    if ((await permissions.request("microphone")) !== "granted") {
      G.toast("未获取到麦克风权限");
      return;
    }
    try {
      await recorder.start();
    } catch (error) {
      logger.debug(`==> 错误: ${error}`);
      // Clears up a half-started recorder; its own failure is ignored and the state remains
      // "record".
      await recorder.stop().catch(() => null);
      this.cancelSubscription();
      return;
    }
    if (this.isClosed) return;
    // Subscribing comes before the state change, because stopRecording requires both the
    // "recording" state and a subscription.
    this.recorderSubscription = recorder.onProgress((p) => this.onProgress(p));
    this.setState("recording");
  }

  private onProgress(progress: RecordProgress): void {
    const text = recordClockText(progress.duration);
    // Looks at the previous report's duration: after one of 60,000 ms, the next report stops the
    // recording. The stop ends this subscription at once but completes later, so the duration
    // stored below is the one shown at the end.
    if (Math.floor(this.duration / 1000) >= MAX_RECORD_SECONDS) void this.stopRecording();
    this.timerText = text;
    this.duration = progress.duration;
    const amplitude = waveAmplitude(progress.decibels);
    if (amplitude !== null) this.amplitude = amplitude;
  }

  private async stopRecording(): Promise<void> {
    // The subscription doubles as a guard: it is cleared before the recorder is awaited, so a tap
    // during an automatic stop does not stop twice.
    if (this.state !== "recording" || !this.recorderSubscription) return;
    this.cancelSubscription();
    let path: string | null = null;
    try {
      path = (await this.recorder?.stop()) ?? null;
    } catch (error) {
      logger.debug(`==> 错误: ${error}`);
    }
    this.stopped(path);
  }

  private stopped(path: string | null): void {
    // Without a path the old value stays and the state still becomes "play"; play and finish then
    // report an empty path to the user.
    if (path) this.path = path;
    this.timerText = recordLengthText(this.duration);
    this.amplitude = REST_AMPLITUDE;
    this.state = "play";
  }

  private async play(): Promise<void> {
    const player = this.player;
    if (!player) return;
    if (!this.path || !audioFileExists(this.path)) {
      G.toast("未找到文件路径");
      return;
    }
    try {
      await player.start(this.path, () => {
        player.stop();
        this.setState("play");
      });
      // Set only once the start has succeeded, so a failure leaves the control on "play".
      this.setState("playing");
    } catch (error) {
      logger.debug(`==> 错误: ${error}`);
    }
  }

  private pauseOrResume(): void {
    const player = this.player;
    if (!player) return;
    if (player.isPlaying) {
      player.pause();
      this.setState("play");
    } else {
      player.resume();
    }
  }

  /** "重录": back to recording afresh. */
  reset(): void {
    if (this.state !== "play" && this.state !== "playing") return;
    this.path = "";
    this.timerText = "00:00";
    this.player?.stop();
    this.state = "record";
  }

  /** "完成": closes with the recording. */
  finish(): void {
    // Ignored before a recording has ended, so an unfinished one is not handed back.
    if (this.state !== "play" && this.state !== "playing") return;
    if (this.path === "") {
      G.toast("请您进行录音");
      return;
    }
    this.player?.stop();
    const result: RecordResult = { path: this.path, duration: this.duration };
    navigatorKey.current?.back(result);
  }

  private setState(state: RecordPlayerState): void {
    // Wrapped in an action because callers reach this after an await or from a player callback,
    // outside any running action.
    action(() => {
      this.state = state;
    })();
  }

  private cancelSubscription(): void {
    this.recorderSubscription?.();
    this.recorderSubscription = null;
  }
}
