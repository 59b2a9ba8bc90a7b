/**
 * Runs `write` once changes have stopped for `quietMs`, and at least every `longestMs` while they go on; a
 * change during a write ends in one more write after it. `flush` writes what is pending at once.
 */
export function quietWrite(write: () => Promise<void>, quietMs: number, longestMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let firstChange = 0;
  let writing: Promise<void> | null = null;
  let pending = false;

  const run = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (writing) return writing;
    if (!pending) return Promise.resolve();
    pending = false;
    writing = write()
      .catch(() => {})
      .finally(() => {
        writing = null;
        if (pending) schedule();
      });
    return writing;
  };

  function schedule(): void {
    const now = Date.now();
    if (!timer) firstChange = now;
    else clearTimeout(timer);
    timer = setTimeout(run, Math.max(0, Math.min(quietMs, firstChange + longestMs - now)));
  }

  return {
    changed(): void {
      pending = true;
      if (!writing) schedule();
    },
    async flush(): Promise<void> {
      await run();
      if (pending) await run();
    },
    /** Forgets what is pending (the world went back to its seed, which is written by its own call). */
    async drop(): Promise<void> {
      pending = false;
      if (timer) clearTimeout(timer);
      timer = null;
      await writing;
    },
  };
}
