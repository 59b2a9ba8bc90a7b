/*
 * Creates a player for the URL on mount and releases it on unmount or when the URL, the muted flag
 * or the cache setting changes. Creation is asynchronous, so the effect has to cope with being
 * cleaned up before the player exists. Once the controller is in React state, the video view and
 * the controls appear and share it; the controls call it directly and redraw from its events and a
 * timer. The close button is there from the start, even while no player is ready.
 */
import { useContext, useEffect, useReducer, useState } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { createVideoPlayer, type VideoPlayerController } from "@/platform/camera/video";
import { ImageButton } from "../ImageButton";
import { DragGestureDetector, DragNotificationContext } from "../route/DragGestureDetector";
import s from "./NormalVideoPlayer.module.css";
import { PlayerView } from "./PlayerView";
import { SeekSlider } from "./SeekSlider";
import { aspectOf } from "./VideoPlayerWidgetState";

export interface NormalVideoPlayerProps {
  videoUrl: string;
  /** Starts with volume 0. */
  muted: boolean;
  useCache: boolean;
  heroTag: string;
}

const SKIP_MS = 10_000;
const TRACK = { trackHeight: 3, activeTrackColor: "#38776d", inactiveTrackColor: "#777777" };

/**
 * Minutes are not split into hours: 125,400 ms gives "02:05" and 3,600,000 ms gives "60:00".
 */
const clock = (ms: number) => {
  const s = Math.floor(ms / 1000);
  return `${String(Math.floor(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
};

/** A network video full screen with its own controls and a close button. */
export function NormalVideoPlayer({ videoUrl, muted, useCache, heroTag }: NormalVideoPlayerProps) {
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  // Stands in until the player reports "initialized" and the video's own ratio is known.
  const [aspect, setAspect] = useState(0.75);
  // Read above the DragGestureDetector rendered below, so this is the context of a surrounding
  // route, if there is one.
  const route = useContext(DragNotificationContext);

  useEffect(() => {
    let player: VideoPlayerController | null = null;
    let gone = false;
    void createVideoPlayer({ autoPlay: true, looping: false, fit: "fill" }, videoUrl).then(
      async (created) => {
        // The cleanup has already run and found no player to release, so this late arrival must be
        // released here or it would leak.
        if (gone) {
          created.release();
          return;
        }
        player = created;
        // Registered before the source is set, so the "initialized" event cannot be missed.
        created.addListener((event) => {
          if (event === "initialized" && !gone) setAspect(aspectOf(created.aspectRatio));
        });
        const source = { url: videoUrl, useCache };
        await created.preCache(source);
        // Playback starts by itself, so the volume has to be 0 before the source is set; otherwise
        // the sound could be heard briefly.
        if (muted) created.setVolume(0);
        setController(created);
        await created.setSource(source);
      },
    );
    return () => {
      // Set first, so that a player still being created, or an event still to come, sees that this
      // run of the effect is over.
      gone = true;
      player?.setVolume(0);
      player?.release();
    };
  }, [videoUrl, muted, useCache]);

  // Inside a drag route, closing goes through that route's own tap handling; elsewhere it is a
  // plain step back in navigation.
  const close = () => (route ? route.onTap() : navigatorKey.current?.back());
  return (
    <DragGestureDetector>
      <div data-hero={heroTag} className={s.layer}>
        {controller && (
          <div className={s.overlay} onClick={(e) => e.stopPropagation()}>
            <div className={s.box} style={{ aspectRatio: String(aspect) }}>
              <PlayerView controller={controller} aspectRatio={aspect} />
            </div>
            <Controls controller={controller} />
          </div>
        )}
        <ImageButton
          icon="assets/images/ic_close2.png"
          label="关闭"
          size={14}
          onTap={close}
          className={s.close}
        />
      </div>
    </DragGestureDetector>
  );
}

/** The player's own controls: play and pause, 10 s back and forward, mute, the position. */
function Controls({ controller: c }: { controller: VideoPlayerController }) {
  // The controller's fields are not React state, so changes to them do not redraw anything.
  // Raising this unused count forces a render that reads them afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stop = c.addListener(redraw);
    // The timer keeps the clock and slider moving between player events, four times a second.
    const id = setInterval(redraw, 250);
    // Both sources of redraws end together, so nothing goes on updating an unmounted component or
    // following an old controller.
    return () => {
      stop();
      clearInterval(id);
    };
  }, [c]);
  const duration = c.duration;
  // Leaves 40 px of the window's width free; without a window 375 is assumed, which gives a 335 px
  // slider.
  const width = (typeof window === "undefined" ? 375 : window.innerWidth) - 40;
  return (
    <div className={s.text}>
      <SeekSlider
        value={duration > 0 ? c.position / duration : 0}
        width={width}
        thumbRadius={5}
        theme={TRACK}
        onChange={(v) => void c.seekTo(v * duration)}
      />
      <div className={s.row}>
        <PlainButton className={s.control} onClick={() => void c.seekTo(c.position - SKIP_MS)}>
          -10s
        </PlainButton>
        <PlainButton className={s.control} onClick={() => (c.isPlaying ? c.pause() : c.play())}>
          {c.isPlaying ? "暂停" : "播放"}
        </PlainButton>
        <PlainButton
          className={s.control}
          onClick={() => void c.seekTo(Math.min(duration, c.position + SKIP_MS))}
        >
          +10s
        </PlainButton>
        <PlainButton className={s.control} onClick={() => c.setVolume(c.volume === 0 ? 1 : 0)}>
          {c.volume === 0 ? "开启声音" : "静音"}
        </PlainButton>
        <span className={s.box2}>
          {clock(c.position)} / {clock(duration)}
        </span>
      </div>
    </div>
  );
}
