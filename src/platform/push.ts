import { type PushNotificationSchema, PushNotifications } from "@capacitor/push-notifications";
import { isNative, SANDBOX } from "./mode";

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

/** The fields of a push as a source hands them over, of any kind. */
export interface PushFields {
  title?: unknown;
  content?: unknown;
  customMessage?: unknown;
}

const text = (value: unknown): string =>
  typeof value === "string"
    ? value
    : typeof value === "number" || typeof value === "boolean"
      ? String(value)
      : "";

/** The one conversion of every source's push: each field as text, a field of another kind as none. */
export function pushMessageOf(fields: PushFields): PushMessage {
  return {
    title: text(fields.title),
    content: text(fields.content),
    customMessage: text(fields.customMessage),
  };
}

export function toPushMessage(
  notification: Pick<PushNotificationSchema, "title" | "body" | "data">,
): PushMessage {
  const data = (notification.data ?? {}) as Record<string, unknown>;
  return pushMessageOf({
    title: notification.title ?? data.title,
    content: notification.body ?? data.content,
    customMessage: data.customMessage,
  });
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

let chosen: Promise<PushPlatform> | null = null;

function platform(): Promise<PushPlatform> {
  chosen ??= isNative()
    ? Promise.resolve(new NativePush())
    : SANDBOX
      ? import("./sandbox/pushSandbox").then((m) => m.sandboxPush)
      : Promise.resolve(new BrowserPush());
  return chosen;
}

export const push: PushPlatform = {
  start: async (listeners) => (await platform()).start(listeners),
};
