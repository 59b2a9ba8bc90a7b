import type { RequestHandler } from "msw";

const declared = new WeakSet<RequestHandler>();

/**
 * Declares a handler that answers only some requests of its method and path and passes the others on
 * (its resolver returns undefined) to the path's one owner, which comes after it in the handler list.
 */
export function fallThrough<H extends RequestHandler>(handler: H): H {
  declared.add(handler);
  return handler;
}

export function isFallThrough(handler: RequestHandler): boolean {
  return declared.has(handler);
}
