import { App } from "@capacitor/app";
import { isNative } from "./mode";

export type AppLifecycleState = "resumed" | "inactive" | "paused" | "hidden" | "detached";

/**
 * Calls back on each change of the app's foreground state; natively from the app plugin, in a browser
 * from the page's visibility. Returns the function that ends the registration.
 */
export function onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  if (isNative()) {
    const handle = App.addListener("appStateChange", ({ isActive }) =>
      listener(isActive ? "resumed" : "paused"),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  if (typeof document === "undefined") return () => {};
  const onChange = () => listener(document.visibilityState === "visible" ? "resumed" : "paused");
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}
