import { assetImage } from "@/components/image/assetImage";

/** The round grey cross at the end of a one-line field that empties it. */
export function ClearTextButton({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label="清除"
      className="kv-pill"
      onClick={onClick}
      style={{ width: 24, height: 24 }}
    >
      <img src={assetImage("ic_cleantext")} alt="" width={16} height={16} />
    </button>
  );
}
