import { usePicture } from "../image/firstPageImage";
import "../components.css";
import { EmptyState } from "@/components/primitives/EmptyState";
import type { AssetName } from "@/core/assetNames";

export interface KVEmptyViewPageProps {
  text: string;
  imageName: AssetName;
  topPadding?: number;
  showButton?: boolean;
  buttonText?: string;
  imageWidth?: number;
  imageHeight?: number;
  onTap?: () => void;
}

/** What a list or page shows when it has no rows: one of the app's pictures, the text and, when asked, a button. */
export function KVEmptyViewPage({
  text,
  imageName,
  topPadding = 150,
  showButton = false,
  buttonText = "",
  imageWidth,
  imageHeight,
  onTap,
}: KVEmptyViewPageProps) {
  const image = usePicture(imageName);
  return (
    <EmptyState
      image={image}
      text={text}
      imageWidth={imageWidth}
      imageHeight={imageHeight}
      topPadding={topPadding}
      action={showButton ? { text: buttonText, onTap } : undefined}
    />
  );
}
