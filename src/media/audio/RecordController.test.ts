/*
 * Drives the recording controller through its states with a fake recorder and player, and checks
 * the time and wave helpers it uses. Tests send progress reports by hand and end playback through
 * the stored callback, so no real audio or waiting is involved. The fakes share one state object,
 * which is reset before each test; the helper that starts a recording is the common entry to most
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageStack } from "@/core/navigation/PageStack";
import type { RecordProgress } from "@/platform/audio/audio";
import { shown } from "@/test/sandboxUser";
import { RecordController } from "./RecordController";
import { recordClockText, recordLengthText, voiceFrameIndex, waveAmplitude } from "./recordTime";

/**
 * Created with vi.hoisted so that it exists when the hoisted mock factories run. The fakes read
 * the shared state at call time, so a test can change a flag after the controller is built.
 */
const fake = vi.hoisted(() => {
  const state = {
    microphone: true,
    startFails: false,
    files: new Set<string>(),
    listeners: new Set<(p: RecordProgress) => void>(),
    playing: false,
    onFinished: null as null | (() => void),
    starts: [] as string[],
    closed: [] as string[],
    stops: 0,
  };
  const recorder = {
    open: async () => {},
    setProgressInterval: () => {},
    start: async () => {
      if (state.startFails) throw new Error("busy");
    },
    onProgress: (l: (p: RecordProgress) => void) => {
      state.listeners.add(l);
      return () => state.listeners.delete(l);
    },
    stop: async () => {
      // Stopping is what makes the file exist, so playback passes its file check only after a
      // recording has ended.
      state.files.add("blob:voice");
      return "blob:voice";
    },
    close: async () => {
      state.closed.push("recorder");
    },
  };
  const player = {
    isOpen: true,
    get isPlaying() {
      return state.playing;
    },
    open: async () => {},
    close: async () => {
      state.closed.push("player");
    },
    setProgressInterval: () => {},
    start: async (path: string, onFinished: () => void) => {
      state.starts.push(path);
      state.playing = true;
      state.onFinished = onFinished;
    },
    pause: () => {
      state.playing = false;
    },
    resume: () => {
      state.playing = true;
    },
    stop: () => {
      state.playing = false;
      state.stops++;
    },
  };
  const platform = {
    configureSession: async () => {},
    createRecorder: () => recorder,
    createPlayer: () => player,
  };
  return { state, platform };
});

vi.mock("@/platform/system/permissions", () => ({
  permissions: { request: async () => (fake.state.microphone ? "granted" : "denied") },
}));
vi.mock("@/platform/audio/audio", () => ({
  audioPlatform: async () => fake.platform,
  audioFileExists: (path: string) => fake.state.files.has(path),
}));

const back = vi.fn();
const report = (duration: number, decibels = 0) => {
  // Iterates over a copy, since a listener can unsubscribe during its own report when the time
  // limit is reached.
  for (const l of [...fake.state.listeners]) l({ duration, decibels });
};

/**
 * Returns with the microphone request and start attempt finished. The opening started by init
 * needs no separate wait, because the tap awaits it. The state is still "record" if permission or
 * starting failed.
 */
async function recording(): Promise<RecordController> {
  const c = new RecordController();
  c.init();
  await c.tapMiddle();
  return c;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Assigns into the existing object instead of replacing it, as the fakes hold a reference to it;
  // the two sets are emptied separately for the same reason.
  Object.assign(fake.state, {
    microphone: true,
    startFails: false,
    playing: false,
    starts: [],
    closed: [],
    stops: 0,
  });
  fake.state.files.clear();
  fake.state.listeners.clear();
  back.mockReset();
  // Stands in for the page stack so that the result passed to back can be inspected.
  navigatorKey.current = {
    back,
    pushNamed: vi.fn(),
    currentRouteName: "/RecordPage",
  } as unknown as PageStack;
});
afterEach(() => vi.useRealTimers());

describe("timer and wave texts", () => {
  it.each([
    [0, "00:00", "00:00"],
    [999, "00:00", "00:00"],
    [61_250, "01:01", "01:01"],
    [3_661_000, "01:01", "61:01"],
  ])("%i ms reads %s while recording and %s after", (ms, clock, length) => {
    // 3,661,000 ms is 61 minutes and 1 second: the running clock wraps the minutes to 01, while
    // the final length keeps 61.
    expect(recordClockText(ms)).toBe(clock);
    expect(recordLengthText(ms)).toBe(length);
  });

  it.each([
    [0, null],
    [-3, null],
    [60, 0.5],
    [100, 0.8],
    [121, 1],
  ])("loudness %s gives the amplitude %s", (db, amplitude) => {
    // For 100 dB, 100 / 120 is about 0.83, which rounds to 0.8. Zero and negative values give
    // null, meaning the wave keeps its previous height.
    expect(waveAmplitude(db)).toBe(amplitude);
  });

  it("cycles the voice frames", () => {
    expect([0, 1, 2, 3, 4, 5].map((s) => voiceFrameIndex(s))).toEqual([0, 1, 2, 3, 0, 1]);
  });
});

describe("recording", () => {
  it("stays ready to record when the microphone is refused", async () => {
    fake.state.microphone = false;
    const c = await recording();
    expect(c.state).toBe("record");
    expect(shown().toasts).toContain("未获取到麦克风权限");
  });

  it("stays ready to record when the recorder cannot start", async () => {
    fake.state.startFails = true;
    const c = await recording();
    expect(c.state).toBe("record");
    // The controller subscribes only after a successful start, so a failed one leaves no listener
    // behind.
    expect(fake.state.listeners.size).toBe(0);
  });

  it("follows the reports and stops by hand with the length", async () => {
    const c = await recording();
    expect(c.state).toBe("recording");
    report(2_340, 96);
    expect(c.timerText).toBe("00:02");
    // 96 / 120 is 0.8; the 2,340 ms above are cut down to 2 whole seconds.
    expect(c.amplitude).toBe(0.8);
    await c.tapMiddle();
    expect(c.state).toBe("play");
    expect(c.timerText).toBe("00:02");
    expect(c.amplitude).toBe(0.1);
    expect(c.path).toBe("blob:voice");
  });

  it("stops by itself at the report after the first one of 60 seconds", async () => {
    const c = await recording();
    report(59_990);
    report(60_000);
    // The limit is compared with the duration stored by the previous report. At 60,000 that is
    // still 59,990, or 59 whole seconds, so recording goes on until the next report.
    expect(c.state).toBe("recording");
    report(60_010);
    // The automatic stop is not awaited by the report, so its pending promises must run before the
    // state is checked.
    await vi.runAllTimersAsync();
    expect(c.state).toBe("play");
    expect(c.timerText).toBe("01:00");
    // The report that triggers the stop still counts towards the length.
    expect(c.duration).toBe(60_010);
  });

  it("accepts a recording under a second", async () => {
    const c = await recording();
    report(400);
    await c.tapMiddle();
    c.finish();
    expect(back).toHaveBeenCalledWith({ path: "blob:voice", duration: 400 });
  });
});

describe("playing", () => {
  async function recorded(): Promise<RecordController> {
    const c = await recording();
    report(3_000);
    await c.tapMiddle();
    return c;
  }

  it("plays, pauses, and plays again from the beginning", async () => {
    const c = await recorded();
    await c.tapMiddle();
    expect(c.state).toBe("playing");
    await c.tapMiddle();
    expect(c.state).toBe("play");
    await c.tapMiddle();
    // A pause returns the state to "play", so the third tap starts the file anew instead of
    // resuming it.
    expect(fake.state.starts).toEqual(["blob:voice", "blob:voice"]);
    fake.state.onFinished?.();
    expect(c.state).toBe("play");
  });

  it("says so when the file is gone", async () => {
    const c = await recorded();
    // The path stays set while the file disappears, which exercises the existence check rather
    // than the empty-path check.
    fake.state.files.clear();
    await c.tapMiddle();
    expect(c.state).toBe("play");
    expect(shown().toasts).toContain("未找到文件路径");
  });

  it("重录 while playing stops the sound and starts over", async () => {
    const c = await recorded();
    await c.tapMiddle();
    c.reset();
    expect(c).toMatchObject({ state: "record", timerText: "00:00", path: "" });
    expect(fake.state.playing).toBe(false);
  });

  it("完成 without a file asks for a recording", async () => {
    const c = await recorded();
    c.path = "";
    c.finish();
    expect(back).not.toHaveBeenCalled();
    expect(shown().toasts).toContain("请您进行录音");
  });

  it("closing releases the player and the recorder", async () => {
    const c = new RecordController();
    c.init();
    // Opening is asynchronous; draining it first ensures that both devices exist when the
    // controller closes.
    await vi.runAllTimersAsync();
    c.close();
    await vi.runAllTimersAsync();
    // The order of the closings is left open, and further entries are allowed because opening also
    // closes the player once.
    expect(fake.state.closed).toEqual(expect.arrayContaining(["player", "recorder"]));
  });
});
