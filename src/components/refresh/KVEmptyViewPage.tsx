import { assetImage } from "../image/assetImage";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./KVEmptyViewPage.module.css";

export interface KVEmptyViewPageProps {
  text: string;
  imageName: string;
  topPadding?: number;
  showButton?: boolean;
  buttonText?: string;
  imageWidth?: number;
  imageHeight?: number;
  onTap?: () => void;
}

/** What a list or page shows when it has no rows: the picture, the text and, when asked, a button. */
export function KVEmptyViewPage({
  text,
  imageName,
  topPadding = 150,
  showButton = false,
  buttonText = "",
  imageWidth = 155,
  imageHeight = 155,
  onTap,
}: KVEmptyViewPageProps) {
  return (
    <div data-testid="kv-empty" className={s.kvEmpty} style={{ paddingTop: topPadding }}>
      <img src={assetImage(imageName)} alt="" width={imageWidth} height={imageHeight} className={s.icon} />
      <span className={s.hint}>{text}</span>
      <div className={s.spacer} />
      {showButton && (
        <PlainButton onClick={onTap} className={s.button}>
          {buttonText}
        </PlainButton>
      )}
    </div>
  );
}
