import { getResponse, type RequestHandler } from "msw";

/**
 * A request that keeps the text it was made with, which a handler then reads at once: reading a body's
 * stream waits for tasks that a busy page queues behind every frame it draws (about 100 ms at 4× CPU).
 */
export class KeptBodyRequest extends Request {
  private readonly kept: string | null;

  constructor(input: RequestInfo | URL, init?: RequestInit) {
    super(input, init);
    const inherited = input instanceof KeptBodyRequest && init?.body === undefined ? input.kept : null;
    this.kept = typeof init?.body === "string" ? init.body : inherited;
  }

  override text(): Promise<string> {
    return this.kept === null ? super.text() : Promise.resolve(this.kept);
  }

  override async json(): Promise<unknown> {
    return this.kept === null ? super.json() : JSON.parse(this.kept);
  }

  override clone(): Request {
    return this.kept === null ? super.clone() : new KeptBodyRequest(this, { body: this.kept });
  }
}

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
    const request = new KeptBodyRequest(input, init ?? undefined);
    const reply = await getResponse(servers, request.clone());
    if (!reply) return onward(request);
    answered();
    if (reply.type === "error") throw new TypeError("Failed to fetch");
    return reply;
  };
}
