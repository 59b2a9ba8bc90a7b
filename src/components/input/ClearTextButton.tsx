import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./ClearTextButton.module.css";

/** The round grey cross at the end of a one-line field that empties it. */
export function ClearTextButton({ onClick }: { onClick: () => void }) {
  return (
    <PlainButton aria-label="清除" onClick={onClick} className={s.button}>
      <img src={assetImage("ic_cleantext")} alt="" width={16} height={16} />
    </PlainButton>
  );
}
