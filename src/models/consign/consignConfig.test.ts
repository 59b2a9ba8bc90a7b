/*
 * Exercises the stored consignment configuration and express list through mocked endpoints and the
 * `SpUtil` store. A case prepares the store or overrides an endpoint, calls a loader or a reader,
 * then checks the stored value, the freshness flag or the number of requests. Several cases count
 * on an unset flag and the default replies at their start, so neither may leak from one case into
 * the next.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { consignStaticConfSeed, expressListSeed } from "@sandbox/seed/consign";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import defaultConf from "@/assets/config/consignStaticConfigs.json";
import { SpUtil } from "@/core/storage/SpUtil";
import { shown } from "@/test/sandboxUser";
import {
  getConsigStaticConf,
  getLocaExpressList,
  getLocalConsigStatic,
  KEY_CONSIG_STATIC_CONF,
  KEY_CONSIG_STATIC_CONF_INIT,
  KEY_EXPRESS_LIST_INIT,
  requestExpressList,
} from "./consignConfig";

const CONF = "/assess/api/static/conf";
const EXPRESS = "/assess/api/express/expressList";

/**
 * Gives back a function, not a number, because the requests arrive after this returns. Only POSTs
 * to `path` from this call on are counted, since the override answers ahead of the default
 * handler.
 */
function replyWith(path: string, body: Record<string, unknown>) {
  let hits = 0;
  server.use(
    http.post(consumer(path), () => {
      hits++;
      return HttpResponse.json(body);
    }),
  );
  return () => hits;
}

/**
 * The failure sits in the body's code; `HttpResponse.json` still answers with HTTP status 200.
 */
const failing = { code: 500, msg: "服务繁忙", data: null };

describe("consignment configuration", () => {
  it("stores a loaded configuration and marks it fresh", async () => {
    await getConsigStaticConf();
    expect(SpUtil.getObject(KEY_CONSIG_STATIC_CONF)).toEqual(consignStaticConfSeed());
    expect(SpUtil.getBool(KEY_CONSIG_STATIC_CONF_INIT)).toBe(true);
  });

  it.each([
    ["a server error", failing],
    ["a wrong kind", { code: 0, msg: "", data: { consignPrice: 1 } }],
    ["no data", { code: 0, msg: "", data: null }],
  ])("marks the copy stale after %s and keeps the stored one, without a toast", async (_, body) => {
    await SpUtil.putObject(KEY_CONSIG_STATIC_CONF, { consignmentAgreement: "old" });
    // Starting from true proves that the load itself wrote the false, as an unset flag would also
    // count as not fresh.
    await SpUtil.putBool(KEY_CONSIG_STATIC_CONF_INIT, true);
    replyWith(CONF, body);
    await getConsigStaticConf();
    expect(SpUtil.getBool(KEY_CONSIG_STATIC_CONF_INIT)).toBe(false);
    expect(SpUtil.getObject(KEY_CONSIG_STATIC_CONF)).toEqual({ consignmentAgreement: "old" });
    expect(shown().toasts).toEqual([]);
  });

  it("reads a fresh copy without a request", async () => {
    await SpUtil.putObject(KEY_CONSIG_STATIC_CONF, { consignmentAgreement: "stored" });
    await SpUtil.putBool(KEY_CONSIG_STATIC_CONF_INIT, true);
    const hits = replyWith(CONF, { code: 0, msg: "", data: consignStaticConfSeed() });
    expect((await getLocalConsigStatic()).consignmentAgreement).toBe("stored");
    expect(hits()).toBe(0);
  });

  it("loads first when the copy is not fresh", async () => {
    const conf = await getLocalConsigStatic();
    expect(conf.toJson()).toEqual(consignStaticConfSeed());
    expect(SpUtil.getBool(KEY_CONSIG_STATIC_CONF_INIT)).toBe(true);
  });

  it("falls back to the built-in configuration when nothing usable is stored", async () => {
    replyWith(CONF, failing);
    expect((await getLocalConsigStatic()).toJson()).toEqual(defaultConf);
    // This object fails to decode, which `readOrNull` turns into null. The flag is still false, so
    // the read below requests again, fails again and leaves this object in place.
    await SpUtil.putObject(KEY_CONSIG_STATIC_CONF, { consignPrice: 5 });
    expect((await getLocalConsigStatic()).toJson()).toEqual(defaultConf);
  });
});

describe("express companies", () => {
  it("stores the list and reads it back in order", async () => {
    await requestExpressList();
    expect(SpUtil.getBool(KEY_EXPRESS_LIST_INIT)).toBe(true);
    // Set only after the load succeeded: another request would now be counted and would turn the
    // flag false.
    const hits = replyWith(EXPRESS, failing);
    const list = await getLocaExpressList();
    expect(list.map((e) => e.toJson())).toEqual(expressListSeed());
    expect(hits()).toBe(0);
  });

  it("loads first when not fresh, and gives an empty list when that fails", async () => {
    const hits = replyWith(EXPRESS, failing);
    expect(await getLocaExpressList()).toEqual([]);
    expect(SpUtil.getBool(KEY_EXPRESS_LIST_INIT)).toBe(false);
    // A failed load is not remembered as an answer; with the flag false each read tries again,
    // hence two hits.
    await getLocaExpressList();
    expect(hits()).toBe(2);
  });
});
