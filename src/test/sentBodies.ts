import { server } from "@sandbox/node";

type Sent = { path: string; body: Record<string, unknown> };

let recording: Sent[] = [];

async function record({ request }: { request: Request }): Promise<void> {
  const into = recording;
  const url = new URL(request.url);
  const body =
    request.method === "GET"
      ? Object.fromEntries(url.searchParams)
      : await request
          .clone()
          .json()
          .catch(() => ({}));
  into.push({ path: url.pathname, body });
}

/**
 * Records every request sent from now on (until the next call): `bodiesOf(end)` gives, in order, the JSON
 * bodies (the query of a GET) of the requests whose path ends with `end`; `clear()` forgets them.
 */
export function recordSentBodies() {
  const sent: Sent[] = [];
  recording = sent;
  // the set-up drops every listener after a test
  server.events.removeListener("request:start", record);
  server.events.on("request:start", record);
  return {
    bodiesOf: (end: string) => sent.filter((r) => r.path.endsWith(end)).map((r) => r.body),
    all: () => sent.map((r) => r.path),
    clear: () => sent.splice(0),
  };
}
