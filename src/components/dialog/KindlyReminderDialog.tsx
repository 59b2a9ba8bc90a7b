import { openOverlay } from "@/platform/overlay";
import { assetImage } from "../image/assetImage";
import { sw } from "../scale";
import "../components.css";

export function KindlyReminderDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <div
      role="dialog"
      style={{
        width: "calc(100vw - 90px)",
        height: 260,
        background: "#fff",
        borderRadius: sw(20),
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <img
        src={assetImage("ic_kindlyReminder_topbg")}
        alt=""
        style={{ width: "100%", height: 105, objectFit: "cover" }}
      />
      <div style={{ padding: 15, fontSize: sw(13), color: "#333", flex: 1 }}>{message}</div>
      <button
        type="button"
        className="kv-pill"
        onClick={onClose}
        style={{
          margin: "0 25px 20px",
          height: 38,
          fontSize: sw(15),
          color: "#fff",
          backgroundImage: `url(${assetImage("ic_kindlyReminder_btnbg")})`,
          backgroundSize: "cover",
        }}
      >
        我知道了
      </button>
    </div>
  );
}

/** A tap beside the card closes it too; there is no result either way. */
export async function showKindlyReminder(message: string): Promise<void> {
  await openOverlay<void>((close) => <KindlyReminderDialog message={message} onClose={() => close()} />);
}
