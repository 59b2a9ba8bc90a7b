import { App } from "@capacitor/app";
import type { ShownPage } from "./backButton";
import { isNative, SANDBOX } from "./mode";

type LinkHandler = (link: string) => void;

// the address the page was opened with, taken before the app changes what the address bar shows
let startAddress: string | null = null;
// what the app kept in the history entry before a reload, if it was the app that showed this address
let startPage: ShownPage | null = null;

const sandboxHandlers = new Set<LinkHandler>();

/** Links that open the app (the launch link) or reach it while it runs (the link stream). */
export const deepLinks = {
  /** Called first thing at start-up, before the address bar shows the app's own pages. */
  rememberStartAddress(): void {
    if (typeof window === "undefined" || startAddress !== null) return;
    startAddress = window.location.href;
    const kept = (window.history.state as { kvPage?: ShownPage } | null)?.kvPage;
    if (kept && kept.path === window.location.pathname) startPage = kept;
  },

  /** The page a reload comes back to, as the app showed it before; null for an address from outside. */
  get reloadedPage(): ShownPage | null {
    return startPage;
  },

  /** The address a browser loaded the app from. */
  get startAddress(): string | null {
    return startAddress;
  },

  /** The link the app was launched with; in a browser the address it was loaded from. */
  async initialLink(): Promise<string | null> {
    if (isNative()) return (await App.getLaunchUrl().catch(() => undefined))?.url ?? null;
    return startAddress;
  },

  /** Calls back with each link that arrives while the app runs; the returned function ends it. */
  onLink(handler: LinkHandler): () => void {
    if (isNative()) {
      const handle = App.addListener("appUrlOpen", ({ url }) => handler(url));
      return () => void handle.then((h) => h.remove());
    }
    if (!SANDBOX) return () => {};
    sandboxHandlers.add(handler);
    return () => sandboxHandlers.delete(handler);
  },

  /** Sandbox: a link reaches the running app, as another app or a web page would send it. */
  openInSandbox(link: string): boolean {
    for (const handler of [...sandboxHandlers]) handler(link);
    return sandboxHandlers.size > 0;
  },
};
