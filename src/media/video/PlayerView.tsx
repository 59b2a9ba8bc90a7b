import { useEffect, useRef } from "react";
import type { VideoPlayerController } from "@/platform/camera/video";
import s from "./PlayerView.module.css";

/** Shows the controller's video at the given aspect ratio, centred in its box. */
export function PlayerView({
  controller,
  aspectRatio,
  version = 0,
}: {
  controller: VideoPlayerController;
  aspectRatio: number;
  version?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // a new version means another view showed the video meanwhile: take it back
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (ref.current) controller.attach(ref.current);
  }, [controller, version]);
  return (
    <div className={s.row}>
      <div
        ref={ref}
        data-testid="player-view"
        className={s.playerView}
        style={{ aspectRatio: String(aspectRatio) }}
      />
    </div>
  );
}
