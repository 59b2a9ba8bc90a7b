import { getResponse, HttpHandler, http, type RequestHandler } from "msw";

/** A path as MSW matches it: without its query, case and a closing slash. */
const keyOf = (url: string) => url.split(/[?#]/)[0].replace(/\/$/, "").toLowerCase();

const isPlainPath = (path: unknown): path is string =>
  typeof path === "string" && !/[:*]/.test(path.replace(/^[a-z]+:\/\//i, ""));

/**
 * The handlers as one: a request is tried only against the handlers of its exact path and those whose
 * path is a pattern, in their order, instead of against every handler of the sandbox (whose matching, a
 * path pattern compiled per handler and request, cost more than the answer itself).
 */
export function indexedHandlers(handlers: readonly RequestHandler[]): HttpHandler {
  const byPath = new Map<string, number[]>();
  const patterns: number[] = [];
  for (const [i, handler] of handlers.entries()) {
    const path = handler instanceof HttpHandler ? handler.info.path : undefined;
    if (!isPlainPath(path)) {
      patterns.push(i);
      continue;
    }
    const key = keyOf(path);
    byPath.set(key, [...(byPath.get(key) ?? []), i]);
  }
  return http.all("*", async ({ request }) => {
    const own = byPath.get(keyOf(request.url)) ?? [];
    const candidates = [...own, ...patterns].sort((a, b) => a - b).map((i) => handlers[i]);
    return candidates.length ? await getResponse(candidates, request) : undefined;
  });
}
