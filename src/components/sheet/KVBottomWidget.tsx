import { openOverlay } from "@/platform/overlay";
import { actionSheetHeight, CANCELLED } from "./actionSheetHeight";
import "../components.css";

const row = { display: "flex", width: "100%", background: "#fff", color: "#000" } as const;

/** The action sheet: one row per option and "取消"; the title is carried and not shown. */
export function KVBottomWidget({
  options,
  onChoose,
}: {
  title?: string;
  options: string[];
  onChoose: (index: number) => void;
}) {
  return (
    <div style={{ height: actionSheetHeight(options.length), display: "flex", flexDirection: "column" }}>
      {options.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a text
        <div key={index}>
          {index > 0 && <div style={{ height: 1, background: "#f0f0f0" }} />}
          <button
            type="button"
            className="kv-pill"
            style={{ ...row, height: 50, fontSize: 15, fontWeight: "bold" }}
            onClick={() => onChoose(index)}
          >
            {option}
          </button>
        </div>
      ))}
      <div style={{ height: 10, background: "#f5f5f5" }} />
      <button
        type="button"
        className="kv-pill"
        style={{ ...row, height: 60, fontSize: 16 }}
        onClick={() => onChoose(CANCELLED)}
      >
        取消
      </button>
    </div>
  );
}

/** The chosen option's index, 99 for "取消", nothing for a tap outside or back. */
export function showKVBottomWidget(title: string, options: string[]): Promise<number | undefined> {
  return openOverlay<number>((close) => <KVBottomWidget title={title} options={options} onChoose={close} />, {
    kind: "sheet",
    radius: 10,
  });
}
