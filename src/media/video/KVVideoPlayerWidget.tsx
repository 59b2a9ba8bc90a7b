import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { getImgPath } from "@/core/utils/textUtil";
import { ImageButton } from "../ImageButton";
import { FallbackImage } from "../photo/FallbackImage";
import { assetOf } from "../pictureSource";
import { pushDragGesturePage } from "../route/pushDragGesturePage";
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
  const [s] = useState(() => new VideoPlayerWidgetState(videoUrl));
  useEffect(() => () => s.dispose(), [s]);

  const openFullScreen = () => {
    const controller = s.controller;
    if (!controller) return;
    void pushDragGesturePage(() => <VideoPage controller={controller} heroTag={VIDEO_HERO_TAG} />).then(() =>
      s.showAgain(),
    );
  };

  const box = {
    position: "relative" as const,
    width: "100%",
    height: "100%",
    background: "#000",
    overflow: "hidden",
  };
  if (s.loading) {
    return (
      <div style={{ ...box, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <SpinLoading color="white" style={{ "--size": "24px" }} />
      </div>
    );
  }
  if (!s.started || !s.controller) {
    return (
      <button
        type="button"
        aria-label="播放视频"
        onClick={() => s.start()}
        style={{ ...box, padding: 0, border: "none", display: "block" }}
      >
        <FallbackImage src={coverUrl} fit="cover" />
        <img
          src={assetOf(PLAY_MARK)}
          alt=""
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            height: 60,
            transform: "translate(-50%, -50%)",
          }}
        />
      </button>
    );
  }
  return (
    <div style={box} data-testid="inline-video">
      <div style={{ position: "absolute", inset: 0 }}>
        <PlayerView controller={s.controller} aspectRatio={s.aspectRatio} version={s.viewVersion} />
      </div>
      <button
        type="button"
        aria-label="全屏播放"
        onClick={openFullScreen}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          bottom: 30,
          border: "none",
          background: "none",
        }}
      >
        {s.paused && (
          <ImageButton
            icon={PLAY_MARK}
            label="继续播放"
            size={60}
            onTap={() => s.resume()}
            style={{ position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)" }}
          />
        )}
      </button>
      <ImageButton
        icon={getImgPath(s.muted ? "ic_productinfo_mute" : "ic_productinfo_unmute")}
        label={s.muted ? "打开声音" : "静音"}
        size={18}
        onTap={() => s.toggleMute()}
        style={{ position: "absolute", right: 25, bottom: 45 }}
      />
      <ProgressBar s={s} />
    </div>
  );
});

/** Only this bar follows the 10 ms progress ticks. */
const ProgressBar = observer(function ProgressBar({ s }: { s: VideoPlayerWidgetState }) {
  const value = Math.min(1, Math.max(0, s.progress));
  return (
    <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: 3, background: "#888" }}>
      <div
        data-testid="inline-progress"
        style={{ width: `${value * 100}%`, height: "100%", background: "var(--kv-color-primary)" }}
      />
    </div>
  );
});
