import { Capacitor } from "@capacitor/core";

/** True inside the phone app, false in a browser. */
export const isNative = (): boolean => Capacitor.isNativePlatform();

/** The local stand-in for the servers and for the SDKs that need a phone answers. */
/** Set by the build from `KV_SANDBOX`; a build with the sandbox off leaves every sandbox branch and module out. */
export const SANDBOX: boolean = __KV_SANDBOX__;
