import { server } from "@sandbox/node";

const inFlight = new Set<string>();
const started = ({ requestId }: { requestId: string }) => void inFlight.add(requestId);
const ended = ({ requestId }: { requestId: string }) => void inFlight.delete(requestId);

/**
 * Counts the sandbox's requests in flight, by their ids, so that a request seen only ending counts for
 * nothing. The set-up calls it before each test, once the listeners the last test left are gone.
 */
export function watchRequests(): void {
  server.events.removeListener("request:start", started);
  server.events.removeListener("request:end", ended);
  server.events.on("request:start", started);
  server.events.on("request:end", ended);
}

export function requestsInFlight(): number {
  return inFlight.size;
}
