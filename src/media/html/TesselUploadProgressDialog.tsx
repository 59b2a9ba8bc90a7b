import { useEffect, useRef, useState } from "react";
import { eventBus, type Subscription } from "@/core/events/eventBus";
import { UploadProgressEvent } from "@/core/events/events";
import { type Close, openOverlay } from "@/platform/ui/overlay";
import { progressText, UploadProgressCard } from "./UploadVideoProgressDialog";

function TesselUploadProgressDialog({ close, signal }: { close: Close<true>; signal?: AbortSignal }) {
  const [text, setText] = useState("1%");
  const subscription = useRef<Subscription | null>(null);

  useEffect(() => {
    let count = 0;
    const sub = eventBus.on(UploadProgressEvent, ({ total }) => {
      count++;
      const next = progressText(count, total);
      if (next) setText(next);
      if (count === total) {
        sub.cancel();
        close();
      }
    });
    subscription.current = sub;
    const end = () => {
      sub.cancel();
      close();
    };
    signal?.addEventListener("abort", end);
    return () => {
      sub.cancel();
      signal?.removeEventListener("abort", end);
    };
  }, [close, signal]);

  const stop = () => {
    subscription.current?.cancel();
    close(true);
  };
  return <UploadProgressCard text={text} onClose={stop} />;
}

/**
 * Counts the ticks of a multi-file upload (`UploadProgressEvent`, each carrying the batch's total) and
 * closes by itself at the total. Yields true when the user closed it to stop the upload; `signal` ends
 * it with nothing when the caller gives the batch up (a file that could not be uploaded).
 */
export function showTesselUploadProgressDialog(signal?: AbortSignal): Promise<true | undefined> {
  if (signal?.aborted) return Promise.resolve(undefined);
  return openOverlay<true>((close) => <TesselUploadProgressDialog close={close} signal={signal} />, {
    dismissible: false,
    backClosable: false,
  });
}
