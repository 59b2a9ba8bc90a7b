/*
 * Draws one of three views from a VideoPlayerWidgetState: a spinner while it loads, a cover button
 * until playback has started, then the player with its buttons and progress bar. Taps call methods
 * of the state, and the observer wrappers redraw what depends on it. The full-screen page borrows
 * the state's controller instead of creating its own, so one player serves both places, and the
 * inline view has to take the video back when that page closes.
 */
import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { PlaceHolder } from "@/components/image/PlaceHolder";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { getImgPath } from "@/core/utils/textUtil";
import { ImageButton } from "../ImageButton";
import { FallbackImage } from "../photo/FallbackImage";
import { assetOf } from "../pictureSource";
import { pushDragGesturePage } from "../route/pushDragGesturePage";
import s from "./KVVideoPlayerWidget.module.css";
import { PlayerView } from "./PlayerView";
import { VideoPage } from "./VideoPage";
import { VideoPlayerWidgetState } from "./VideoPlayerWidgetState";

export interface KVVideoPlayerWidgetProps {
  videoUrl: string;
  coverUrl: string;
}

export const VIDEO_HERO_TAG = "video_page_player";
const PLAY_MARK = "assets/images/ic_productinfo_play.png";

/** A product's video in place: the cover first, then muted playback; a tap opens it full screen. */
export const KVVideoPlayerWidget = observer(function KVVideoPlayerWidget({
  videoUrl,
  coverUrl,
}: KVVideoPlayerWidgetProps) {
  // The initializer runs on the first render only, so a later videoUrl does not reach this state;
  // showing another video takes a new mount, for example through a different key.
  const [state] = useState(() => new VideoPlayerWidgetState(videoUrl));
  useEffect(() => () => state.dispose(), [state]);

  const openFullScreen = () => {
    // Held in a constant so that the page keeps the controller it was opened with, whatever the
    // state holds later.
    const controller = state.controller;
    if (!controller) return;
    // The video can be attached to one view at a time. Once the page's promise resolves, the state
    // is told to show it here again; a changed viewVersion makes PlayerView repeat its attach.
    void pushDragGesturePage(() => <VideoPage controller={controller} heroTag={VIDEO_HERO_TAG} />).then(() =>
      state.showAgain(),
    );
  };

  if (state.loading) {
    return (
      <div className={cx(s.frame, s.centred)}>
        <SpinLoading color="white" className={s.box} />
      </div>
    );
  }
  // The controller test also narrows its type, so the view below can use it without a null check.
  if (!state.started || !state.controller) {
    return (
      <PlainButton aria-label="播放视频" onClick={() => state.start()} className={cx(s.frame, s.cover)}>
        <FallbackImage src={coverUrl} fit="cover" whileLoading={<PlaceHolder />} />
        <img src={assetOf(PLAY_MARK)} alt="" className={s.icon} />
      </PlainButton>
    );
  }
  return (
    <div className={s.frame} data-testid="inline-video">
      <div className={s.layer}>
        <PlayerView
          controller={state.controller}
          aspectRatio={state.aspectRatio}
          version={state.viewVersion}
        />
      </div>
      <div className={s.button}>
        <PlainButton aria-label="全屏播放" onClick={openFullScreen} className={s.layer} />
        {state.paused && (
          <ImageButton
            icon={PLAY_MARK}
            label="继续播放"
            size={60}
            onTap={() => state.resume()}
            className={s.playMark}
          />
        )}
      </div>
      <ImageButton
        icon={getImgPath(state.muted ? "ic_productinfo_mute" : "ic_productinfo_unmute")}
        label={state.muted ? "打开声音" : "静音"}
        size={18}
        onTap={() => state.toggleMute()}
        className={s.mute}
      />
      <ProgressBar state={state} />
    </div>
  );
});

/** Only this bar follows the 10 ms progress ticks. */
const ProgressBar = observer(function ProgressBar({ state }: { state: VideoPlayerWidgetState }) {
  // Keeps the width between 0% and 100% if the reported progress strays outside 0 to 1: 1.02 gives
  // 100%.
  const value = Math.min(1, Math.max(0, state.progress));
  return (
    <div className={s.overlay}>
      <div data-testid="inline-progress" className={s.inlineProgress} style={{ width: `${value * 100}%` }} />
    </div>
  );
});
