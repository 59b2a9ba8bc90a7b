/**
 * Runs `write` once changes have stopped for `quietMs`, and at least every `longestMs` while they go on; a
 * change during a write ends in one more write after it. `flush` writes what is pending at once, even
 * while a write runs.
 */
export function quietWrite(write: () => Promise<void>, quietMs: number, longestMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let firstChange = 0;
  let writing: Promise<void> | null = null;
  let pending = false;

  // `now` starts a write even while one runs: the later one holds the later state
  const run = (now = false): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (writing && !now) return writing;
    if (!pending) return writing ?? Promise.resolve();
    pending = false;
    const started = write()
      .catch(() => {})
      .finally(() => {
        if (writing !== started) return;
        writing = null;
        if (pending) schedule();
      });
    writing = started;
    return started;
  };

  function schedule(): void {
    const now = Date.now();
    if (!timer) firstChange = now;
    else clearTimeout(timer);
    timer = setTimeout(() => void run(), Math.max(0, Math.min(quietMs, firstChange + longestMs - now)));
  }

  return {
    changed(): void {
      pending = true;
      if (!writing) schedule();
    },
    flush: (): Promise<void> => run(true),
    /** Forgets what is pending (the world went back to its seed, which is written by its own call). */
    async drop(): Promise<void> {
      pending = false;
      if (timer) clearTimeout(timer);
      timer = null;
      await writing;
    },
  };
}
