import { App } from "@capacitor/app";
import { isNative } from "./mode";

type Handler = () => void;

const handlers = new Set<Handler>();
let armed = false;
let shownPath = "";
let shownPage: ShownPage | null = null;

/**
 * What a reload finds of the page on top, in the history entry: its plain arguments, or null when
 * they cannot come back (records only other pages pass).
 */
export interface ShownPage {
  path: string;
  args: Record<string, string | number | boolean> | null;
}

function dispatch(): void {
  for (const handler of [...handlers]) handler();
}

/** History entries kept above the first, so that quick presses in a row each find one to go back to. */
const DEPTH = 3;

const levelOf = (state: unknown): number | null => {
  const level = (state as { kvBack?: unknown } | null)?.kvBack;
  return typeof level === "number" ? level : null;
};

/** Pushes the entries missing above the one the browser is on now, which a quick press may have moved. */
function refill(): void {
  for (let level = (levelOf(window.history.state) ?? DEPTH) + 1; level <= DEPTH; level++) {
    window.history.pushState({ kvBack: level, kvPage: shownPage }, "", shownPath);
  }
}

/**
 * In a browser the back of the history stands for the phone's back button: entries are kept above the
 * first, and each time the user goes back to one of them the missing ones are put back and the press
 * is reported.
 */
function armBrowserHistory(): void {
  if (armed || typeof window === "undefined") return;
  armed = true;
  shownPath = window.location.pathname + window.location.search;
  window.history.replaceState({ kvBack: 0 }, "");
  refill();
  window.addEventListener("popstate", (event) => {
    const level = levelOf(event.state);
    if (level === null || level >= DEPTH) return;
    refill();
    dispatch();
  });
}

let nativeListening = false;

/** The Android back button (the history's back in a browser), the address bar and leaving the app. */
export const backButton = {
  /** Calls `handler` on every press; the returned function ends the registration. */
  listen(handler: Handler): () => void {
    handlers.add(handler);
    if (isNative()) {
      if (!nativeListening) void App.addListener("backButton", dispatch);
      nativeListening = true;
    } else {
      armBrowserHistory();
    }
    return () => handlers.delete(handler);
  },

  /** Shows the page on top in the browser's address bar, and keeps it for a reload; nothing on a phone. */
  showPage(page: ShownPage): void {
    if (isNative() || typeof window === "undefined") return;
    shownPath = page.path;
    shownPage = page;
    window.history.replaceState({ ...window.history.state, kvPage: page }, "", page.path);
  },

  /** A press as the phone would report it (sandbox and tests). */
  press(): void {
    dispatch();
  },
};

/** Closes the app on a phone; false in a browser, which cannot close its own tab. */
export async function exitApp(): Promise<boolean> {
  if (!isNative()) return false;
  await App.exitApp();
  return true;
}
