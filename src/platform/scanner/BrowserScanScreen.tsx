import { Button } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { openOverlay } from "@/platform/overlay";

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
          if (!video.current || video.current.readyState < 2) return;
          const codes = await detector.detect(video.current).catch(() => []);
          const text = codes[0]?.rawValue;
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
    <div style={{ position: "relative", height: "100vh", background: "#000", color: "#fff" }}>
      <video ref={video} muted playsInline style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      <div
        style={{
          position: "absolute",
          left: "50%",
          top: "40%",
          width: 240,
          height: 240,
          transform: "translate(-50%, -50%)",
          border: "2px solid #38776d",
          borderRadius: 8,
        }}
      />
      {problem && (
        <p style={{ position: "absolute", top: "65%", width: "100%", textAlign: "center" }}>{problem}</p>
      )}
      <Button
        fill="none"
        style={{ position: "absolute", top: 16, left: 8, color: "#fff" }}
        onClick={() => onDone(null)}
      >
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
