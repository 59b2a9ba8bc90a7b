import type { PushNotificationSchema } from "@capacitor/push-notifications";

/** A push message as the app reads it; `customMessage` carries a jump text or nothing. */
export interface PushMessage {
  title: string;
  content: string;
  customMessage: string;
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
