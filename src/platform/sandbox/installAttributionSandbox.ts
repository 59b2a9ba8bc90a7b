import type { EffectPoint, InstallAttributionPlatform } from "../system/installAttributionTypes";

const INSTALL_KEY = "kv.sandbox.installData";

/**
 * Stands in for the attribution service: the install data is what a journey put under
 * "kv.sandbox.installData" before the app loaded; wake-ups come from `wakeUp`; reports are kept.
 */
class SandboxAttribution implements InstallAttributionPlatform {
  private readonly wakeUpHandlers: Array<(bindData: string) => void> = [];
  readonly points: EffectPoint[] = [];
  registrations = 0;
  installData: string | null = null;

  async getInstall() {
    if (this.installData !== null) return this.installData;
    return typeof localStorage === "undefined" ? null : localStorage.getItem(INSTALL_KEY);
  }

  onWakeUp(handler: (bindData: string) => void) {
    this.wakeUpHandlers.push(handler);
  }

  async reportEffectPoint(point: EffectPoint) {
    this.points.push(point);
  }

  async reportRegister() {
    this.registrations++;
  }

  /** A link with this `bindData` wakes the app up. */
  wakeUp(bindData: string): boolean {
    for (const handler of this.wakeUpHandlers) handler(bindData);
    return this.wakeUpHandlers.length > 0;
  }
}

export const sandboxAttribution = new SandboxAttribution();
