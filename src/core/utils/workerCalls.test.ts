import { describe, expect, it } from "vitest";
import { WorkerClient, type WorkerReply } from "./workerCalls";

/** A worker that keeps what it is sent and answers when told. */
function fakeWorker() {
  const sent: Array<{ id: number; job: string }> = [];
  const worker = {
    onmessage: null as ((event: { data: WorkerReply<string> }) => void) | null,
    onerror: null as ((event: { message: string; preventDefault: () => void }) => void) | null,
    postMessage: (message: { id: number; job: string }) => sent.push(message),
    terminate: () => {},
  };
  const answer = (reply: WorkerReply<string>) => worker.onmessage?.({ data: reply });
  const fail = (message: string) => worker.onerror?.({ message, preventDefault: () => {} });
  return { client: new WorkerClient<string, string>(worker as unknown as Worker), sent, answer, fail };
}

describe("WorkerClient", () => {
  it("matches each answer to its call, whatever the order, and rejects with the worker's error", async () => {
    const { client, sent, answer } = fakeWorker();
    const first = client.call("a");
    const second = client.call("b");
    const third = client.call("c");
    expect(sent.map((m) => m.job)).toEqual(["a", "b", "c"]);
    answer({ id: sent[1].id, result: "B" });
    answer({ id: sent[0].id, result: "A" });
    answer({ id: sent[2].id, error: "no such table" });
    await expect(first).resolves.toBe("A");
    await expect(second).resolves.toBe("B");
    await expect(third).rejects.toThrow("no such table");
  });

  it("fails every unanswered call when the worker dies or is stopped, and only those", async () => {
    const { client, sent, answer, fail } = fakeWorker();
    const answered = client.call("a");
    answer({ id: sent[0].id, result: "A" });
    const lost = [client.call("b"), client.call("c")];
    fail("script failed to load");
    await expect(answered).resolves.toBe("A");
    for (const call of lost) await expect(call).rejects.toThrow("script failed to load");
    const afterStop = client.call("d");
    client.terminate();
    await expect(afterStop).rejects.toThrow("worker stopped");
  });
});
