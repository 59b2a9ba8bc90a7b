import { HttpResponse, http, passthrough } from "msw";
import { setupWorker } from "msw/browser";
import { sendMessage } from "./app/noticeState";
import { indexedHandlers } from "./handlerIndex";
import { handlers } from "./handlers";
import { keptWorld } from "./keptWorld";

/** The app's own files never belong to a server: they skip the handlers, whose matching costs each request. */
function ownFiles() {
  const origin = location.origin.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
  return http.all(new RegExp(`^${origin}/`), () => passthrough());
}

/** How a reply can go wrong, for journeys through a failing server. */
export type SandboxFault = "http500" | "notJson" | "dropped";

const FAULTS: Record<SandboxFault, () => Response> = {
  http500: () => new HttpResponse("Internal Server Error", { status: 500 }),
  notJson: () => HttpResponse.html("<html><body>502 Bad Gateway</body></html>"),
  dropped: () => HttpResponse.error(),
};

let worker: ReturnType<typeof setupWorker> | null = null;

/** The next request whose address ends with `path` (a server path, query aside) fails as `fault` says. */
export function failOnce(path: string, fault: SandboxFault): void {
  worker?.use(http.all(`*${path}`, () => FAULTS[fault](), { once: true }));
}

/** Starts answering the servers' addresses in the browser, from the world a previous visit left. */
export async function startSandbox(): Promise<void> {
  await keptWorld.load();
  worker = setupWorker(ownFiles(), indexedHandlers(handlers));
  // a handler changes the world before it answers
  worker.events.on("response:mocked", () => keptWorld.save());
  // a reload or a closed tab must not lose what the last replies changed
  addEventListener("pagehide", () => void keptWorld.flush());
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") void keptWorld.flush();
  });
  await worker.start({
    onUnhandledRequest: "bypass",
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

/** The message server holds a message for the user, unread, as it does before it pushes one. */
export async function holdMessage(
  held: { userId: string; typeId: string; extraParams?: string },
  title: string,
  content: string,
): Promise<void> {
  sendMessage(held.userId, held.typeId, title, content, held.extraParams);
  keptWorld.save();
}

/** The sandbox's servers back to their seed. */
export const resetSandbox = (): Promise<void> => keptWorld.reset();
