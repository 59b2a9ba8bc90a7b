// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
export type EventClass<E> = new (...args: any[]) => E;

export interface Subscription {
  cancel(): void;
}

type Handler = (event: unknown) => void;

/**
 * The application-wide event bus. Listeners hear events of one class; delivery happens after the firing
 * code has run, in firing order.
 */
class EventBus {
  private readonly listeners = new Map<EventClass<unknown>, Set<Handler>>();

  on<E>(type: EventClass<E>, handler: (event: E) => void): Subscription {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const h = handler as Handler;
    set.add(h);
    return { cancel: () => set.delete(h) };
  }

  fire(event: object): void {
    const set = this.listeners.get(event.constructor as EventClass<unknown>);
    if (!set || set.size === 0) return;
    const handlers = [...set];
    queueMicrotask(() => {
      for (const h of handlers) if (set.has(h)) h(event);
    });
  }

  /** Number of listeners of a class (tests). */
  listenerCount(type: EventClass<unknown>): number {
    return this.listeners.get(type)?.size ?? 0;
  }
}

export const eventBus = new EventBus();
