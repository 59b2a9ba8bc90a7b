/*
 * Exercises the shared consignment configuration against a mocked endpoint: how the holder is
 * registered, loaded, replaced and kept, and how `readConsigStaticConf` reloads it when needed.
 * `replies` scripts the answers and returns a hit counter, so the tests can tell a reload from a
 * read of the held record. The holder lives in a container shared by the tests, so it is removed
 * before each one.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { consignStaticConfSeed } from "@sandbox/seed/consign";
import { autorun } from "mobx";
import { delay, HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { Get } from "@/core/controller/Container";
import type { RecordingFeedback } from "@/platform/ui/feedback";
import { shown } from "@/test/sandboxUser";
import { LocalConsigData, readConsigStaticConf } from "./LocalConsigData";

const CONF = consumer("/assess/api/static/conf");

/** Answers each request with the next reply, after its delay. */
function replies(...list: Array<{ agreement: string | null; wait?: number } | "fail">) {
  let hits = 0;
  server.use(
    http.post(CONF, async () => {
      // The index is taken when the request arrives, before any delay, and stops at the last
      // entry: with two replies, a third request gets the second reply again.
      const next = list[Math.min(hits++, list.length - 1)];
      // The failure is carried by the `code` in the body; the HTTP response itself is an ordinary
      // success.
      if (next === "fail") return HttpResponse.json({ code: 500, msg: "服务繁忙", data: null });
      await delay(next.wait ?? 0);
      return HttpResponse.json({
        code: 0,
        msg: "",
        data: { ...consignStaticConfSeed(), consignmentAgreement: next.agreement },
      });
    }),
  );
  return () => hits;
}

// Without this, `register` would find the holder of an earlier test, already loaded, and the hit
// counts would be off.
beforeEach(() => Get.delete(LocalConsigData));

describe("LocalConsigData", () => {
  it("registers once and starts loading at once", async () => {
    const hits = replies({ agreement: "a.html" });
    const holder = LocalConsigData.register();
    expect(LocalConsigData.register()).toBe(holder);
    expect(holder.consigStaticConf.isLoaded).toBe(false);
    await holder.retryLoadData();
    // One hit comes from the load that `register` starts, one from the explicit retry. The second
    // `register` call adds none.
    expect(hits()).toBe(2);
    expect(holder.consigStaticConf.consignmentAgreement).toBe("a.html");
  });

  it("notifies observers when the held record is replaced", async () => {
    replies({ agreement: "a.html" });
    const holder = new LocalConsigData();
    const seen: Array<string | null> = [];
    // `autorun` runs once at once, which records the leading null; the second entry comes from the
    // replacement.
    const stop = autorun(() => seen.push(holder.consigStaticConf.consignmentAgreement));
    await holder.retryLoadData();
    stop();
    expect(seen).toEqual([null, "a.html"]);
  });

  it("keeps the held record when a reload fails", async () => {
    replies({ agreement: "a.html" }, "fail");
    const holder = new LocalConsigData();
    await holder.retryLoadData();
    const held = holder.consigStaticConf;
    await holder.retryLoadData();
    // Compared by identity: the failed reload must not even swap in an equal record.
    expect(holder.consigStaticConf).toBe(held);
    expect(shown().toasts).toEqual(["服务繁忙"]);
  });

  it("holds the reply that arrives last", async () => {
    replies({ agreement: "slow.html", wait: 40 }, { agreement: "fast.html" });
    const holder = new LocalConsigData();
    // The first call gets the reply delayed by 40 ms, so it finishes after the second and its
    // record is the one left in place.
    await Promise.all([holder.retryLoadData(), holder.retryLoadData()]);
    expect(holder.consigStaticConf.consignmentAgreement).toBe("slow.html");
  });
});

describe("readConsigStaticConf", () => {
  /** A holder in the container that has not loaded yet. */
  const idleHolder = () => Get.put(new LocalConsigData());

  it("reloads a blank configuration once under the loading indicator", async () => {
    const hits = replies({ agreement: "a.html" });
    idleHolder();
    const feedback = shown() as RecordingFeedback;
    // Not awaited yet: the indicator is raised synchronously, before the first await, and has to
    // be seen while the request is still running.
    const read = readConsigStaticConf();
    expect(feedback.loading).toBe(true);
    const conf = await read;
    expect(feedback.loading).toBe(false);
    expect(conf.consignmentAgreement).toBe("a.html");
    // `idleHolder` puts the holder in the container without calling `init`, so the single hit is
    // the reload.
    expect(hits()).toBe(1);
  });

  it.each([
    ["a blank agreement", "   ", 1],
    ["a loaded one", "a.html", 0],
  ])("with %s held sends %i more requests", async (_, agreement, count) => {
    const hits = replies({ agreement });
    await idleHolder().retryLoadData();
    await readConsigStaticConf();
    // The hit taken off is the explicit load above. A blank agreement leaves the configuration
    // counted as not loaded, so reading it asks again.
    expect(hits() - 1).toBe(count);
  });

  it("goes on with the empty record when the reload fails", async () => {
    replies("fail");
    idleHolder();
    // A failed request does not reject here; the caller gets the initial record and has to check
    // `isLoaded` itself.
    const conf = await readConsigStaticConf();
    expect(conf.isLoaded).toBe(false);
    expect((shown() as RecordingFeedback).loading).toBe(false);
  });
});
