/*
 * Connects the app's push listeners to the platform's push service. On a phone, `start` turns
 * plugin events into `onToken`, `onReceived` and `onOpened` calls, with notifications passed
 * through `toPushMessage`; in a browser it does nothing.
 */
import { PushNotifications } from "@capacitor/push-notifications";
import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import { toPushMessage } from "./pushMessage";
import type { PushListeners, PushPlatform } from "./pushTypes";

export type { PushFields, PushMessage } from "./pushMessage";
export type { PushListeners, PushPlatform } from "./pushTypes";

class NativePush implements PushPlatform {
  /**
   * The three listeners are awaited before `register`, because the token arrives as a
   * `registration` event and could be missed by a listener added afterwards. A failure at any step
   * rejects `start` and skips the rest.
   */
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
  sandbox: SANDBOX ? () => import("../sandbox/pushSandbox").then((m) => m.sandboxPush) : null,
});

export const push: PushPlatform = {
  start: async (listeners) => (await platform()).start(listeners),
};
