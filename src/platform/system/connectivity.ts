import { Network } from "@capacitor/network";
import { isNative } from "./mode";

let forcedOffline = false;

/** Connectivity state of the phone (or the browser). */
export const connectivity = {
  async isConnected(): Promise<boolean> {
    if (forcedOffline) return false;
    if (isNative()) return (await Network.getStatus()).connected;
    return typeof navigator === "undefined" || navigator.onLine !== false;
  },

  /** Sandbox and tests: pretend the network is gone. */
  setForcedOffline(offline: boolean): void {
    forcedOffline = offline;
  },
};
