/*
 * Records speech from the microphone into a local file and picks the recorder and player for the
 * platform at hand. A started recorder holds a microphone stream, collects encoded chunks and runs
 * a timer that tells its listeners the elapsed time and loudness. Stopping ends the timer, waits
 * for the last chunk, frees the microphone and saves the chunks as one file; closing saves
 * nothing.
 */
import { localFileExists, saveLocalFile } from "../storage/localFiles";
import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import type { AudioPlatform, RecordProgress, SoundRecorder } from "./audioTypes";
import { ElementSoundPlayer } from "./ElementSoundPlayer";

export type { AudioPlatform, RecordProgress, SoundPlayer, SoundRecorder } from "./audioTypes";

/**
 * In order of preference: the first type the recorder supports is used, and with none supported
 * the recorder picks its own format.
 */
const RECORD_TYPES = ["audio/mp4;codecs=mp4a.40.2", "audio/aac", "audio/mp4"];

function recordType(): string | undefined {
  if (typeof MediaRecorder === "undefined") return undefined;
  return RECORD_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

/** Loudness from 0 to 120 of the latest samples of an analyser. */
export function decibelsOf(samples: Float32Array): number {
  if (samples.length === 0) return 0;
  let sum = 0;
  for (const s of samples) sum += s * s;
  const rms = Math.sqrt(sum / samples.length);
  if (rms <= 0) return 0;
  // Full volume, an rms of 1, gives 120; an rms of 0.1 gives 20 * -1 + 120 = 100, and 0.000001 or
  // less gives 0.
  return Math.min(120, Math.max(0, 20 * Math.log10(rms) + 120));
}

/** The web view's and browser's recorder: MediaRecorder on the microphone. */
class MediaSoundRecorder implements SoundRecorder {
  private interval = 10;
  private listeners = new Set<(progress: RecordProgress) => void>();
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private context: AudioContext | null = null;

  async open(): Promise<void> {}

  /**
   * Read when the timer is set up, so a change counts from the next start.
   */
  setProgressInterval(ms: number): void {
    this.interval = ms;
  }

  async start(): Promise<void> {
    this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const type = recordType();
    this.recorder = new MediaRecorder(this.stream, type ? { mimeType: type } : undefined);
    this.chunks = [];
    this.recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    // Without a time slice the data comes when the recorder stops, just before its stop event.
    this.recorder.start();
    const analyser = this.analyse(this.stream);
    // Without an analyser the array is empty, so the loudness is reported as 0 while the duration
    // still counts.
    const samples = new Float32Array(analyser?.fftSize ?? 0);
    const started = performance.now();
    this.timer = setInterval(() => {
      analyser?.getFloatTimeDomainData(samples);
      const progress = { duration: Math.round(performance.now() - started), decibels: decibelsOf(samples) };
      for (const listener of this.listeners) listener(progress);
    }, this.interval);
  }

  /**
   * A failure here costs the loudness reading, not the recording; a context already made is kept
   * for release to close.
   */
  private analyse(stream: MediaStream): AnalyserNode | null {
    try {
      this.context = new AudioContext();
      const analyser = this.context.createAnalyser();
      this.context.createMediaStreamSource(stream).connect(analyser);
      return analyser;
    } catch {
      return null;
    }
  }

  onProgress(listener: (progress: RecordProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async stop(): Promise<string | null> {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    const recorder = this.recorder;
    this.recorder = null;
    if (!recorder) return null;
    const done = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    if (recorder.state !== "inactive") recorder.stop();
    await done;
    this.release();
    if (this.chunks.length === 0) return null;
    return saveLocalFile(new Blob(this.chunks, { type: recorder.mimeType || "audio/webm" }));
  }

  /**
   * Stopping the tracks is what turns the microphone off; the references are cleared, so a second
   * call does nothing.
   */
  private release(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    void this.context?.close().catch(() => {});
    this.context = null;
  }

  /**
   * Abandons a running recording without saving a file, and drops the listeners, which stop leaves
   * in place for the next recording.
   */
  async close(): Promise<void> {
    if (this.recorder && this.recorder.state !== "inactive") this.recorder.stop();
    this.recorder = null;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.listeners.clear();
    this.release();
  }
}

const webAudio: AudioPlatform = {
  async configureSession() {},
  createRecorder: () => new MediaSoundRecorder(),
  createPlayer: () => new ElementSoundPlayer(),
};

/**
 * Voice recording and playback (the microphone permission is asked through `permissions`). Natively and
 * in a browser: the web view's microphone through
 * MediaRecorder (AAC where it records AAC, else its own format) and an audio element; the phone's audio
 * session is the web view's own. In the sandbox: a generated tone instead of the microphone.
 */
export const audioPlatform = pickPlatform<AudioPlatform>({
  native: () => webAudio,
  browser: () => webAudio,
  sandbox: SANDBOX ? () => import("../sandbox/audioSandbox").then((m) => m.sandboxAudio) : null,
  sandboxOnPhone: true,
});

export const audioFileExists = localFileExists;
