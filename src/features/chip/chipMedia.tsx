import { pushDragGesturePage } from "@/media/route/pushDragGesturePage";
import { NormalVideoPlayer } from "@/media/video/NormalVideoPlayer";

/** The full-screen player in a drag-to-dismiss route, cached. */
export function openVideo(videoUrl: string, { muted, heroTag }: { muted: boolean; heroTag: string }) {
  return pushDragGesturePage(() => (
    <NormalVideoPlayer videoUrl={videoUrl} muted={muted} useCache heroTag={heroTag} />
  ));
}
