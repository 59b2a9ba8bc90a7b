import { useEffect, useRef, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { eventBus, type Subscription } from "@/core/events/eventBus";
import { UploadVideoProgressEvent } from "@/core/events/events";
import { type Close, openOverlay } from "@/platform/ui/overlay";
import s from "./UploadVideoProgressDialog.module.css";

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

  return <UploadProgressCard text={text} onClose={() => closeWith(true)} />;
}

/** The card of the upload dialogs: the percent done and a close icon that stops the upload. */
export function UploadProgressCard({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div className={s.box}>
      <PlainButton aria-label="关闭" onClick={onClose} className={s.button}>
        <img src={assetImage("ic_tesselactive_close")} alt="" width={40} height={40} />
      </PlainButton>
      <img src={assetImage("ic_tesselactive_poplock")} alt="" width={60} height={60} className={s.icon} />
      <div className={s.column}>
        <div className={s.box2}>
          <img src={assetImage("ic_tesselactive_progressbg")} alt="" width={106} height={106} />
          <span data-testid="upload-progress" className={s.uploadProgress}>
            {text}
          </span>
        </div>
        <span className={s.text}>上传可能需要几秒钟，请勿退出当前页面</span>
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
