/*
 * Checks the shared voice player against a fake sound player, watching the sequence of true and
 * false that a caller's callback hears. A start is told before the player is asked to play, so
 * even a failed start yields true and then false. Because the player is static, every test
 * initialises it again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { shown } from "@/test/sandboxUser";
import { KVAudioPlayer } from "./KVAudioPlayer";

/**
 * Hoisted because the mock factory below is moved above the imports and needs this object; it
 * keeps the finish callback so a test can end playback itself.
 */
const player = vi.hoisted(() => ({
  fails: false,
  finish: null as null | (() => void),
  isOpen: true,
  isPlaying: false,
  open: async () => {},
  close: async () => {},
  setProgressInterval: () => {},
  async start(_path: string, onFinished: () => void) {
    if (player.fails) throw new Error("cannot play");
    player.finish = onFinished;
  },
  pause: () => {},
  resume: () => {},
  stop: () => {},
}));
vi.mock("@/platform/audio/audio", () => ({ audioPlatform: async () => ({ createPlayer: () => player }) }));

beforeEach(async () => {
  player.fails = false;
  await KVAudioPlayer.initAudioPlayer();
});

describe("the shared voice player", () => {
  it("refuses an empty path without calling back", async () => {
    const changed = vi.fn();
    await KVAudioPlayer.playAudio("", changed);
    expect(changed).not.toHaveBeenCalled();
    expect(shown().toasts).toContain("未找到文件路径");
  });

  it("tells the start and the end of playback", async () => {
    const changed = vi.fn();
    await KVAudioPlayer.playAudio("https://img.sandbox.korvane.test/v.aac", changed);
    expect(changed.mock.calls).toEqual([[true]]);
    player.finish?.();
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it("ends the playing state when starting fails or another voice takes over", async () => {
    const failed = vi.fn();
    player.fails = true;
    await KVAudioPlayer.playAudio("blob:x", failed);
    expect(failed.mock.calls).toEqual([[true], [false]]);

    player.fails = false;
    const first = vi.fn();
    const second = vi.fn();
    await KVAudioPlayer.playAudio("blob:a", first);
    await KVAudioPlayer.playAudio("blob:b", second);
    // Starting the second voice settles the first listener before registering its own, so the
    // first hears false exactly once.
    expect(first.mock.calls).toEqual([[true], [false]]);
    expect(second.mock.calls).toEqual([[true]]);
  });
});
