import { Capacitor } from "@capacitor/core";

/** True inside the phone app, false in a browser. */
export const isNative = (): boolean => Capacitor.isNativePlatform();

/** The local stand-in for the servers and for the SDKs that need a phone answers. */
export const isSandbox = (): boolean => import.meta.env.KV_SANDBOX === "1";
