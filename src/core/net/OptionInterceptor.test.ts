/*
 * Checks when a request may leave: it is held until the device data has been read, or for about 3
 * s when the read gives no answer. Both tests reset the module registry and import afresh, so the
 * clients share no earlier device read. Mock handlers record the headers that arrive, which shows
 * both whether a request left and what it carried. Storage is opened before the first request
 * because the headers read the token from it.
 */
import { consumer, legacy, vex } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";

const NAMED = ["pf", "sid", "cid", "isc", "ver", "o", "ov", "di", "bd"] as const;

describe("the headers of every request", () => {
  it("wait for the device data, so the very first requests of each root carry them all", async () => {
    // a start of the app of its own: nothing has read the device data yet
    vi.resetModules();
    // These imports must follow the reset; an instance imported earlier would take the spies while
    // the fresh clients used another.
    const { device } = await import("@/platform/system/device");
    const { SpUtil } = await import("@/core/storage/SpUtil");
    const { MemoryStore } = await import("@/platform/storage/preferences");
    const { net_client } = await import("./NetClient");
    const { LegacyClient } = await import("./legacy/LegacyClient");
    await SpUtil.getInstance({ plain: new MemoryStore(), secure: new MemoryStore() });
    let readDevice!: () => void;
    const deviceRead = new Promise<void>((resolve) => {
      readDevice = resolve;
    });
    vi.spyOn(device, "info").mockImplementation(async () => {
      await deviceRead;
      return {
        os: "Android",
        osVersion: "14",
        deviceId: "d-1",
        manufacturer: "m",
        model: "p",
        androidSdk: 34,
      };
    });
    vi.spyOn(device, "packageInfo").mockResolvedValue({ version: "3.2.1", build: "77" });
    const seen: Array<Record<string, string | null>> = [];
    const answer = ({ request }: { request: Request }) => {
      // An absent header reads as null, so a header sent empty stays distinguishable from one left
      // out.
      seen.push(Object.fromEntries(NAMED.map((name) => [name, request.headers.get(name)])));
      return HttpResponse.json({ code: 0, msg: "", data: null });
    };
    server.use(
      http.get(consumer("/probe"), answer),
      http.get(vex("/probe"), answer),
      http.get(legacy("/probe"), answer),
    );

    // Awaiting here would stall the test, since `readDevice` is called further down.
    const calls = Promise.all([
      net_client.get("/probe"),
      net_client.get("/probe", { isVex: true }),
      new LegacyClient().send("GET", "/probe"),
    ]);
    // Long enough for an unheld request to arrive, yet far below the 3000 ms limit.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toEqual([]);
    readDevice();
    await calls;

    expect(seen).toHaveLength(3);
    for (const headers of seen) {
      expect(headers).toEqual({
        pf: "130",
        sid: "",
        cid: "10001011",
        isc: "60001",
        ver: "3.2.1",
        o: "Android",
        ov: "14",
        di: "d-1",
        bd: "77",
      });
    }
    // Three requests on three roots share one device read.
    expect(device.info).toHaveBeenCalledTimes(1);
  });

  it("go out without the device data when the phone does not answer within 3 s", async () => {
    vi.resetModules();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { device } = await import("@/platform/system/device");
    const { SpUtil } = await import("@/core/storage/SpUtil");
    const { MemoryStore } = await import("@/platform/storage/preferences");
    const { net_client } = await import("./NetClient");
    await SpUtil.getInstance({ plain: new MemoryStore(), secure: new MemoryStore() });
    // This promise never settles, so the timer alone can end the race in `deviceDataRead`.
    vi.spyOn(device, "info").mockReturnValue(new Promise(() => {}));
    const seen: Array<string | null> = [];
    server.use(
      http.get(consumer("/probe"), ({ request }) => {
        seen.push(request.headers.get("di"));
        return HttpResponse.json({ code: 0, msg: "", data: null });
      }),
    );
    const call = net_client.get("/probe");
    await vi.advanceTimersByTimeAsync(2900);
    expect(seen).toEqual([]);
    // 2900 + 200 = 3100 ms, just past the 3000 ms limit.
    await vi.advanceTimersByTimeAsync(200);
    // Real timers return first, so later steps of the request cannot hang on a stopped clock.
    vi.useRealTimers();
    await call;
    expect(seen).toEqual([""]);
  });
});
