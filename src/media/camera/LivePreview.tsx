/*
 * Plays a media stream in a muted inline video, attaching it in an effect because srcObject is a
 * DOM property that has to be set on the element.
 */
import { useEffect, useRef } from "react";
import s from "./LivePreview.module.css";

/** The camera's live view, filling its box. */
export function LivePreview({ stream }: { stream: MediaStream }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.srcObject = stream;
    void video.play().catch(() => {});
    // Detaches the old stream when it changes or the view goes away, so the element does not hold
    // on to it.
    return () => {
      video.srcObject = null;
    };
  }, [stream]);
  return (
    <video ref={ref} muted playsInline autoPlay data-testid="camera-preview" className={s.cameraPreview} />
  );
}
