/*
 * Exercises `SpUtil` as a typed key-value store and across its two backing stores. The later tests
 * hand `getInstance` a pair of `MemoryStore`s, and calling it again with the same pair stands for
 * a restart. Its state is static, so the pair opened last stays in use until another is passed.
 */
import { describe, expect, it } from "vitest";
import { UserEntity } from "@/core/session/UserEntity";
import { MemoryStore } from "@/platform/storage/preferences";
import { SpUtil } from "./SpUtil";

describe("SpUtil", () => {
  it("round-trips every kind of value and reads defaults when missing", async () => {
    await SpUtil.putString("s", "你好");
    await SpUtil.putBool("b", true);
    await SpUtil.putInt("i", 42);
    await SpUtil.putObject("o", { a: 1, nested: { b: [1, 2] } });
    // Each element is stored as its own JSON text, the record by way of `toJson`. The number 7 had
    // already become "7" when `fromJson` read it, hence the text expected below.
    await SpUtil.putObjectList("l", [{ x: 1 }, UserEntity.fromJson({ userId: 7, mobile: "13800000001" })]);
    expect(SpUtil.getString("s")).toBe("你好");
    expect(SpUtil.getBool("b")).toBe(true);
    expect(SpUtil.getInt("i")).toBe(42);
    expect(SpUtil.getObject("o")).toEqual({ a: 1, nested: { b: [1, 2] } });
    expect(SpUtil.getObjectList("l")?.[1]).toMatchObject({ userId: "7", mobile: "13800000001" });
    expect([SpUtil.getString("none"), SpUtil.getBool("none"), SpUtil.getInt("none")]).toEqual(["", false, 0]);
    expect([SpUtil.getObject("none"), SpUtil.getObjectList("none")]).toEqual([null, null]);
  });

  it("reads a broken or non-object text as nothing", async () => {
    await SpUtil.putString("bad", "{not json");
    await SpUtil.putString("arr", "[1,2]");
    expect(SpUtil.getObject("bad")).toBeNull();
    // An array is valid JSON but not a map, so `getObject` refuses it just as it does text that
    // cannot be parsed.
    expect(SpUtil.getObject("arr")).toBeNull();
    // `parseInt` gives NaN for this text, which falls back to the default 0.
    expect(SpUtil.getInt("bad")).toBe(0);
  });

  it("keeps secrets in the secure store and brings every value back after a restart", async () => {
    const plain = new MemoryStore();
    const secure = new MemoryStore();
    // Passing stores gets past the early return that applies once a store is open.
    await SpUtil.getInstance({ plain, secure });
    await SpUtil.putString("key_token", "tk_secret");
    await SpUtil.putObject("key_idCard", { realName: "张三" });
    await SpUtil.putString("phone", "13800000001");
    // The store is chosen by key alone, from the fixed set in `SpUtil`; a key outside that set,
    // such as "phone", goes to the plain one.
    expect([...plain.values.keys()]).toEqual(["phone"]);
    expect([...secure.values.keys()].sort()).toEqual(["key_idCard", "key_token"]);
    // This replaces the values in memory with what the two stores load, so the reads below prove
    // that the writes reached them.
    await SpUtil.getInstance({ plain, secure });
    expect(SpUtil.getString("key_token")).toBe("tk_secret");
    expect(SpUtil.getObject("key_idCard")).toEqual({ realName: "张三" });
    await SpUtil.remove("key_token");
    expect(SpUtil.containsKey("key_token")).toBe(false);
    expect(secure.values.has("key_token")).toBe(false);
  });

  it("keeps the default address with the secrets, and moves a copy an older version left in plain storage once", async () => {
    const address = JSON.stringify({ address: "南京西路1号", contact: "张三", tel: "13800000001" });
    const plain = new MemoryStore();
    const secure = new MemoryStore();
    // Set directly on the store's map, because `SpUtil` itself would send this key to the secure
    // store.
    plain.values.set("key_defaultAddress", address);
    plain.values.set("phone", "13800000001");
    await SpUtil.getInstance({ plain, secure });
    expect(SpUtil.getObject("key_defaultAddress")).toMatchObject({ contact: "张三" });
    expect([...plain.values.keys()]).toEqual(["phone"]);
    expect(secure.values.get("key_defaultAddress")).toBe(address);
    // a newer value already in the secure store wins over a plain leftover
    plain.values.set("key_defaultAddress", "{}");
    // With the key already in the secure store, the move skips the copy but still removes the
    // plain entry, so the "{}" is dropped.
    await SpUtil.getInstance({ plain, secure });
    expect(SpUtil.getObject("key_defaultAddress")).toMatchObject({ contact: "张三" });
    expect(plain.values.has("key_defaultAddress")).toBe(false);
    await SpUtil.putObject("key_defaultAddress", { contact: "李四" });
    expect(plain.values.has("key_defaultAddress")).toBe(false);
    await SpUtil.remove("key_defaultAddress");
    expect(secure.values.has("key_defaultAddress")).toBe(false);
  });

  it("keeps the console's user record, with its real name, only in the secure store, moving an older plain copy", async () => {
    const record = JSON.stringify({ userId: "7", mobile: "13800000001", realName: "张三" });
    const plain = new MemoryStore();
    const secure = new MemoryStore();
    plain.values.set("kv_userdata_local_key", record);
    await SpUtil.getInstance({ plain, secure });
    expect(SpUtil.getObject("kv_userdata_local_key")).toMatchObject({ realName: "张三" });
    // The move copies the stored text without parsing it, so the secure value equals the original
    // string exactly.
    expect([plain.values.has("kv_userdata_local_key"), secure.values.get("kv_userdata_local_key")]).toEqual([
      false,
      record,
    ]);
    await SpUtil.putObject("kv_userdata_local_key", { realName: "李四" });
    expect(plain.values.has("kv_userdata_local_key")).toBe(false);
    expect(secure.values.get("kv_userdata_local_key")).toContain("李四");
  });
});
