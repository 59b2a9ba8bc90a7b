/** What a worker answers to the call numbered `id`. */
export type WorkerReply<R> = { id: number; result: R } | { id: number; error: string };

/** The thread's side of a worker that answers each `{ id, job }` with a `WorkerReply`, in order. */
export class WorkerClient<J, R> {
  private nextId = 0;
  private readonly waiting = new Map<
    number,
    { resolve: (result: R) => void; reject: (error: Error) => void }
  >();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerReply<R>>) => {
      const reply = event.data;
      const call = this.waiting.get(reply.id);
      this.waiting.delete(reply.id);
      if ("result" in reply) call?.resolve(reply.result);
      else call?.reject(new Error(reply.error));
    };
    // a worker that failed to load or died takes its unanswered calls with it
    worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(event.message || "worker failed");
    };
  }

  call(job: J, transfer: Transferable[] = []): Promise<R> {
    const id = ++this.nextId;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ id, job }, transfer);
    });
  }

  terminate(): void {
    this.worker.terminate();
    this.failAll("worker stopped");
  }

  private failAll(message: string): void {
    for (const call of this.waiting.values()) call.reject(new Error(message));
    this.waiting.clear();
  }
}

/** The worker's side: each job goes to `answer`, its result or error back to the caller. */
export function answerCalls<J, R>(answer: (job: J) => R | Promise<R>): void {
  self.onmessage = async (event: MessageEvent<{ id: number; job: J }>) => {
    const { id, job } = event.data;
    let reply: WorkerReply<R>;
    try {
      reply = { id, result: await answer(job) };
    } catch (error) {
      reply = { id, error: error instanceof Error ? error.message : String(error) };
    }
    self.postMessage(reply);
  };
}
