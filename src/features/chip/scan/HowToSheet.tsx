import { KVNetworkImage } from "@/media/photo/KVNetworkImage";
import { openOverlay } from "@/platform/overlay";
import "./scan.css";

/** The how-to sheet of the reading pages: a configured picture and "我知道了". */
export function showHowTo(title: string, picture: string): Promise<void> {
  return openOverlay<void>(
    (close) => (
      <div className="kv-chip-howto">
        <div className="kv-chip-howto-title">{title}</div>
        <div className="kv-chip-howto-body">
          <KVNetworkImage url={picture} placeholder="ic_coverPlacehold" />
        </div>
        <button type="button" className="kv-chip-button" onClick={() => close()}>
          我知道了
        </button>
      </div>
    ),
    { kind: "sheet" },
  ).then(() => {});
}
