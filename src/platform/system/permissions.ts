/*
 * Tells whether the app may use the camera, pictures, location, notifications or microphone, and
 * asks the user for it, through Capacitor plugins on a phone and web APIs elsewhere. The exported
 * `permissions` forwards each call to one implementation, which `pickPlatform` chooses on the
 * first call and keeps. Both implementations here translate the differing answers of their sources
 * into `PermissionStatus`. The native one holds a browser one and hands it the microphone. A
 * failed check reads as "prompt", so the caller can still ask, while a failed native request reads
 * as "denied".
 */
import { Camera } from "@capacitor/camera";
import { type PermissionState, registerPlugin } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";
import { PushNotifications } from "@capacitor/push-notifications";
import { SANDBOX } from "./mode";
import type { PermissionKind, PermissionStatus, PermissionsPlatform } from "./permissionTypes";
import { pickPlatform } from "./pickPlatform";

export type { PermissionKind, PermissionStatus, PermissionsPlatform } from "./permissionTypes";

interface NativeSettingsPlugin {
  open(options: { target: "app" | "nfc" }): Promise<void>;
}

/** The app's own native plugin that opens pages of the phone's settings. */
const NativeSettings = registerPlugin<NativeSettingsPlugin>("NativeSettings");

type CapacitorState = PermissionState | "limited";

/**
 * Capacitor also knows "prompt-with-rationale"; like "prompt" it means the system can still ask,
 * so both become "prompt".
 */
function fromCapacitor(state: CapacitorState): PermissionStatus {
  if (state === "granted" || state === "limited") return state;
  return state === "denied" ? "denied" : "prompt";
}

type BrowserPermissionName = "camera" | "microphone" | "geolocation" | "notifications";

/**
 * Kinds without an entry, "photos" and "storage", need no permission in a browser: `status`
 * answers "granted" for them.
 */
const BROWSER_NAMES: Partial<Record<PermissionKind, BrowserPermissionName>> = {
  camera: "camera",
  microphone: "microphone",
  location: "geolocation",
  notification: "notifications",
};

/**
 * The cast only satisfies the type checker. A browser that lacks the Permissions API or does not
 * know the name throws, and the catch turns that into "prompt" rather than a refusal.
 */
async function browserQuery(name: BrowserPermissionName): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: name as PermissionName })).state;
    return state === "granted" ? "granted" : state === "denied" ? "denied" : "prompt";
  } catch {
    return "prompt";
  }
}

/**
 * Opening a stream is what makes the browser ask. Every failure counts as "denied", so a device
 * without a camera gives the same answer as a user who refuses.
 */
async function mediaAccess(constraints: MediaStreamConstraints): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    // The stream served only to raise the prompt; left running, it would keep the camera or
    // microphone in use.
    for (const track of stream.getTracks()) track.stop();
    return "granted";
  } catch {
    return "denied";
  }
}

/**
 * Never rejects. Only PERMISSION_DENIED is a refusal: a position that is unavailable or takes over
 * 10 s still resolves "granted", because the error then says nothing against the permission.
 */
function positionAccess(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) return resolve("denied");
    navigator.geolocation.getCurrentPosition(
      () => resolve("granted"),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? "denied" : "granted"),
      { timeout: 10_000 },
    );
  });
}

/** The web view's or browser's own permission prompts; pictures are picked without any permission. */
class BrowserPermissions implements PermissionsPlatform {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    const name = BROWSER_NAMES[kind];
    if (!name) return "granted";
    // Notifications are read from `Notification.permission` where it exists. A "denied" there
    // becomes "permanentlyDenied", whereas the same answer from `browserQuery` stays "denied".
    if (name === "notifications" && typeof Notification !== "undefined") {
      const state = Notification.permission;
      return state === "granted" ? "granted" : state === "denied" ? "permanentlyDenied" : "prompt";
    }
    return browserQuery(name);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case "camera":
        return mediaAccess({ video: true });
      case "microphone":
        return mediaAccess({ audio: true });
      case "location":
        return positionAccess();
      case "notification":
        if (typeof Notification === "undefined") return "denied";
        // A prompt closed without an answer gives "default", which counts as "denied" here.
        return (await Notification.requestPermission()) === "granted" ? "granted" : "denied";
      default:
        return "granted";
    }
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

/**
 * With `ask` false this only reads the state; with true it may show the system's prompt. "photos"
 * and "storage" share the plugin's one photos permission. The microphone would fall to the
 * default, but both callers hand it to the browser implementation first. Plugin failures reject,
 * and each caller picks its own fallback.
 */
async function nativeRaw(kind: PermissionKind, ask: boolean): Promise<CapacitorState> {
  switch (kind) {
    case "camera":
      return (
        ask ? await Camera.requestPermissions({ permissions: ["camera"] }) : await Camera.checkPermissions()
      ).camera;
    case "photos":
    case "storage":
      return (
        ask ? await Camera.requestPermissions({ permissions: ["photos"] }) : await Camera.checkPermissions()
      ).photos;
    case "location":
      return (ask ? await Geolocation.requestPermissions() : await Geolocation.checkPermissions()).location;
    case "notification":
      return (ask ? await PushNotifications.requestPermissions() : await PushNotifications.checkPermissions())
        .receive;
    default:
      return "prompt";
  }
}

/** The phone's permissions through the plugins that need them; the microphone through the web view. */
class NativePermissions implements PermissionsPlatform {
  private readonly web = new BrowserPermissions();

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "microphone") return this.web.status(kind);
    return fromCapacitor(await nativeRaw(kind, false).catch(() => "prompt" as const));
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "microphone") return this.web.request(kind);
    // The state has to be read before asking, since the request may change it. "prompt" then
    // "denied" gives "denied"; "denied" then "denied" gives "permanentlyDenied". A failed check
    // counts as "prompt", so a refusal after it is not taken as permanent.
    const before = await nativeRaw(kind, false).catch(() => "prompt" as const);
    const after = await nativeRaw(kind, true).catch(() => "denied" as const);
    // a permission denied before the request stays denied without a prompt: the user said "never"
    if (after === "denied" && before === "denied") return "permanentlyDenied";
    return fromCapacitor(after);
  }

  async openAppSettings(): Promise<boolean> {
    return NativeSettings.open({ target: "app" }).then(
      () => true,
      () => false,
    );
  }
}

const platform = pickPlatform<PermissionsPlatform>({
  native: () => new NativePermissions(),
  browser: () => new BrowserPermissions(),
  sandbox: SANDBOX ? () => import("../sandbox/permissionsSandbox").then((m) => m.sandboxPermissions) : null,
});

/**
 * Each method awaits `platform()` on every call, so importing this module creates no
 * implementation and loads no sandbox.
 */
export const permissions: PermissionsPlatform = {
  status: async (kind) => (await platform()).status(kind),
  request: async (kind) => (await platform()).request(kind),
  openAppSettings: async () => (await platform()).openAppSettings(),
};
