/*
 * Checks which implementation `pickPlatform` hands out and that it decides only once, then runs
 * `keyValueStore` against a plugin kept in memory. Being on a phone is simulated by stubbing
 * `Capacitor.isNativePlatform`, and the stub is undone after each test so that no case inherits
 * the platform of the one before.
 */
import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type KeyValuePlugin, keyValueStore } from "../storage/preferences";
import { pickPlatform } from "./pickPlatform";

const onPhone = (phone: boolean) => vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(phone);

afterEach(() => vi.restoreAllMocks());

describe("pickPlatform", () => {
  const choice = (hasSandbox: boolean, sandboxOnPhone = false) => ({
    native: () => "native",
    browser: () => "browser",
    sandbox: hasSandbox ? async () => "sandbox" : null,
    sandboxOnPhone,
  });

  it.each([
    [true, false, false, "native"],
    [true, true, false, "native"],
    [true, true, true, "sandbox"],
    [false, true, false, "sandbox"],
    [false, true, true, "sandbox"],
    [false, false, false, "browser"],
  ])("on a phone %s, with a sandbox %s (on phones too %s): %s", async (phone, hasSandbox, onPhones, want) => {
    // The stub must be in place before the returned function is called, because the choice is made
    // there.
    onPhone(phone);
    expect(await pickPlatform(choice(hasSandbox, onPhones))()).toBe(want);
  });

  it("chooses once, on first use", async () => {
    const native = vi.fn(() => "native");
    const get = pickPlatform({ native, browser: () => "browser", sandbox: null });
    expect(native).not.toHaveBeenCalled();
    onPhone(true);
    await get();
    // Changing the platform after the first call shows that the choice is kept: a second decision
    // would give "browser".
    onPhone(false);
    expect(await get()).toBe("native");
    expect(native).toHaveBeenCalledTimes(1);
  });
});

describe("keyValueStore on a phone", () => {
  it("reads, writes and removes through the plugin, an empty value as text", async () => {
    onPhone(true);
    const values = new Map<string, string | null>([
      ["a", "1"],
      ["b", null],
    ]);
    const plugin: KeyValuePlugin = {
      keys: async () => ({ keys: [...values.keys()] }),
      get: async ({ key }) => ({ value: values.get(key) ?? null }),
      set: async ({ key, value }) => void values.set(key, value),
      remove: async ({ key }) => void values.delete(key),
    };
    const store = keyValueStore(plugin, "kv.t.");
    // The plugin's null for "b" is expected to load as empty text, so the key is not lost.
    expect(await store.loadAll()).toEqual(
      new Map([
        ["a", "1"],
        ["b", ""],
      ]),
    );
    await store.set("c", "3");
    await store.remove("a");
    // "b" still holds null, so loading wrote nothing back, and "c" reached the plugin without the
    // "kv.t." prefix.
    expect([...values.entries()]).toEqual([
      ["b", null],
      ["c", "3"],
    ]);
  });
});
