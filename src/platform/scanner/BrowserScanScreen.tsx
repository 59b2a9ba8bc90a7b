/*
 * Shows a camera preview in a full-height overlay and polls its frames with the browser's
 * BarcodeDetector until a code is read or the user cancels. The overlay's close function is handed
 * to the screen as onDone, so a detected text or the cancel button's null becomes the result of
 * the opening promise. The camera, the timer and the stop flag live in one effect that runs again
 * if onDone changes identity.
 */
import { Button } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./BrowserScanScreen.module.css";

interface DetectedCode {
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

type DetectorClass = new (options?: { formats?: string[] }) => BarcodeDetectorLike;

const SCAN_EVERY_MS = 250;

function detectorClass(): DetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
}

function ScanScreen({ onDone }: { onDone: (text: string | null) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [problem, setProblem] = useState<string | null>(null);

  useEffect(() => {
    const Detector = detectorClass();
    // Browsers leave mediaDevices undefined outside a secure context, so the optional chaining
    // leads to the message there instead of a thrown error.
    if (!Detector || !navigator.mediaDevices?.getUserMedia) {
      setProblem("当前浏览器不支持扫码");
      return;
    }
    const detector = new Detector();
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: "environment" }, audio: false })
      .then(async (media) => {
        stream = media;
        if (stopped || !video.current) return;
        video.current.srcObject = media;
        await video.current.play();
        timer = setInterval(async () => {
          // Below 2 the video has no current frame yet, and there is nothing to detect.
          if (!video.current || video.current.readyState < 2) return;
          // A failed detection counts as no codes, so the next tick simply tries again.
          const codes = await detector.detect(video.current).catch(() => []);
          const text = codes[0]?.rawValue;
          // Detection is asynchronous and may finish after the cleanup ran; the flag keeps such a
          // late answer from calling onDone.
          if (text && !stopped) onDone(text);
        }, SCAN_EVERY_MS);
      })
      .catch(() => setProblem("无法打开相机"));
    return () => {
      stopped = true;
      clearInterval(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [onDone]);

  return (
    <div className={s.text}>
      <video ref={video} muted playsInline className={s.video} />
      <div className={s.overlay} />
      {problem && <p className={s.overlay2}>{problem}</p>}
      <Button fill="none" className={s.overlay3} onClick={() => onDone(null)}>
        取消
      </Button>
    </div>
  );
}

/** The camera preview with a code detector, full screen. */
export async function openBrowserScanScreen(): Promise<string | null> {
  const text = await openOverlay<string | null>((close) => <ScanScreen onDone={close} />, {
    kind: "sheet",
    fullHeight: true,
    dismissible: false,
  });
  return text ?? null;
}
