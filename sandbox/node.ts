import { setupServer } from "msw/node";
import { indexedHandlers } from "./handlerIndex";
import { handlers } from "./handlers";

export const server = setupServer(indexedHandlers(handlers));

let listening = false;

/** Starts answering, once for all the test files that share this module. */
export function listenOnce(): void {
  if (listening) return;
  listening = true;
  server.listen({ onUnhandledRequest: "error" });
}
