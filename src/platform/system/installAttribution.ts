/*
 * Gives the app the data of the link it was installed or woken by, and passes registrations and
 * effect points on to the attribution plugin. Calls go through the implementation `pickPlatform`
 * supplies; the browser's one answers null and does nothing else. Errors of the native calls are
 * not caught here, so callers of the promise-returning methods have to handle a rejection.
 */
import { registerPlugin } from "@capacitor/core";
import type { EffectPoint, InstallAttributionPlatform } from "./installAttributionTypes";
import { SANDBOX } from "./mode";
import { pickPlatform } from "./pickPlatform";

export type { EffectPoint, InstallAttributionPlatform } from "./installAttributionTypes";

interface AttributionPlugin {
  getInstall(): Promise<{ bindData?: string | null }>;
  reportEffectPoint(point: EffectPoint): Promise<void>;
  reportRegister(): Promise<void>;
  addListener(event: "wakeUp", handler: (data: { bindData?: string | null }) => void): Promise<unknown>;
}

/** The app's own native plugin over the attribution service's SDK. */
const InstallAttribution = registerPlugin<AttributionPlugin>("InstallAttribution");

class NativeAttribution implements InstallAttributionPlatform {
  async getInstall() {
    // `||` rather than `??`, so that an empty text also counts as no data and becomes null.
    return (await InstallAttribution.getInstall()).bindData || null;
  }
  onWakeUp(handler: (bindData: string) => void) {
    // The listener's handle is not kept, so a registration cannot be ended through this interface;
    // calling twice with a handler adds two listeners.
    void InstallAttribution.addListener("wakeUp", ({ bindData }) => {
      if (bindData) handler(bindData);
    });
  }
  reportEffectPoint(point: EffectPoint) {
    return InstallAttribution.reportEffectPoint(point);
  }
  reportRegister() {
    return InstallAttribution.reportRegister();
  }
}

/** A browser is not installed from a link and reports to no one. */
class BrowserAttribution implements InstallAttributionPlatform {
  async getInstall() {
    return null;
  }
  onWakeUp() {}
  async reportEffectPoint() {}
  async reportRegister() {}
}

const platform = pickPlatform<InstallAttributionPlatform>({
  native: () => new NativeAttribution(),
  browser: () => new BrowserAttribution(),
  sandbox: SANDBOX
    ? () => import("../sandbox/installAttributionSandbox").then((m) => m.sandboxAttribution)
    : null,
});

export const installAttribution: InstallAttributionPlatform = {
  getInstall: async () => (await platform()).getInstall(),
  // Returns at once; the handler is registered only after the platform has resolved.
  onWakeUp: (handler) => void platform().then((p) => p.onWakeUp(handler)),
  reportEffectPoint: async (point) => (await platform()).reportEffectPoint(point),
  reportRegister: async () => (await platform()).reportRegister(),
};
