export interface EffectPoint {
  name: string;
  value: number;
  extras: Record<string, string>;
}

/** Install and wake-up attribution: the data a link carried into the app, and reported effect points. */
export interface InstallAttributionPlatform {
  /** The `bindData` text of the link that led to the install; null when there was none. */
  getInstall(): Promise<string | null>;
  /** Calls back with the `bindData` of each link that wakes the app up. */
  onWakeUp(handler: (bindData: string) => void): void;
  reportEffectPoint(point: EffectPoint): Promise<void>;
  reportRegister(): Promise<void>;
}
