import { http, passthrough } from "msw";
import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";
import { keptWorld } from "./keptWorld";

/** The app's own files never belong to a server: they skip the handlers, whose matching costs each request. */
function ownFiles() {
  const origin = location.origin.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
  return http.all(new RegExp(`^${origin}/`), () => passthrough());
}

/** Starts answering the servers' addresses in the browser, from the world a previous visit left. */
export async function startSandbox(): Promise<void> {
  await keptWorld.load();
  const worker = setupWorker(ownFiles(), ...handlers);
  // a handler changes the world before it answers
  worker.events.on("response:mocked", () => keptWorld.save());
  await worker.start({
    onUnhandledRequest: "bypass",
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

/** The sandbox's servers back to their seed. */
export const resetSandbox = (): Promise<void> => keptWorld.reset();
