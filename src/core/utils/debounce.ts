const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `action` once `waitMs` has passed without a further call under the same tag; tags are app-wide. */
export function debounce(tag: string, waitMs: number, action: () => void): void {
  cancelDebounce(tag);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      action();
    }, waitMs),
  );
}

export function cancelDebounce(tag: string): void {
  clearTimeout(pending.get(tag));
  pending.delete(tag);
}

const CLICK_GUARD_MS = 2000;
let lastAcceptedClick = Number.NEGATIVE_INFINITY;

/** The app-wide double-tap guard: false within 2 s of the last accepted call, else records now and yields true. */
export function checkClick(): boolean {
  const now = Date.now();
  if (now - lastAcceptedClick <= CLICK_GUARD_MS) return false;
  lastAcceptedClick = now;
  return true;
}

const ACTION_REPEAT_MS = 300;
const running = new Set<string>();
const lastActionStart = new Map<string, number>();

/**
 * Starts `action` unless the previous one under the same key is still running or started less than
 * 300 ms ago; yields its promise, or undefined when the call is ignored.
 */
export function guardAction<T>(key: string, action: () => T | Promise<T>): Promise<T> | undefined {
  const now = Date.now();
  if (running.has(key) || now - (lastActionStart.get(key) ?? Number.NEGATIVE_INFINITY) < ACTION_REPEAT_MS) {
    return undefined;
  }
  running.add(key);
  lastActionStart.set(key, now);
  return (async () => {
    try {
      return await action();
    } finally {
      running.delete(key);
    }
  })();
}

let guardOwners = 0;

/**
 * The busy guard of one page or list (`guardAction` under keys of its own): while an action under a key
 * runs, or within 300 ms of its start, a further call under that key is ignored and yields undefined.
 */
export function busyGuard(
  name: string,
): <T>(key: string, action: () => T | Promise<T>) => Promise<T | undefined> {
  const owner = `${name}#${++guardOwners}`;
  return (key, action) => guardAction(`${owner}:${key}`, action) ?? Promise.resolve(undefined);
}

/** Tests start without pending actions or recent taps, as the app does. */
export function resetGuards(): void {
  for (const timer of pending.values()) clearTimeout(timer);
  pending.clear();
  lastAcceptedClick = Number.NEGATIVE_INFINITY;
  running.clear();
  lastActionStart.clear();
}
