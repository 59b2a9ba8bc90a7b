import { useEffect, useRef, useState } from "react";
import { eventBus, type Subscription } from "@/core/events/eventBus";
import { UploadProgressEvent } from "@/core/events/events";
import { type Close, openOverlay } from "@/platform/overlay";
import { progressText, UploadProgressCard } from "./UploadVideoProgressDialog";

function TesselUploadProgressDialog({ close }: { close: Close<true> }) {
  const [text, setText] = useState("1%");
  const subscription = useRef<Subscription | null>(null);

  useEffect(() => {
    let done = 0;
    const sub = eventBus.on(UploadProgressEvent, ({ total }) => {
      done++;
      const next = progressText(done, total);
      if (next) setText(next);
      if (done >= total) {
        sub.cancel();
        close();
      }
    });
    subscription.current = sub;
    return () => sub.cancel();
  }, [close]);

  const stop = () => {
    subscription.current?.cancel();
    close(true);
  };
  return <UploadProgressCard text={text} onClose={stop} />;
}

/**
 * Counts the ticks of a multi-file upload (`UploadProgressEvent`, one per file); closes by itself at the
 * batch's total. Yields true when the user closed it to stop the upload.
 */
export function showTesselUploadProgressDialog(): Promise<true | undefined> {
  return openOverlay<true>((close) => <TesselUploadProgressDialog close={close} />, {
    dismissible: false,
    backClosable: false,
  });
}
