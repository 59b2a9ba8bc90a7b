import { ImageNavBar } from "@/components/display/ImageNavBar";
import { assetImage } from "@/components/image/assetImage";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import "./feedback.css";

/** The feedback pages' title bar on its picture, with the white back arrow. */
export function FeedbackBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const back = onBack ?? (() => navigatorKey.current?.back());
  return (
    <ImageNavBar
      height={50}
      leading={
        <button type="button" className="kv-fb-back" aria-label="返回" onClick={back}>
          <img src={assetImage("ic_back_white")} alt="" />
        </button>
      }
      title={<span className="kv-fb-bar-title">{title}</span>}
    />
  );
}
