import { type EventClass, eventBus } from "@/core/events/eventBus";

export type RouteArgs = Record<string, unknown>;

/**
 * Lifecycle base of page controllers: `onInit` reads the route arguments and registers listeners,
 * `onReady` loads the first data once the view shows, `onClose` runs when the page goes. Timers,
 * subscriptions and requests started through the base end with the page.
 */
export abstract class PageController<Args extends RouteArgs = RouteArgs> {
  protected args: Args = {} as Args;
  readonly #disposers: Array<() => void> = [];
  readonly #abort = new AbortController();
  #phase: "new" | "ready" | "closed" = "new";
  #host: PageController | null = null;

  init(args: Args = {} as Args): void {
    this.args = args;
    this.onInit();
  }

  ready(): void {
    if (this.#phase !== "new") return;
    this.#phase = "ready";
    this.onReady();
  }

  close(): void {
    if (this.#phase === "closed") return;
    this.#phase = "closed";
    this.#abort.abort();
    for (const dispose of this.#disposers.splice(0).reverse()) dispose();
    this.onClose();
  }

  get isClosed(): boolean {
    return this.#phase === "closed";
  }

  /**
   * The controller of the page this one is drawn on: itself, or the page that hosts it, so that closing
   * or replacing its own page acts on the page the user sees.
   */
  get pageOwner(): PageController {
    return this.#host?.pageOwner ?? this;
  }

  /** Starts `part` as a piece of this page, with `args`; it shares this page's own-page moves. */
  protected host<C extends PageController>(part: C, args: RouteArgs = {}): C {
    part.#host = this;
    part.init(args);
    return part;
  }

  protected onInit(): void {}
  protected onReady(): void {}
  protected onClose(): void {}

  /** Passed to requests so that they are cancelled when the page closes. */
  protected get signal(): AbortSignal {
    return this.#abort.signal;
  }

  protected addDisposer(dispose: () => void): void {
    this.#disposers.push(dispose);
  }

  protected listen<E>(type: EventClass<E>, handler: (event: E) => void): void {
    const sub = eventBus.on(type, (event) => {
      if (!this.isClosed) handler(event);
    });
    this.addDisposer(() => sub.cancel());
  }

  protected later(ms: number, action: () => void): void {
    const id = setTimeout(() => {
      if (!this.isClosed) action();
    }, ms);
    this.addDisposer(() => clearTimeout(id));
  }

  /** Runs `action` every `ms`; the returned function stops it early. */
  protected every(ms: number, action: () => void): () => void {
    const id = setInterval(action, ms);
    const stop = () => clearInterval(id);
    this.addDisposer(stop);
    return stop;
  }
}
