/*
 * Checks a wrapper around a key-value store that falls back to memory when the store reports
 * itself unavailable or unimplemented, and lets other failures through. The stores underneath are
 * fakes that refuse from the start or from a chosen moment, and they mark the reason in the
 * error's code.
 */
import { describe, expect, it } from "vitest";
import { type KeyValueStore, MemoryStore } from "./preferences";
import { keptInMemoryWhenUnavailable } from "./secureStore";

const failing = (code: string): KeyValueStore => {
  const reject = async () => {
    // The message is the same for every code, so only the code can make the wrapper act
    // differently.
    throw Object.assign(new Error("refused"), { code });
  };
  return { loadAll: reject, set: reject, remove: reject };
};

describe("keptInMemoryWhenUnavailable", () => {
  it.each(["UNAVAILABLE", "UNIMPLEMENTED"])(
    "starts empty and keeps this run's secrets in memory on %s",
    async (code) => {
      const store = keptInMemoryWhenUnavailable(failing(code));
      expect(await store.loadAll()).toEqual(new Map());
      await store.set("key_token", "tk_1");
      await store.set("key_idCard", "{}");
      await store.remove("key_idCard");
      // Only the token is left, which shows that both the write and the removal reached memory.
      expect(await store.loadAll()).toEqual(new Map([["key_token", "tk_1"]]));
    },
  );

  it("turns to memory when a write is refused after a good start", async () => {
    const keystore = new MemoryStore();
    keystore.values.set("key_token", "tk_old");
    // Switched on after the first load, so the store starts well and fails only at the write.
    let refuse = false;
    const flaky: KeyValueStore = {
      loadAll: () => keystore.loadAll(),
      set: async (key, value) => {
        if (refuse) throw Object.assign(new Error("refused"), { code: "UNAVAILABLE" });
        await keystore.set(key, value);
      },
      remove: (key) => keystore.remove(key),
    };
    const store = keptInMemoryWhenUnavailable(flaky);
    expect(await store.loadAll()).toEqual(new Map([["key_token", "tk_old"]]));
    refuse = true;
    await store.set("key_token", "tk_new");
    // The keystore still has the old token, so the new one in the next load can only come from
    // memory, where it wins over the old value.
    expect(keystore.values.get("key_token")).toBe("tk_old");
    expect(await store.loadAll()).toEqual(new Map([["key_token", "tk_new"]]));
  });

  it("passes on any other failure", async () => {
    const store = keptInMemoryWhenUnavailable(failing("WRITE_FAILED"));
    await expect(store.set("key_token", "tk_1")).rejects.toThrow("refused");
  });
});
