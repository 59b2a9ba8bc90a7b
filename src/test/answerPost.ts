import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";

/**
 * Answers a POST of the consumer root with this envelope in place of the sandbox, until the test ends;
 * gives the JSON bodies it is sent, in order.
 */
export function answerPost(path: string, data: unknown = null, { code = 0, msg = "" } = {}): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(consumer(path), async ({ request }) => {
      bodies.push(await request.json().catch(() => null));
      return HttpResponse.json({ code, msg, data });
    }),
  );
  return bodies;
}
