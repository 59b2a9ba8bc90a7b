export interface RecordProgress {
  /** Length recorded so far, in milliseconds. */
  duration: number;
  /** Loudness from 0 (silence) to 120. */
  decibels: number;
}

export interface SoundRecorder {
  open(): Promise<void>;
  setProgressInterval(ms: number): void;
  /** Starts recording spoken audio; AAC where the platform records it, else the platform's own format. */
  start(): Promise<void>;
  onProgress(listener: (progress: RecordProgress) => void): () => void;
  /** Ends the recording; the local file's path, or null when nothing was recorded. */
  stop(): Promise<string | null>;
  close(): Promise<void>;
}

export interface SoundPlayer {
  readonly isOpen: boolean;
  readonly isPlaying: boolean;
  open(): Promise<void>;
  close(): Promise<void>;
  setProgressInterval(ms: number): void;
  /** Plays a local file or a web address; fails when it cannot start. `onFinished` follows its end. */
  start(path: string, onFinished: () => void): Promise<void>;
  pause(): void;
  resume(): void;
  stop(): void;
}

export interface AudioPlatform {
  /** Prepares the phone's audio for playing and recording speech. */
  configureSession(): Promise<void>;
  createRecorder(): SoundRecorder;
  createPlayer(): SoundPlayer;
}
