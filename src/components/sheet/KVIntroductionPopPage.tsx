import { openOverlay } from "@/platform/overlay";
import { assetImage } from "../image/assetImage";
import { NetworkImage } from "../image/NetworkImage";
import "../components.css";

export interface KVIntroductionPopOptions {
  title: string;
  height: number;
  buttonText: string;
  /** Carried; the button always shows "ic_popbtn_bg". */
  buttonBackground?: string;
  /** A picture address, or an asset name with `isLocal`. */
  picture: string;
  buttonTextColor: string;
  isLocal?: boolean;
}

/** Height of the scrolling picture area: the dialog less its title bar, the space and the button. */
export const introPictureHeight = (height: number) => Math.max(0, height - 45 - 100);

export function KVIntroductionPopPage({
  onConfirm,
  ...o
}: KVIntroductionPopOptions & { onConfirm: () => void }) {
  return (
    <div
      role="dialog"
      style={{
        width: "calc(100vw - 86px)",
        height: o.height,
        background: "#fff",
        borderRadius: 6,
        overflow: "hidden",
      }}
    >
      <div
        style={{
          height: 45,
          lineHeight: "45px",
          textAlign: "center",
          fontSize: 16,
          fontWeight: "bold",
          color: "#000",
        }}
      >
        {o.title}
      </div>
      <div style={{ height: introPictureHeight(o.height), overflowY: "auto" }}>
        {o.isLocal ? (
          <img src={assetImage(o.picture)} alt="" style={{ width: "100%", display: "block" }} />
        ) : (
          <NetworkImage url={o.picture} width="100%" />
        )}
      </div>
      <button
        type="button"
        className="kv-pill"
        onClick={onConfirm}
        style={{
          display: "flex",
          width: "calc(100% - 46px)",
          margin: "30px 23px 0",
          height: 40,
          fontSize: 16,
          color: o.buttonTextColor,
          backgroundImage: `url(${assetImage("ic_popbtn_bg")})`,
          backgroundSize: "cover",
        }}
      >
        {o.buttonText}
      </button>
    </div>
  );
}

/** true when its button is tapped; nothing when closed otherwise. */
export function showKVIntroductionPop(options: KVIntroductionPopOptions): Promise<true | undefined> {
  return openOverlay<true>((close) => <KVIntroductionPopPage {...options} onConfirm={() => close(true)} />);
}
