/*
 * Runs indexedDbStore against a hand-made IndexedDB in which a request's result and its
 * transaction's completion come from separate timers, so either can be made to arrive first. The
 * fake must be stubbed in before a store's first run, because that is when the database is opened.
 * The global is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { indexedDbStore } from "./indexedDbStore";

type Handler = (() => void) | null;

/** A request whose result, like a browser's, cannot be read before it has succeeded. */
class FakeRequest {
  onsuccess: Handler = null;
  onerror: Handler = null;
  error: Error | null = null;
  private ready = false;
  constructor(private readonly value: unknown) {}
  /**
   * Throwing here makes a result that is read too early fail the test instead of passing as
   * undefined.
   */
  get result(): unknown {
    if (!this.ready) throw new DOMException("The request has not finished.", "InvalidStateError");
    return this.value;
  }
  succeed(): void {
    // Set before the handler is called, since the handler reads the result straight away.
    this.ready = true;
    this.onsuccess?.();
  }
  fail(error: Error): void {
    this.error = error;
    this.onerror?.();
  }
}

interface Timing {
  /** When the read's result is ready, after the transaction has completed when later than `completeMs`. */
  resultMs: number;
  completeMs: number;
  /** The request fails instead. */
  fails?: boolean;
  /** The database never opens. */
  hangs?: boolean;
}

/** An IndexedDB of one store whose answers come at the times given. */
function fakeIndexedDb(values: Map<string, unknown>, timing: Timing) {
  // Handlers are looked up when the timer fires, which leaves the code under test time to assign
  // them after it receives the request.
  const later = (ms: number, act: () => void) => setTimeout(act, ms);
  const transaction = () => {
    const tx = {
      oncomplete: null as Handler,
      onerror: null as Handler,
      onabort: null as Handler,
      error: null,
    };
    // Both timers start with the request: with resultMs 20 and completeMs 5, oncomplete fires
    // about 15 ms before onsuccess.
    const answer = (value: unknown) => {
      const request = new FakeRequest(value);
      later(timing.resultMs, () => (timing.fails ? request.fail(new Error("disk")) : request.succeed()));
      later(timing.completeMs, () => (timing.fails ? tx.onabort?.() : tx.oncomplete?.()));
      return request;
    };
    return Object.assign(tx, {
      // Does nothing, as completion is governed by completeMs alone; the store calls it for
      // writes.
      commit() {},
      objectStore: () => ({
        get: (key: string) => answer(values.get(key)),
        put: (value: unknown, key: string) => {
          // The map changes at once, so it shows what was written, not when it was committed.
          values.set(key, value);
          return answer(key);
        },
      }),
    });
  };
  return {
    open() {
      const request = new FakeRequest({ transaction });
      // Even a delay of 0 runs after the current code, so onsuccess is assigned by then.
      if (!timing.hangs) later(0, () => request.succeed());
      return request;
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("an IndexedDB store", () => {
  const large = { blob: "x".repeat(1_000_000) };

  it.each([
    ["after its transaction completed", { resultMs: 20, completeMs: 5 }],
    ["before its transaction completed", { resultMs: 5, completeMs: 20 }],
  ])("reads a large value whose result is ready %s", async (_, timing) => {
    vi.stubGlobal("indexedDB", fakeIndexedDb(new Map([["state", large]]), timing));
    const store = indexedDbStore("db", "s");
    await expect(store.run("readonly", (s) => s.get("state"))).resolves.toBe(large);
  });

  it("answers a write once it is committed", async () => {
    const values = new Map<string, unknown>();
    vi.stubGlobal("indexedDB", fakeIndexedDb(values, { resultMs: 5, completeMs: 20 }));
    const store = indexedDbStore("db", "s");
    // The key is ready at 5 ms, but the run may resolve only after the completion at 20 ms.
    await expect(store.run("readwrite", (s) => s.put(large, "state"))).resolves.toBe("state");
    expect(values.get("state")).toBe(large);
  });

  it("rejects a request that fails, and one that gets no answer in time", async () => {
    // The request fails at 5 ms and the abort follows at 6 ms, so the rejection carries the
    // request's own "disk" error.
    vi.stubGlobal("indexedDB", fakeIndexedDb(new Map(), { resultMs: 5, completeMs: 6, fails: true }));
    await expect(indexedDbStore("db", "s").run("readonly", (s) => s.get("state"))).rejects.toThrow("disk");
    vi.stubGlobal("indexedDB", fakeIndexedDb(new Map(), { resultMs: 5, completeMs: 6, hangs: true }));
    // The open never answers, so no transaction starts and only the 50 ms limit can end the run.
    const read = indexedDbStore("db", "s").run("readonly", (s) => s.get("state"), 50);
    await expect(read).rejects.toThrow("no answer within 50 ms");
  });
});
