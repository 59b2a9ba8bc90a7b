/*
 * Tests that axios calls can be answered inside the page by msw handlers, while behaving as calls
 * over the network would. Each test builds its own client, whose spies and save counter show which
 * side took a call. The cases cover a normal reply, a call passed on, a fault set with failOnce
 * and a cancelled call. A last group checks KeptBodyRequest, the request class handed to axios.
 */
import axios from "axios";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { failOnce, waitingFault } from "./faults";
import { inPageAnswer, KeptBodyRequest } from "./inPageAnswer";

const HOST = "https://api.example.test";

/**
 * Wires an axios instance to inPageAnswer through its fetch adapter and returns the controls with
 * it: spies for answered and passed-on calls, the save count, and release for the held reply.
 */
function client() {
  const answered = vi.fn();
  // Echoes the request's text, so a test can tell that the body survived being passed on.
  const onward = vi.fn(async (input: RequestInfo | URL) =>
    HttpResponse.text(`from the network: ${await (input as Request).text()}`),
  );
  let saves = 0;
  let release = () => {};
  // The promise runs its callback at once, so release is already the real resolver when client
  // returns; until it is called, the slow handler stays waiting.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // waitingFault stands first so that a fault set with failOnce is met before the handler that
  // counts a save.
  const servers = [
    waitingFault,
    http.post(`${HOST}/count/add`, async ({ request }) => {
      saves += 1;
      return HttpResponse.json({
        code: 200,
        data: { got: await request.json(), sid: request.headers.get("sid") },
      });
    }),
    http.get(`${HOST}/slow`, async () => {
      await held;
      return HttpResponse.json({ code: 200 });
    }),
  ];
  const answer = inPageAnswer(servers, answered, onward);
  const http_ = axios.create({
    baseURL: HOST,
    responseType: "json",
    adapter: "fetch",
    env: { fetch: answer, Request: KeptBodyRequest },
  });
  return { http: http_, answered, onward, saves: () => saves, release };
}

describe("API calls answered in the page", () => {
  it("reach the handlers with their body and headers, and decode the reply as the network's would", async () => {
    const { http: api, answered, onward } = client();
    const reply = await api.post("/count/add", { n: 2 }, { headers: { sid: "s-1" } });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ code: 200, data: { got: { n: 2 }, sid: "s-1" } });
    expect(answered).toHaveBeenCalledTimes(1);
    expect(onward).not.toHaveBeenCalled();
  });

  it("hand what no handler knows on to the network with its body, unsaved", async () => {
    const { http: api, answered, onward } = client();
    expect((await api.post("/other", "a=1", { responseType: "text" })).data).toBe("from the network: a=1");
    expect(onward).toHaveBeenCalledTimes(1);
    expect(answered).not.toHaveBeenCalled();
  });

  it.each([
    ["http500", { status: 500, code: "ERR_BAD_RESPONSE" }],
    ["dropped", { status: undefined, code: "ERR_NETWORK" }],
  ] as const)("fail once as %s says, before the handler runs, then answer again", async (fault, failed) => {
    const { http: api, saves } = client();
    failOnce("/count/add", fault);
    // Turns the rejection into a value to inspect; if the call succeeded by mistake, the reply
    // would fail the isAxiosError check.
    const error = await api.post("/count/add", {}).catch((e: unknown) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    expect({
      status: (error as { response?: { status: number } }).response?.status,
      code: (error as { code?: string }).code,
    }).toEqual(failed);
    // Shows that the fault struck before the handler ran: a failure after saving would leave the
    // count at 1.
    expect(saves()).toBe(0);
    // The same call now succeeds, so the fault was used up by the first one.
    expect((await api.post("/count/add", {})).status).toBe(200);
  });

  it("end in a cancel when the caller gives up, as a request on the network does", async () => {
    const { http: api, release } = client();
    const giveUp = new AbortController();
    const call = api.get("/slow", { signal: giveUp.signal });
    // Gives the call time to get under way before it is aborted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    giveUp.abort();
    // Lets the handler finish after the abort, so the call must end as cancelled even though a
    // reply becomes available.
    release();
    await expect(call).rejects.toSatisfy((e: unknown) => axios.isCancel(e));
  });
});

describe("KeptBodyRequest", () => {
  it("gives its text without reading its stream, to its clones and to a request made from it", async () => {
    const request = new KeptBodyRequest(`${HOST}/a`, { method: "POST", body: '{"n":1}' });
    expect(await request.json()).toEqual({ n: 1 });
    expect(await request.clone().text()).toBe('{"n":1}');
    // Still false after json() and the clone's text(), where a plain Request would be marked as
    // used by the first read.
    expect(request.bodyUsed).toBe(false);
    // the stream is still whole for whatever reads it as a stream
    expect(await new Response(request.clone().body).text()).toBe('{"n":1}');
    // Passing new headers must not lose the body kept by the request it is made from.
    expect(await new KeptBodyRequest(request, { headers: { sid: "s" } }).text()).toBe('{"n":1}');
  });
});
