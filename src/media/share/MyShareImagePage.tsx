import { useEffect, useState } from "react";
import { openOverlay } from "@/platform/overlay";

function SharedPicture({ bytes }: { bytes: Uint8Array }) {
  const [src, setSrc] = useState("");
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return (
    <img
      src={src || undefined}
      alt=""
      data-testid="share-image-preview"
      style={{
        display: "block",
        maxWidth: "calc(100vw - 48px)",
        maxHeight: "calc(100vh - 96px)",
        borderRadius: 8,
      }}
    />
  );
}

/** Previews picture bytes a page has drawn for sharing; a tap outside or one back step closes it. */
export function showMyShareImagePage(bytes: Uint8Array): Promise<undefined> {
  return openOverlay<undefined>(() => <SharedPicture bytes={bytes} />).then(() => undefined);
}
