import { type PushNotificationSchema, PushNotifications } from "@capacitor/push-notifications";
import { SANDBOX } from "./mode";
import { pickPlatform } from "./pickPlatform";

/** A push message as the app reads it; `customMessage` carries a jump text or nothing. */
export interface PushMessage {
  title: string;
  content: string;
  customMessage: string;
}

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

const text = (value: unknown): string => (typeof value === "string" ? value : "");

export function toPushMessage(
  notification: Pick<PushNotificationSchema, "title" | "body" | "data">,
): PushMessage {
  const data = (notification.data ?? {}) as Record<string, unknown>;
  return {
    title: text(notification.title ?? data.title),
    content: text(notification.body ?? data.content),
    customMessage: text(data.customMessage),
  };
}

class NativePush implements PushPlatform {
  async start(listeners: PushListeners): Promise<void> {
    await PushNotifications.addListener("registration", (token) => listeners.onToken(token.value));
    await PushNotifications.addListener("pushNotificationReceived", (n) =>
      listeners.onReceived(toPushMessage(n)),
    );
    await PushNotifications.addListener("pushNotificationActionPerformed", (action) =>
      listeners.onOpened(toPushMessage(action.notification)),
    );
    await PushNotifications.register();
  }
}

/** A browser build has no push service behind it. */
class BrowserPush implements PushPlatform {
  async start(): Promise<void> {}
}

const platform = pickPlatform<PushPlatform>({
  native: () => new NativePush(),
  browser: () => new BrowserPush(),
  sandbox: SANDBOX ? () => import("./sandbox/pushSandbox").then((m) => m.sandboxPush) : null,
});

export const push: PushPlatform = {
  start: async (listeners) => (await platform()).start(listeners),
};
