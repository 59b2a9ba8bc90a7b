import { useEffect, useRef } from "react";
import type { VideoPlayerController } from "@/platform/video";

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
    <div
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        ref={ref}
        data-testid="player-view"
        style={{ width: "100%", maxHeight: "100%", aspectRatio: String(aspectRatio) }}
      />
    </div>
  );
}
