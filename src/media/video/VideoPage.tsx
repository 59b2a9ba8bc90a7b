import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { getImgPath } from "@/core/utils/textUtil";
import type { VideoPlayerController } from "@/platform/video";
import { ImageButton } from "../ImageButton";
import { DragGestureDetector } from "../route/DragGestureDetector";
import { PlayerView } from "./PlayerView";
import { SeekSlider } from "./SeekSlider";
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
  const [s] = useState(() => new VideoPageState(controller));
  useEffect(() => () => s.dispose(), [s]);
  void s.tick;
  const hasDuration = s.duration > 0;
  const showLoading = !s.controlsActive && !controller.isPlaying && (!hasDuration || controller.isBuffering);
  const width = typeof window === "undefined" ? 375 : window.innerWidth;
  return (
    <div
      style={{ position: "absolute", inset: 0, paddingBottom: "max(70px, env(safe-area-inset-bottom))" }}
      data-hero={heroTag}
    >
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: "calc(env(safe-area-inset-top) + 20px)",
          bottom: 30,
        }}
      >
        {hasDuration && (
          <DragGestureDetector onTap={() => s.onTap()}>
            {/* taps on the video are its own: they play or pause and never close the page */}
            <div
              style={{ width: "100%", height: "100%" }}
              onClick={(e) => {
                e.stopPropagation();
                s.onTap();
              }}
            >
              <PlayerView controller={controller} aspectRatio={aspectOf(controller.aspectRatio)} />
            </div>
          </DragGestureDetector>
        )}
      </div>
      {showLoading && (
        <div style={{ position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)" }}>
          <SpinLoading color="white" style={{ "--size": "53px" }} />
        </div>
      )}
      {hasDuration && !s.playingMark && (
        <ImageButton
          icon="assets/images/ic_productinfo_play.png"
          label="播放"
          size={60}
          onTap={() => s.onTap()}
          style={{ position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)" }}
        />
      )}
      <div
        style={{
          position: "absolute",
          left: 20,
          right: 20,
          bottom: "calc(20px + env(safe-area-inset-bottom))",
          display: "flex",
          alignItems: "center",
          gap: 10,
          opacity: s.controlsActive ? 1 : 0.5,
        }}
      >
        <ProgressSlider s={s} width={width - 70} />
        <ImageButton
          icon={getImgPath(controller.volume === 0 ? "ic_productinfo_mute" : "ic_productinfo_unmute")}
          label={controller.volume === 0 ? "打开声音" : "静音"}
          size={18}
          onTap={() => s.toggleMute()}
        />
      </div>
    </div>
  );
});

/** Only the slider follows the 10 ms progress ticks. */
const ProgressSlider = observer(function ProgressSlider({ s, width }: { s: VideoPageState; width: number }) {
  return (
    <SeekSlider
      value={s.progress}
      width={width}
      thumbRadius={s.controlsActive ? 5 : 3}
      theme={TRACK}
      onChangeStart={() => s.onChangeStart()}
      onChange={(v) => s.onChange(v)}
      onChangeEnd={(v) => void s.onChangeEnd(v)}
    />
  );
});
