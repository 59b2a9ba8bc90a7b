/*
 * Drives the cache both directly and through a client, against an in-memory database and a clock
 * the tests move by hand. The mock server numbers its answers, so the value a request yields tells
 * whether it came from the cache or from a new call. Several caches opened on one database stand
 * for restarts of the app. Database, clock and counter are renewed before each test.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { isMap } from "@/core/record/JsonReader";
import { type Database, openMemoryDatabase } from "@/core/storage/Database";
import { NetClient } from "./NetClient";
import { buildCacheOptions, ResponseCache } from "./ResponseCache";

let db: Database;
/**
 * Milliseconds, while lifetimes are given in seconds.
 */
let now = 1_000_000;
let hits = 0;

beforeEach(async () => {
  db = await openMemoryDatabase();
  now = 1_000_000;
  hits = 0;
  server.use(
    http.post(consumer("/goods"), async ({ request }) => {
      hits++;
      const body = (await request.json()) as { id: number };
      return HttpResponse.json({ code: 0, data: { id: body.id, n: hits } });
    }),
  );
});

/**
 * Without an argument this makes a new cache with empty memory on the shared database.
 */
const client = (cache = new ResponseCache(db, () => now)) => new NetClient(consumer(""), cache);
/**
 * Gives the server's call number for the reply, or -1 when the request failed or its body had
 * another shape.
 */
const n = async (c: NetClient, id: number, options = buildCacheOptions(180, { primaryKey: "goods" })) => {
  const r = await c.request("POST", "/goods", { data: { id }, options });
  return r.when({ success: (d) => (isMap(d) && isMap(d.data) ? d.data.n : -1), failure: () => -1 });
};

describe("response cache", () => {
  it("answers from the cache within the lifetime and asks again after it", async () => {
    const c = client();
    expect(await n(c, 1)).toBe(1);
    now += 179_000;
    expect(await n(c, 1)).toBe(1);
    // The entry is now 181 s old against a lifetime of 180 s. The hit at 179 s did not renew it,
    // because a read keeps the original `storedAt`.
    now += 2_000;
    expect(await n(c, 1)).toBe(2);
  });

  it("keeps one entry per primary key and body", async () => {
    const c = client();
    await n(c, 1);
    await n(c, 2);
    expect(await n(c, 1)).toBe(1);
    // The same body under another primary key is a separate entry, hence the third server call.
    expect(await n(c, 1, buildCacheOptions(180, { primaryKey: "other" }))).toBe(3);
    expect(hits).toBe(3);
  });

  it("does not keep failed replies", async () => {
    // Answers one request without raising `hits`; the next falls through to the counting handler,
    // so 1 below means the failure was not replayed.
    server.use(
      http.post(consumer("/goods"), () => HttpResponse.json({ code: 4001, msg: "x" }), { once: true }),
    );
    const c = client();
    await c.request("POST", "/goods", {
      data: { id: 1 },
      options: buildCacheOptions(60),
      isShowToast: false,
    });
    expect(await n(c, 1, buildCacheOptions(60))).toBe(1);
  });

  it("bounds the memory copy at 100 entries and survives a restart through SQLite", async () => {
    const cache = new ResponseCache(db, () => now);
    for (let i = 0; i < 120; i++) cache.put(`k${i}`, { code: 0, data: i });
    expect(cache.memorySize).toBe(100);
    const restarted = new ResponseCache(db, () => now);
    expect(restarted.memorySize).toBe(0);
    // `k0` to `k19` were pushed out of memory by the later entries, and this cache starts empty,
    // so the value can come from SQLite alone.
    expect(await restarted.get("k0", 60)).toEqual({ code: 0, data: 0 });
    expect(await n(client(restarted), 1)).toBe(1);
    expect(await n(client(new ResponseCache(db, () => now)), 1)).toBe(1);
  });

  it("keeps a newer reply or a clear that lands while the store is read", async () => {
    // the statements run at once, their answers come late
    const later = <T>(answer: Promise<T>) =>
      answer.then((value) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5)));
    const slowDb: Database = {
      exec: (sql, bind) => later(db.exec(sql, bind)),
      select: (sql, bind) => later(db.select(sql, bind)),
    };
    new ResponseCache(db, () => now).put("k", { code: 0, data: "old" });
    const cache = new ResponseCache(slowDb, () => now);
    const read = cache.get("k", 60);
    // The pending read has already selected the old row; `load` looks in memory again afterwards
    // and prefers this entry.
    cache.put("k", { code: 0, data: "new" });
    expect(await read).toEqual({ code: 0, data: "new" });

    const cleared = new ResponseCache(slowDb, () => now);
    const readBeforeClear = cleared.get("k", 60);
    await cleared.clear();
    // The select ran before the delete and did find a row, but the changed `clears` count makes
    // `load` drop it. Otherwise the read would put the cleared entry back into memory.
    expect(await readBeforeClear).toBeUndefined();
    expect(await cleared.get("k", 60)).toBeUndefined();
  });

  it("answers from the network when its store fails", async () => {
    const broken: Database = {
      exec: () => Promise.reject(new Error("disk I/O error")),
      select: () => Promise.reject(new Error("disk I/O error")),
    };
    const c = client(new ResponseCache(broken, () => now));
    expect(await n(c, 1)).toBe(1);
    // Served from the memory copy, which `put` fills before its write fails.
    expect(await n(c, 1)).toBe(1);
    expect(await n(c, 2)).toBe(2);
  });

  it("empties on clear", async () => {
    const cache = new ResponseCache(db, () => now);
    const c = client(cache);
    await n(c, 1);
    // Needs no await: memory empties at once, and the delete is issued ahead of the next select.
    cache.clear();
    expect(await n(c, 1)).toBe(2);
  });
});
