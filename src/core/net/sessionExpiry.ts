/**
 * What a reply with code 1001 starts: the ordinary sign-out, once. Replies that arrive while it runs
 * (the sign-out's own request among them) do not start another.
 */
let handler: () => Promise<void> = async () => {};
let running: Promise<void> | null = null;

export const sessionExpiry = {
  setHandler(next: () => Promise<void>): void {
    handler = next;
  },
  expire(): Promise<void> {
    running ??= handler().finally(() => {
      running = null;
    });
    return running;
  },
  get isRunning(): boolean {
    return running !== null;
  },
};
