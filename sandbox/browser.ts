import { http, passthrough } from "msw";
import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";

/** The app's own files never belong to a server: they skip the handlers, whose matching costs each request. */
function ownFiles() {
  const origin = location.origin.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
  return http.all(new RegExp(`^${origin}/`), () => passthrough());
}

/** Starts answering the servers' addresses in the browser. */
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(ownFiles(), ...handlers);
  await worker.start({
    onUnhandledRequest: "bypass",
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
