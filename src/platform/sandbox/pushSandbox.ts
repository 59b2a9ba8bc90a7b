import { type PushFields, pushMessageOf } from "../push/pushMessage";
import type { PushListeners, PushPlatform } from "../push/pushTypes";

/** Stands in for the push service: issues a token and delivers the messages a test or a person sends. */
class SandboxPush implements PushPlatform {
  private listeners: PushListeners | null = null;
  static readonly TOKEN = "sandbox-push-token";

  async start(listeners: PushListeners): Promise<void> {
    this.listeners = listeners;
    listeners.onToken(SandboxPush.TOKEN);
  }

  /** A message arriving while the app is open, or (with `tapped`) the tap on its notification. */
  deliver(message: PushFields, { tapped = false }: { tapped?: boolean } = {}): boolean {
    if (!this.listeners) return false;
    const full = pushMessageOf(message);
    if (tapped) this.listeners.onOpened(full);
    else this.listeners.onReceived(full);
    return true;
  }
}

export const sandboxPush = new SandboxPush();
