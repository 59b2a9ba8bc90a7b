/*
 * Lays out a full-screen player around a controller that is already running: the video, a spinner,
 * a centre play button, the slider and the mute button. A page state is built once per mount,
 * listens to the player, and is disposed on unmount. Taps, drags and mute go to that state, which
 * commands the player; the player's events come back as changes of the state and render the page
 * again.
 */
import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { cx } from "@/components/primitives/cx";
import { getImgPath } from "@/core/utils/textUtil";
import type { VideoPlayerController } from "@/platform/camera/video";
import { ImageButton } from "../ImageButton";
import { DragGestureDetector } from "../route/DragGestureDetector";
import { PlayerView } from "./PlayerView";
import { SeekSlider } from "./SeekSlider";
import s from "./VideoPage.module.css";
import { VideoPageState } from "./VideoPageState";
import { aspectOf } from "./VideoPlayerWidgetState";

export interface VideoPageProps {
  /** The started player to continue; shared with the opener, never released here. */
  controller: VideoPlayerController;
  heroTag: string;
}

const TRACK = { trackHeight: 2, activeTrackColor: "#dddddd", inactiveTrackColor: "#555555" };

/** Continues a started video full screen, looping, with a seek slider and a mute button. */
export const VideoPage = observer(function VideoPage({ controller, heroTag }: VideoPageProps) {
  // The lazy initializer runs on the first render alone, so rendering again neither adds a second
  // listener nor starts new timers.
  const [state] = useState(() => new VideoPageState(controller));
  useEffect(() => () => state.dispose(), [state]);
  // Read just for the subscription: isPlaying, isBuffering and volume come straight from the
  // controller, and a new tick makes this render look at them again.
  void state.tick;
  const hasDuration = state.duration > 0;
  // The spinner needs a player that is not playing and that either has no duration yet or is
  // buffering. A video paused by a tap shows none, and neither does a drag, since controlsActive
  // is true by then.
  const showLoading =
    !state.controlsActive && !controller.isPlaying && (!hasDuration || controller.isBuffering);
  // Without a window the width falls back to 375. The slider gets 70 px less, here 305, which
  // leaves room beside it for the mute button.
  const width = typeof window === "undefined" ? 375 : window.innerWidth;
  return (
    <div className={s.layer} data-hero={heroTag}>
      <div className={s.overlay}>
        {hasDuration && (
          <DragGestureDetector onTap={() => state.onTap()}>
            {/* taps on the video are its own: they play or pause and never close the page */}
            <div
              className={s.spacer}
              onClick={(e) => {
                e.stopPropagation();
                state.onTap();
              }}
            >
              <PlayerView controller={controller} aspectRatio={aspectOf(controller.aspectRatio)} />
            </div>
          </DragGestureDetector>
        )}
      </div>
      {showLoading && (
        <div className={s.overlay2}>
          <SpinLoading color="white" className={s.box} />
        </div>
      )}
      {hasDuration && !state.playingMark && (
        <ImageButton
          icon="assets/images/ic_productinfo_play.png"
          label="播放"
          size={60}
          onTap={() => state.onTap()}
          className={s.playMark}
        />
      )}
      <div className={cx(s.overlay3, !state.controlsActive && s.idle)}>
        <ProgressSlider state={state} width={width - 70} />
        <ImageButton
          icon={getImgPath(controller.volume === 0 ? "ic_productinfo_mute" : "ic_productinfo_unmute")}
          label={controller.volume === 0 ? "打开声音" : "静音"}
          size={18}
          onTap={() => state.toggleMute()}
        />
      </div>
    </div>
  );
});

/** Only the slider follows the 10 ms progress ticks. */
const ProgressSlider = observer(function ProgressSlider({
  state,
  width,
}: {
  state: VideoPageState;
  width: number;
}) {
  return (
    <SeekSlider
      value={state.progress}
      width={width}
      thumbRadius={state.controlsActive ? 5 : 3}
      theme={TRACK}
      onChangeStart={() => state.onChangeStart()}
      onChange={(v) => state.onChange(v)}
      onChangeEnd={(v) => void state.onChangeEnd(v)}
    />
  );
});
