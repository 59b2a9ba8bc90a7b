import type { PushMessage } from "./pushMessage";

export interface PushListeners {
  /** The device's push token, once the service has issued it. */
  onToken(token: string): void;
  /** A message that arrived while the app was in the foreground. */
  onReceived(message: PushMessage): void;
  /** The user tapped a notification. */
  onOpened(message: PushMessage): void;
}

/** The push service; the vendor channels are configured in the native project. */
export interface PushPlatform {
  start(listeners: PushListeners): Promise<void>;
}
