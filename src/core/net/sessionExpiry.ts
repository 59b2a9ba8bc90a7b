/**
 * What a reply with code 1001 starts: the ordinary sign-out, once. Replies that arrive while it runs
 * (the sign-out's own request among them) or after it has ended the session start nothing more, so a
 * dozen of them at start-up tell the user once.
 */
let handler: () => Promise<void> = async () => {};
let hasSession: () => boolean = () => false;
let running: Promise<void> | null = null;

export const sessionExpiry = {
  setHandler(next: () => Promise<void>, sessionOpen: () => boolean): void {
    handler = next;
    hasSession = sessionOpen;
  },
  /** Ends the open session; `notice` runs only for the reply that ends it. */
  expire(notice: () => void = () => {}): Promise<void> {
    if (running) return running;
    if (!hasSession()) return Promise.resolve();
    notice();
    running = handler().finally(() => {
      running = null;
    });
    return running;
  },
  get isRunning(): boolean {
    return running !== null;
  },
};
