/*
 * Gives the app a recorder that needs no microphone and a player for what it saves. A recorder's
 * `start` notes the clock and begins the progress ticks; `stop` turns the elapsed time into a tone
 * of that length, stores it as a local file and returns what the storage gives back.
 */
import type { AudioPlatform, RecordProgress, SoundRecorder } from "@/platform/audio/audioTypes";
import { ElementSoundPlayer } from "@/platform/audio/ElementSoundPlayer";
import { saveLocalFile } from "@/platform/storage/localFiles";

const RATE = 8000;

/** A WAV file of a soft 440 Hz tone of the given length. */
export function toneWav(ms: number): Blob {
  // At least one sample, so a length of 0 still gives a playable file; 1000 ms gives 8000 samples
  // and 16,044 bytes.
  const samples = Math.max(1, Math.round((RATE * ms) / 1000));
  const view = new DataView(new ArrayBuffer(44 + samples * 2));
  const text = (offset: number, s: string) => {
    for (let i = 0; i < s.length; i++) view.setUint8(offset + i, s.charCodeAt(i));
  };
  text(0, "RIFF");
  // The RIFF size leaves out its own first 8 bytes, hence 36 and not 44. WAV is little-endian
  // while DataView defaults to big-endian, so the numbers need `true`.
  view.setUint32(4, 36 + samples * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, RATE, true);
  view.setUint32(28, RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    view.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * 440 * i) / RATE) * 6000), true);
  }
  return new Blob([view.buffer], { type: "audio/wav" });
}

/** Records "speech" without a microphone: the length is the time between start and stop. */
class ToneRecorder implements SoundRecorder {
  private interval = 10;
  private listeners = new Set<(progress: RecordProgress) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private started = 0;

  async open(): Promise<void> {}

  /**
   * Takes effect at the next `start`; a running timer keeps its interval.
   */
  setProgressInterval(ms: number): void {
    this.interval = ms;
  }

  async start(): Promise<void> {
    this.started = Date.now();
    this.timer = setInterval(() => {
      const duration = Date.now() - this.started;
      // Swings between 40 and 100, so a level meter visibly moves.
      const progress = { duration, decibels: 70 + 30 * Math.sin(duration / 150) };
      for (const listener of this.listeners) listener(progress);
    }, this.interval);
  }

  onProgress(listener: (progress: RecordProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async stop(): Promise<string | null> {
    // The timer doubles as the recording flag: a stop before `start`, or a second one, saves
    // nothing.
    if (!this.timer) return null;
    clearInterval(this.timer);
    this.timer = null;
    return saveLocalFile(toneWav(Math.min(Date.now() - this.started, 61_000)));
  }

  async close(): Promise<void> {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.listeners.clear();
  }
}

export const sandboxAudio: AudioPlatform = {
  async configureSession() {},
  createRecorder: () => new ToneRecorder(),
  createPlayer: () => new ElementSoundPlayer(),
};
