import { registerPlugin } from "@capacitor/core";
import { type KeyValuePlugin, type KeyValueStore, keyValueStore } from "./preferences";

/** The phone's keystore, reached through the app's own native plugin "SecureStore". */
const SecureStore = registerPlugin<KeyValuePlugin>("SecureStore");

/** Where the session token and the real-name record are kept: the keystore on a phone, browser storage on the web. */
export function createSecureStore(): KeyValueStore {
  return keyValueStore(SecureStore, "kv.s.");
}
