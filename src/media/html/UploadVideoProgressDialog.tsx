import { useEffect, useRef, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { eventBus, type Subscription } from "@/core/events/eventBus";
import { UploadVideoProgressEvent } from "@/core/events/events";
import { type Close, openOverlay } from "@/platform/overlay";

/** The whole percent of the upload that is done; null while nothing can be said (no total yet). */
export function progressText(done: number, total: number): string | null {
  if (total <= 0) return null;
  return `${Math.floor((done / total) * 100)}%`;
}

export function UploadVideoProgressDialog({ close }: { close: Close<true> }) {
  const [text, setText] = useState("1%");
  const subscription = useRef<Subscription | null>(null);

  // The subscription ends the moment the dialog closes, not when its exit animation has run.
  const closeWith = (result?: true) => {
    subscription.current?.cancel();
    close(result);
  };

  useEffect(() => {
    const sub = eventBus.on(UploadVideoProgressEvent, ({ done, total }) => {
      const next = progressText(done, total);
      if (next) setText(next);
      if (total > 0 && done === total) {
        sub.cancel();
        close();
      }
    });
    subscription.current = sub;
    return () => sub.cancel();
  }, [close]);

  return (
    <div style={{ position: "relative", width: "calc(100vw - 94px)", paddingTop: 30 }}>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => closeWith(true)}
        style={{
          position: "absolute",
          top: -40,
          right: 0,
          width: 40,
          height: 40,
          padding: 0,
          border: 0,
          background: "none",
        }}
      >
        <img src={assetImage("ic_tesselactive_close")} alt="" width={40} height={40} />
      </button>
      <img
        src={assetImage("ic_tesselactive_poplock")}
        alt=""
        width={60}
        height={60}
        style={{ position: "absolute", top: 0, left: "50%", transform: "translateX(-50%)", zIndex: 1 }}
      />
      <div
        style={{
          background: "#fff",
          borderRadius: 15,
          padding: "46px 16px 24px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 16,
        }}
      >
        <div style={{ position: "relative", width: 106, height: 106 }}>
          <img src={assetImage("ic_tesselactive_progressbg")} alt="" width={106} height={106} />
          <span
            data-testid="upload-progress"
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: "#fff",
              fontWeight: 700,
              fontSize: 18,
            }}
          >
            {text}
          </span>
        </div>
        <span style={{ fontSize: 13, textAlign: "center" }}>上传可能需要几秒钟，请勿退出当前页面</span>
      </div>
    </div>
  );
}

/**
 * Shows the progress of a video upload, heard as `UploadVideoProgressEvent`s; closes by itself when the
 * upload is complete. Yields true when the user closed it to stop the upload.
 */
export function showUploadVideoProgressDialog(): Promise<true | undefined> {
  return openOverlay<true>((close) => <UploadVideoProgressDialog close={close} />, {
    dismissible: false,
    backClosable: false,
  });
}
