import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import { isNative } from "./mode";

export interface DeviceData {
  /** OS name sent as header `o`. */
  os: string;
  osVersion: string;
  deviceId: string;
  manufacturer: string;
  model: string;
  /** Android SDK level; 0 elsewhere. */
  androidSdk: number;
}

export interface PackageData {
  version: string;
  build: string;
}

/** The OS version a browser's user agent names ("14" of Android 14, "17.4" of iOS 17_4); "" when it names none. */
export function osVersionOf(userAgent: string): string {
  const found =
    /Android[ /]([\d.]+)/.exec(userAgent) ??
    /(?:iPhone|CPU) OS ([\d_]+)/.exec(userAgent) ??
    /(?:Windows NT|Mac OS X|CrOS \S+) ([\d._]+)/.exec(userAgent);
  return found ? found[1].replace(/_/g, ".") : "";
}

/** What a Chromium browser tells of its system on request; others have no `userAgentData`. */
interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
}

/**
 * The system's version a browser gives: the version Chromium reports on request (the user agent's own
 * text names a frozen one there), else what the user agent names.
 */
async function browserOsVersion(): Promise<string> {
  if (typeof navigator === "undefined") return "";
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  try {
    const reported = (await data?.getHighEntropyValues(["platformVersion"]))?.platformVersion;
    if (reported) return reported.replace(/_/g, ".");
  } catch {
    // refused outside a secure page: the user agent's text is all there is
  }
  return osVersionOf(navigator.userAgent);
}

const BROWSER_ID_KEY = "kv_browser_device_id";

function browserDeviceId(): string {
  if (typeof localStorage === "undefined") return "sandbox-device";
  const stored = localStorage.getItem(BROWSER_ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  localStorage.setItem(BROWSER_ID_KEY, id);
  return id;
}

/** Device information, identifiers and the package version. */
export const device = {
  async info(): Promise<DeviceData> {
    if (!isNative()) {
      return {
        os: "Android",
        osVersion: await browserOsVersion(),
        deviceId: browserDeviceId(),
        manufacturer: "browser",
        model: "web",
        androidSdk: 0,
      };
    }
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      os: info.platform === "ios" ? "iOS" : "Android",
      osVersion: info.osVersion,
      deviceId: id.identifier,
      manufacturer: info.manufacturer,
      model: info.model,
      androidSdk: info.androidSDKVersion ?? 0,
    };
  },

  async packageInfo(): Promise<PackageData> {
    if (!isNative()) return { version: "1.0.0", build: "1" };
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
};
