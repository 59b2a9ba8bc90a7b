/*
 * Drives `net_client` against mocked HTTP handlers and checks what reaches the caller: the
 * `Result`, the toasts and the loading flag. A typical case registers a handler with `reply`,
 * makes the call, then flattens the `Result` with `outcome` so that plain equality can compare it.
 * The cases follow a call through the client: connectivity, transport, the envelope's `code`, then
 * decoding or the cache. Handlers, storage and the offline switch are shared state, so each case
 * sets up what it needs before its first request.
 */
import { consumer, vex } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import fc from "fast-check";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { LogoutEvent } from "@/core/events/events";
import { f } from "@/core/record/fields";
import { JsonReader } from "@/core/record/JsonReader";
import { entriesInOrder } from "@/core/record/orderedJson";
import { record } from "@/core/record/record";
import { SpUtil } from "@/core/storage/SpUtil";
import { connectivity } from "@/platform/system/connectivity";
import { shown, signInForTest } from "@/test/sandboxUser";
import type { Json } from "./BaseNetModel";
import { NetClient, net_client } from "./NetClient";
import { CollectionNetDecoder, CollectionNormalNetDecoder } from "./NetDecoder";
import { ResponseCache } from "./ResponseCache";
import type { Result } from "./Result";

/**
 * Strict mode makes a field of the wrong kind throw while decoding. Absent fields are still
 * accepted, which lets the cases below send rows with only a `name`.
 */
class Wine extends record({ name: f.text(), price: f.real(), stock: f.int() }, "strict") {}

type Outcome = { ok: true; data: unknown } | { ok: false; msg: string; code: number };
/**
 * Keeps only message and code of a failure; the third argument that `NetClient` passes to some
 * `Failure`s is not compared.
 */
const outcome = (r: Result<unknown>) =>
  r.when<Outcome>({
    success: (data) => ({ ok: true, data }),
    failure: (msg, code) => ({ ok: false, msg, code }),
  });

/**
 * Answers both verbs, since cases use GET and POST freely. `response` is a factory because a
 * `Response` body can be read only once, while some cases call the same path repeatedly.
 */
function reply(path: string, response: () => Response) {
  server.use(http.post(consumer(path), response), http.get(consumer(path), response));
}

describe("failure rules", () => {
  // These codes travel in the body of an HTTP 200 reply, so 503 here is an envelope code handled
  // by `serverError`, not a transport status. A silent code suppresses only the toast: the message
  // still reaches the caller.
  it.each([
    ["a server message", { code: 4001, msg: "库存不足" }, "库存不足", 4001, ["库存不足"]],
    ["no message", { code: 4002, msg: "" }, "请求出错", 4002, ["请求出错"]],
    ["a silent 503", { code: 503, msg: "维护中" }, "维护中", 503, []],
    ["a silent 500103", { code: 500103, msg: "x" }, "x", 500103, []],
    ["a silent 5060101", { code: 5060101, msg: "y" }, "y", 5060101, []],
  ])("a reply with %s fails with its message and code", async (_, body, msg, code, toasts) => {
    reply("/t", () => HttpResponse.json(body));
    // Raised first so that the later `false` proves the failure path dismissed it.
    shown().showLoading();
    const r = outcome(await net_client.post("/t"));
    expect(r).toEqual({ ok: false, msg, code });
    expect(shown().toasts).toEqual(toasts);
    expect(shown().loading).toBe(false);
  });

  it("keeps quiet when isShowToast is off", async () => {
    reply("/t", () => HttpResponse.json({ code: 4001, msg: "库存不足" }));
    await net_client.post("/t", { isShowToast: false });
    expect(shown().toasts).toEqual([]);
  });

  it("fails at once without a network, sending nothing", async () => {
    let sent = false;
    reply("/t", () => {
      sent = true;
      return HttpResponse.json({ code: 0 });
    });
    // `send` asks for connectivity before it touches the cache or HTTP, so the handler must not
    // run and `sent` stays false.
    connectivity.setForcedOffline(true);
    shown().showLoading();
    expect(outcome(await net_client.get("/t"))).toEqual({ ok: false, msg: "网络未连接", code: -1 });
    expect(sent).toBe(false);
    expect(shown().toasts).toEqual([]);
    expect(shown().loading).toBe(false);
  });

  // With an HTTP status the failure carries it as its code (502, 404); a dropped connection has no
  // response, so the code falls back to -1. Toasts stay empty because these failures return before
  // `serverError`.
  it.each([
    ["an HTTP error", () => new HttpResponse("boom", { status: 502 }), "服务器异常，请稍后重试", 502],
    ["a refused request", () => new HttpResponse("no", { status: 404 }), "服务器异常，请稍后重试", 404],
    ["a dropped connection", () => HttpResponse.error(), "未知错误", -1],
  ])("reports %s as a transport failure in Chinese, without a toast", async (_, response, msg, code) => {
    reply("/t", response);
    expect(outcome(await net_client.post("/t"))).toEqual({ ok: false, msg, code });
    expect(shown().toasts).toEqual([]);
  });

  // None of these bodies offers an integer `code`, which `handleBody` demands before it looks at
  // anything else.
  it.each([
    ["not JSON", () => new HttpResponse("<html>oops</html>", { headers: { "Content-Type": "text/html" } })],
    ["without code", () => HttpResponse.json({ msg: "hi", data: {} })],
    ["a JSON array", () => HttpResponse.json([1, 2])],
  ])("turns a reply %s into a failure with code -1", async (_, response) => {
    reply("/t", response);
    const r = outcome(await net_client.post("/t", { decodeType: new Wine() }));
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.code).toBe(-1);
  });

  // The decoder's exception is caught in `handleBody` and its message becomes the failure's, so it
  // names the record and field at fault.
  it("turns a field of the wrong kind in a strict record into a failure with code -1", async () => {
    reply("/t", () => HttpResponse.json({ code: 0, data: { name: "Rioja", stock: "3" } }));
    const r = outcome(await net_client.post("/t", { decodeType: new Wine() }));
    expect(r).toMatchObject({ ok: false, code: -1 });
    if (!r.ok) expect(r.msg).toContain("Wine.stock");
  });
});

describe("session expiry", () => {
  it("shows the notice and signs out once however many replies say 1001", async () => {
    await signInForTest();
    reply("/t", () => HttpResponse.json({ code: 1001, msg: "expired" }));
    let unbinds = 0;
    // The sign-out's own unbind request is answered with 1001 too, so an expiry that started again
    // from inside itself would push the counts above one.
    server.use(
      http.post(consumer("/push/api/device/unbindAccount"), () => {
        unbinds++;
        return HttpResponse.json({ code: 1001, msg: "expired" });
      }),
    );
    let logouts = 0;
    const sub = eventBus.on(LogoutEvent, () => logouts++);
    // start-up sends a dozen requests; one more answers after the sign-out has ended
    const calls = Array.from({ length: 12 }, (_, i) =>
      i % 2 ? net_client.get("/t") : net_client.post("/t"),
    );
    const results = await Promise.all(calls);
    // `serverError` does not await the expiry, so the twelve results can settle before the
    // sign-out is done.
    await new Promise((r) => setTimeout(r, 20));
    results.push(await net_client.post("/t"));
    sub.cancel();
    expect(results.map((r) => outcome(r))).toEqual(Array(13).fill({ ok: false, msg: "expired", code: 1001 }));
    expect(shown().toasts).toEqual(["登录失效，请重新登录！"]);
    expect(unbinds).toBe(1);
    expect(logouts).toBe(1);
    expect(SpUtil.getString("key_token")).toBe("");
    // The default is `true`, so `false` can only come from a stored value, not from a missing key.
    expect(SpUtil.getBool("key_coupon_get", { defValue: true })).toBe(false);
  });
});

describe("successful replies", () => {
  it("gives the whole envelope without a decodeType", async () => {
    reply("/t", () => HttpResponse.json({ code: 0, msg: "ok", data: [1], extra: true }));
    expect(outcome(await net_client.get("/t"))).toEqual({
      ok: true,
      data: { code: 0, msg: "ok", data: [1], extra: true },
    });
  });

  it.each([
    ["an object", { name: "A", price: 10, stock: 2 }, (d: unknown) => (d as Wine).price === 10],
    [
      "a list in order",
      [{ name: "A" }, { name: "B" }],
      (d: unknown) => (d as Wine[]).map((w) => w.name).join() === "A,B",
    ],
    ["another value unchanged", "done", (d: unknown) => d === "done"],
    ["no data", null, (d: unknown) => d === null],
  ])("decodes %s", async (_, data, check) => {
    reply("/t", () => HttpResponse.json({ code: 0, data }));
    const r = outcome(await net_client.post("/t", { decodeType: new Wine() }));
    expect(r.ok && check(r.data)).toBe(true);
  });

  it("reads paging fields inside data with CollectionNetDecoder", async () => {
    reply("/t", () =>
      HttpResponse.json({
        code: 0,
        data: { page: 1, size: 2, totalPage: 3, totalElements: 5, data: [{ name: "A" }] },
      }),
    );
    const r = await net_client.post("/t", {
      decodeType: new Wine(),
      httpDecode: CollectionNetDecoder,
    });
    // The `!` only satisfies the type checker: a failed call gives null here and the next line
    // throws, failing the test.
    const page = r.when({ success: (p) => p, failure: () => null })!;
    expect([page.page, page.size, page.totalPage, page.totalElements]).toEqual([1, 2, 3, 5]);
    expect(page.data?.[0]).toBeInstanceOf(Wine);
  });

  it("reads paging fields at the top with CollectionNormalNetDecoder, rows absent when none", async () => {
    reply("/t", () => HttpResponse.json({ code: 0, page: 2, size: 10, totalPage: 2 }));
    const r = await net_client.post("/t", {
      decodeType: new Wine(),
      httpDecode: CollectionNormalNetDecoder,
    });
    const page = r.when({ success: (p) => p, failure: () => null })!;
    expect(page.page).toBe(2);
    expect(page.totalElements).toBeNull();
    expect(page.data).toBeNull();
    // A missing paging field is written as null, whereas `data` is added by `toJson` only when
    // there are rows.
    expect(page.toJson()).toEqual({ page: 2, size: 10, totalPage: 2, totalElements: null });
  });

  it("sends the shared headers, and the second root with isVex", async () => {
    await signInForTest();
    let headers: Headers | undefined;
    // The handler exists only on the second root, so a request sent to the first would leave
    // `headers` undefined.
    server.use(
      http.get(vex("/org/x"), ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ code: 0 });
      }),
    );
    await net_client.get("/org/x", { isVex: true });
    expect(headers?.get("pf")).toBe("130");
    expect(headers?.get("cid")).toBe("10001011");
    expect(headers?.get("isc")).toBe("60001");
    expect(headers?.get("sid")).toBe(SpUtil.getString("key_token"));
    // Expecting `false` rather than a falsy value also fails when no request was captured.
    expect(headers?.has("no")).toBe(false);
  });
});

describe("malformed replies", () => {
  it("never makes a call throw, whatever the body", async () => {
    // Success or failure are both acceptable for a random body; an exception would reject the
    // property.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        reply("/t", () => HttpResponse.json(body as never));
        const r = await net_client.post("/t", { decodeType: new Wine(), httpDecode: CollectionNetDecoder });
        expect(typeof r.isSuccess()).toBe("boolean");
      }),
      { numRuns: 60 },
    );
  });
});

describe("replies read in the key order of their text", () => {
  // A plain object lists integer-like keys in ascending order, which would give 2019, 2021, 2023
  // instead of the order sent.
  it("keeps integer-like keys as sent, from the server and from the cache alike", async () => {
    let sent = 0;
    reply("/years", () => {
      sent++;
      return new HttpResponse('{"code":0,"msg":"","data":{"2023":3,"2019":1,"2021":2}}', {
        headers: { "Content-Type": "application/json" },
      });
    });
    // Uses a client with its own cache, so the second read can be answered without a request.
    const client = new NetClient(consumer(""), new ResponseCache(null));
    const years = async () => {
      const r = await client.request("GET", "/years", { keepKeyOrder: true, options: { maxAgeSeconds: 60 } });
      if (!r.isSuccess()) throw new Error("failed");
      return entriesInOrder(JsonReader.dataMap(r.data as Json)).map(([year]) => year);
    };
    expect(await years()).toEqual(["2023", "2019", "2021"]);
    expect(await years()).toEqual(["2023", "2019", "2021"]);
    expect(sent).toBe(1);
  });

  // The expected message is the envelope check's, so the ordered reader must not let a parse error
  // escape with its own text.
  it("fails a reply that is no JSON like any other broken reply", async () => {
    reply("/broken", () => new HttpResponse("{oops", { headers: { "Content-Type": "application/json" } }));
    expect(outcome(await net_client.get("/broken", { keepKeyOrder: true }))).toEqual({
      ok: false,
      msg: "返回数据格式错误",
      code: -1,
    });
  });
});
