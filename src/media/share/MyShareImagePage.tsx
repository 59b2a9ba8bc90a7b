import { useEffect, useState } from "react";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./MyShareImagePage.module.css";

function SharedPicture({ bytes }: { bytes: Uint8Array }) {
  const [src, setSrc] = useState("");
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return (
    <img src={src || undefined} alt="" data-testid="share-image-preview" className={s.shareImagePreview} />
  );
}

/** Previews picture bytes a page has drawn for sharing; a tap outside or one back step closes it. */
export function showMyShareImagePage(bytes: Uint8Array): Promise<undefined> {
  return openOverlay<undefined>(() => <SharedPicture bytes={bytes} />).then(() => undefined);
}
