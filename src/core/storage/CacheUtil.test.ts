/*
 * Fills the places that `CacheUtil.clear` empties, then checks that they are empty and that an
 * unrelated preference survives. The cache is put in the static `ResponseCache.shared` because
 * `clear` looks for it there, and the test sets that back to null at the end.
 */
import { describe, expect, it } from "vitest";
import { ResponseCache } from "@/core/net/ResponseCache";
import { localFileExists, saveLocalFile } from "@/platform/storage/localFiles";
import { CacheUtil } from "./CacheUtil";
import { openMemoryDatabase } from "./Database";
import { SpUtil } from "./SpUtil";

describe("CacheUtil", () => {
  it("counts the kept files and clears them with the advertisements and the response cache", async () => {
    // files kept by earlier tests of the worker are not this test's
    await CacheUtil.clear();
    const cache = new ResponseCache(await openMemoryDatabase());
    ResponseCache.shared = cache;
    cache.put("k", { code: 0 });
    await SpUtil.putString("KEY_ADS_ALLDATA", "{}");
    await SpUtil.putString("key_token", "kept");
    const path = saveLocalFile(new Blob(["12345"]));
    // Only file bytes count: the blob's five characters give 5, and the cached reply and the
    // preferences add nothing.
    expect(CacheUtil.total()).toBe(5);
    await CacheUtil.clear();
    expect(CacheUtil.total()).toBe(0);
    expect(localFileExists(path)).toBe(false);
    expect(await cache.get("k", 60)).toBeUndefined();
    expect(SpUtil.containsKey("KEY_ADS_ALLDATA")).toBe(false);
    expect(SpUtil.getString("key_token")).toBe("kept");
    ResponseCache.shared = null;
  });
});
