/** What a player shows and commands: the HTML video element, or the sandbox's drawn clip. */
export interface VideoSurface extends EventTarget {
  readonly view: HTMLElement;
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly readyState: number;
  readonly videoWidth: number;
  readonly videoHeight: number;
  volume: number;
  loop: boolean;
  play(): Promise<void>;
  pause(): void;
}
