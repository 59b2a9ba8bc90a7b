import { getResponse, type RequestHandler } from "msw";

/**
 * A `fetch` that answers from `servers` in the page, the way the worker would answer the same request:
 * what none of them knows goes on to `onward`. A dropped reply fails as a lost connection does.
 */
export function inPageAnswer(
  servers: RequestHandler[],
  answered: () => void,
  onward: typeof fetch = (input, init) => fetch(input, init),
): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const reply = await getResponse(servers, request.clone());
    if (!reply) return onward(request);
    answered();
    if (reply.type === "error") throw new TypeError("Failed to fetch");
    return reply;
  };
}
