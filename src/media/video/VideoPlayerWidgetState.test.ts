/*
 * Checks the inline player's state, the full-screen page's state and the geometry of the slider
 * track. The two states run against a fake player and a fake clock, so their delays are crossed by
 * advancing time instead of waiting. Of the fake's commands only setVolume sends an event; tests
 * emit play, pause, initialized and finished themselves and set fields such as isPlaying to match.
 * The track tests need neither and compare plain numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VideoPlayerController, VideoPlayerEvent } from "@/platform/camera/video";
import { RoundSliderTrackShape } from "./RoundSliderTrackShape";
import { VideoPageState } from "./VideoPageState";
import { EVENT_DELAY_MS, VideoPlayerWidgetState } from "./VideoPlayerWidgetState";

/** A player whose state the test sets and whose events it sends. */
function fakePlayer() {
  const listeners = new Set<(e: VideoPlayerEvent) => void>();
  // The methods work on p itself, so a test can change a field at any time and the state under
  // test reads the new value on its next look.
  const p = {
    isPlaying: false,
    isBuffering: false,
    position: 0,
    duration: 0,
    aspectRatio: null as number | null,
    volume: 1,
    looping: false,
    released: false,
    played: 0,
    addListener: (l: (e: VideoPlayerEvent) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    preCache: async () => {},
    setSource: async () => {},
    setVolume(v: number) {
      p.volume = v;
      // The event goes round a copy of the set, so a listener may unsubscribe while it is being
      // sent.
      for (const l of [...listeners]) l("setVolume");
    },
    setLooping(on: boolean) {
      p.looping = on;
    },
    play() {
      // Counted apart from isPlaying, so a test can show that play was not commanded at all.
      p.played++;
      p.isPlaying = true;
    },
    pause() {
      p.isPlaying = false;
    },
    seekTo: async (ms: number) => {
      p.position = ms;
    },
    release() {
      p.released = true;
    },
    emit(e: VideoPlayerEvent) {
      for (const l of [...listeners]) l(e);
    },
  };
  return p;
}

type Fake = ReturnType<typeof fakePlayer>;

/**
 * Builds a state whose factory hands out a new fake on each call, and starts it. Advancing by 0 ms
 * lets the awaits in setPlayDatasource settle without any delay passing. The list of players grows
 * with each start, which is how a test sees that a player was replaced.
 */
async function started(): Promise<{ s: VideoPlayerWidgetState; players: Fake[] }> {
  const players: Fake[] = [];
  const s = new VideoPlayerWidgetState("https://img.sandbox.korvane.test/v.mp4", async () => {
    const p = fakePlayer();
    players.push(p);
    return p as unknown as VideoPlayerController;
  });
  s.start();
  await vi.advanceTimersByTimeAsync(0);
  return { s, players };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("inline video player", () => {
  it("creates no player before the first tap", () => {
    const create = vi.fn();
    const s = new VideoPlayerWidgetState("u", create);
    // Disposing without a start must cope with a controller that is still null.
    s.dispose();
    expect(create).not.toHaveBeenCalled();
  });

  it("starts muted and shows the video once it plays", async () => {
    const { s, players } = await started();
    const p = players[0];
    expect(s.loading).toBe(true);
    expect(p.volume).toBe(0);
    // A ratio of 0 counts as no usable size and gives the square 1. It is applied at once, while
    // the rest of the event's work waits for EVENT_DELAY_MS.
    p.aspectRatio = 0;
    p.emit("initialized");
    expect(s.aspectRatio).toBe(1);
    p.isPlaying = true;
    p.emit("play");
    // The play event has arrived but is still waiting out its 200 ms, so the cover is not gone
    // yet.
    expect(s.started).toBe(false);
    await vi.advanceTimersByTimeAsync(EVENT_DELAY_MS);
    expect(s).toMatchObject({ started: true, paused: false, loading: false, muted: true });
  });

  it("follows progress while playing, and brings the cover back at the end with a new player", async () => {
    const { s, players } = await started();
    const p = players[0];
    p.duration = 4000;
    p.emit("initialized");
    p.emit("play");
    p.isPlaying = true;
    await vi.advanceTimersByTimeAsync(EVENT_DELAY_MS);
    p.position = 1000;
    // 20 ms leave time for two polls of 10 ms, and 1000 / 4000 gives 0.25.
    await vi.advanceTimersByTimeAsync(20);
    expect(s.progress).toBe(0.25);
    p.emit("finished");
    await vi.advanceTimersByTimeAsync(EVENT_DELAY_MS);
    expect(s.started).toBe(false);
    // Accepted again because the finished event cleared started and the play event had cleared
    // loading; the old player is released before the new one is created.
    s.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(players).toHaveLength(2);
    expect(p.released).toBe(true);
  });

  it("ignores delayed events once gone, and mutes a started player on leaving", async () => {
    const { s, players } = await started();
    const p = players[0];
    p.emit("play");
    await vi.advanceTimersByTimeAsync(EVENT_DELAY_MS);
    p.setVolume(1);
    // This event is still in its 200 ms wait when dispose() runs, so it has to be dropped and
    // paused stays false. The volume does go to 0, because the earlier play event had set the
    // progress timer going.
    p.emit("pause");
    s.dispose();
    await vi.advanceTimersByTimeAsync(EVENT_DELAY_MS);
    expect(s.paused).toBe(false);
    expect(p.volume).toBe(0);
  });

  it("stops looping when the full-screen page gives the video back", async () => {
    const { s, players } = await started();
    players[0].looping = true;
    s.showAgain();
    expect(players[0].looping).toBe(false);
  });
});

describe("full-screen video page", () => {
  // Opens the page on a player that is already 10000 ms long and playing. The constructor starts
  // an interval and the loop timer at once, which is why the tests end with dispose().
  function page() {
    const p = fakePlayer();
    p.duration = 10_000;
    p.isPlaying = true;
    return { p, s: new VideoPageState(p as unknown as VideoPlayerController) };
  }

  it("loops from 500 ms after opening", async () => {
    const { p, s } = page();
    expect(s.playingMark).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(p.looping).toBe(true);
    s.dispose();
  });

  it("a tap pauses and the next one plays", () => {
    const { p, s } = page();
    s.onTap();
    expect(p.isPlaying).toBe(false);
    expect(s.playingMark).toBe(false);
    s.onTap();
    expect(p.isPlaying).toBe(true);
    expect(s.playingMark).toBe(true);
    s.dispose();
  });

  it("releasing the slider always resumes, and the controls dim 5 s later", async () => {
    const { p, s } = page();
    // Leaves the video paused before the drag begins, so playing afterwards can only come from the
    // release.
    s.onTap();
    s.onChangeStart();
    s.onChange(0.5);
    expect(s.progress).toBe(0.5);
    await s.onChangeEnd(0.5);
    // 0.5 of 10000 ms is 5000.
    expect(p.position).toBe(5000);
    expect(p.isPlaying).toBe(true);
    expect(s.playingMark).toBe(false);
    expect(s.controlsActive).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.controlsActive).toBe(false);
    s.dispose();
  });

  // Just a volume of exactly 1 is muted; 0.4 counts as not full and is raised to 1.
  it.each([
    [1, 0],
    [0, 1],
    [0.4, 1],
  ])("the mute button turns volume %f into %f", (from, to) => {
    const { p, s } = page();
    p.volume = from;
    s.toggleMute();
    expect(p.volume).toBe(to);
    s.dispose();
  });

  it("does nothing on a tap before the video has a duration", () => {
    // The fake's length is 0 and no event fills it in, so onTap() returns before it reaches the
    // player.
    const p = fakePlayer();
    const s = new VideoPageState(p as unknown as VideoPlayerController);
    s.onTap();
    expect(p.played).toBe(0);
    s.dispose();
  });
});

describe("round slider track", () => {
  const shape = new RoundSliderTrackShape(2, 8);
  const theme = {
    trackHeight: 2,
    overlayWidth: 20,
    thumbWidth: 10,
    activeTrackColor: "#ff0000",
    inactiveTrackColor: "#0000ff",
  };

  it("places the track inside the overlay, centred", () => {
    // The numbers add up like this: left is the offset 5 plus half the overlay width of 20, width
    // is 200 less that overlay, and top is 1 + (10 - 2) / 2. With an empty theme the widths and
    // the track height count as 0, which leaves a line of no height at the middle, 5.
    expect(shape.getPreferredRect({ width: 200, height: 10 }, theme, { x: 5, y: 1 })).toEqual({
      left: 15,
      top: 5,
      width: 180,
      height: 2,
    });
    expect(shape.getPreferredRect({ width: 200, height: 10 }, {})).toEqual({
      left: 0,
      top: 5,
      width: 200,
      height: 0,
    });
  });

  it("paints active left of the thumb, swaps for right-to-left, leaves a gap when disabled", () => {
    const box = { width: 200, height: 10 };
    const ltr = shape.paint(box, theme, {
      thumbCenter: 100,
      isEnabled: true,
      enableAnimation: 1,
      textDirection: "ltr",
    });
    expect(ltr.map((p) => p.color)).toEqual(["#ff0000", "#0000ff"]);
    expect(ltr[0].right).toBe(100);
    const rtl = shape.paint(box, theme, {
      thumbCenter: 100,
      isEnabled: true,
      enableAnimation: 1,
      textDirection: "rtl",
    });
    // The same thumb position gives the same two parts in the same order, with their colours
    // traded.
    expect(rtl.map((p) => p.color)).toEqual(["#0000ff", "#ff0000"]);
    const off = shape.paint(box, theme, {
      thumbCenter: 100,
      isEnabled: false,
      enableAnimation: 0,
      textDirection: "ltr",
    });
    // Disabled, the left part ends 7 before the thumb's centre at 100 and the right part starts 7
    // after it. The theme names no colour for the disabled state, and white comes out.
    expect([off[0].right, off[1].left]).toEqual([93, 107]);
    expect(off[0].color).toBe("#ffffff");
    // A track without height yields no parts at all, not parts of zero size.
    expect(
      shape.paint(
        box,
        { ...theme, trackHeight: 0 },
        { thumbCenter: 1, isEnabled: true, enableAnimation: 1, textDirection: "ltr" },
      ),
    ).toEqual([]);
  });
});
