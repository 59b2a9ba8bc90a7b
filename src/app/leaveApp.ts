import { action, observable } from "mobx";
import { exitApp } from "@/platform/system/backButton";

/** Set once the app has ended in a browser, which cannot close its own tab: the closed screen shows. */
export const appState = observable({ closed: false });

const markClosed = action(() => {
  appState.closed = true;
});

/** Ends the app: a phone closes it, a browser shows the closed screen. */
export async function leaveApp(): Promise<void> {
  if (await exitApp()) return;
  markClosed();
}
