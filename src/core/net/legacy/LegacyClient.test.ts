/*
 * Checks how the legacy client sorts replies into passed and failed, which texts the user sees,
 * and where the session token travels. Requests run through the real client and interceptor to
 * mock handlers, and the toasts are read back from the test sandbox. The expired-session case also
 * runs the delayed sign-out, with `setTimeout` faked to skip the wait.
 */
import { legacy } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { Enviroment } from "@/platform/system/Enviroment";
import { shown, signInForTest } from "@/test/sandboxUser";
import { LegacyClient } from "./LegacyClient";
import { ReqCommon } from "./Request";

const answer = (body: unknown, status = 200) =>
  server.use(http.post(legacy("/t"), () => HttpResponse.json(body as never, { status })));

describe("legacy client", () => {
  // Codes 0, 200 and 500103 pass. A 401 fails without a toast, other codes show `message` before
  // `msg`, and empty texts are skipped.
  it.each([
    [{ code: 0, data: 1 }, true, []],
    [{ code: 200, data: 1 }, true, []],
    [{ code: 500103 }, true, []],
    [{ code: 401, msg: "x" }, false, []],
    [{ code: 7, message: "参数错误", msg: "请重试" }, false, ["参数错误", "请重试"]],
    [{ code: 7, message: "", msg: "" }, false, []],
  ])("treats %j as passed=%s and shows %j", async (body, passed, toasts) => {
    answer(body);
    const reply = await new LegacyClient().send("POST", "/t");
    expect(reply !== null).toBe(passed);
    expect(shown().toasts).toEqual(toasts);
  });

  it("signs out a second after a 1001 reply and opens the sign-in page", async () => {
    const openLogin = vi.fn();
    // Faked before the send, so the one-second delay is set on the fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      await signInForTest();
      // The redirect is held by the module, not the instance, so it applies to the client created
      // below.
      LegacyClient.setLoginRedirect(openLogin);
      answer({ code: 1001, msg: "登录过期" });
      expect(await new LegacyClient().send("POST", "/t")).toBeNull();
      expect(shown().toasts).toEqual(["登录过期"]);
      expect(openLogin).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
    // The timer merely starts the sign-out; the redirect follows once that has finished, so the
    // test polls for it.
    await vi.waitFor(() => expect(openLogin).toHaveBeenCalledOnce());
    expect(SpUtil.getString("key_token")).toBe("");
  });

  it.each([
    ["a server error status", () => new HttpResponse(null, { status: 500 }), "服务器异常，请稍后重试"],
    ["a dropped connection", () => HttpResponse.error(), "未知错误"],
  ])("shows the text of %s", async (_, response, text) => {
    // The 500 carries a status while the dropped connection has none, and each leads to its own
    // text.
    server.use(http.post(legacy("/t"), response));
    expect(await new LegacyClient().send("POST", "/t")).toBeNull();
    expect(shown().toasts).toEqual([text]);
  });

  it("sends the token as query sid and gives the upload form", async () => {
    const token = await signInForTest();
    let sid: string | null = null;
    server.use(
      http.post(legacy("/ossToken"), ({ request }) => {
        sid = new URL(request.url).searchParams.get("sid");
        return HttpResponse.json({ code: 200, data: { config: { dir: "app/" } } });
      }),
    );
    const reply = await ReqCommon.getOSSUploadToken(token, "app/");
    expect(sid).toBe(token);
    expect(reply?.body.data).toEqual({ config: { dir: "app/" } });
  });

  it("sends the token as query sid and header to the legacy root the settings name, over http too", async () => {
    const token = await signInForTest();
    const kept = Enviroment.legacyApi;
    // The constructor reads this as its default base address, so it must be set before the client
    // is created.
    Enviroment.legacyApi = "http://legacy.plain.test/app";
    const seen: Array<[string | null, string | null, string | null]> = [];
    server.use(
      http.post("http://legacy.plain.test/app/t", ({ request }) => {
        const query = new URL(request.url).searchParams;
        seen.push([query.get("sid"), query.get("page"), request.headers.get("sid")]);
        return HttpResponse.json({ code: 0 });
      }),
    );
    try {
      await new LegacyClient().send("POST", "/t", { query: { sid: token, page: 1 } });
    } finally {
      // The settings object is shared, so the former root is put back whatever the outcome.
      Enviroment.legacyApi = kept;
    }
    // The interceptor strips both forms of `sid` for an address outside the platform's roots, so
    // finding both shows the changed root was recognised. The page number 1 arrives as the text
    // "1".
    expect(seen).toEqual([[token, "1", token]]);
  });
});
