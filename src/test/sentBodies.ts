import { server } from "@sandbox/node";

type Sent = { path: string; body: Record<string, unknown> };

let recording: Sent[] | null = null;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  // one listener for the whole run, beside the page kit's own count of requests in flight
  server.events.on("request:start", async ({ request }) => {
    const into = recording;
    if (!into) return;
    const url = new URL(request.url);
    const body =
      request.method === "GET"
        ? Object.fromEntries(url.searchParams)
        : await request
            .clone()
            .json()
            .catch(() => ({}));
    into.push({ path: url.pathname, body });
  });
}

/**
 * Records every request sent from now on (until the next call): `bodiesOf(end)` gives, in order, the JSON
 * bodies (the query of a GET) of the requests whose path ends with `end`; `clear()` forgets them.
 */
export function recordSentBodies() {
  listen();
  const sent: Sent[] = [];
  recording = sent;
  return {
    bodiesOf: (end: string) => sent.filter((r) => r.path.endsWith(end)).map((r) => r.body),
    all: () => sent.map((r) => r.path),
    clear: () => sent.splice(0),
  };
}
