import type { ComponentType } from "react";
import { openOverlay } from "@/platform/ui/overlay";

/** A sheet that shows a title over one picture and closes with `onClose`. */
export interface PictureSheetProps {
  title: string;
  picture: string;
  onClose: () => void;
}

/** Opens `Sheet` from the bottom; resolves once it is closed. */
export async function openPictureSheet(
  Sheet: ComponentType<PictureSheetProps>,
  title: string,
  picture: string,
): Promise<void> {
  await openOverlay<void>((close) => <Sheet title={title} picture={picture} onClose={() => close()} />, {
    kind: "sheet",
    radius: 15,
  });
}
