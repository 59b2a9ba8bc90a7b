import { openOverlay } from "@/platform/ui/overlay";
import { actionSheetHeight, CANCELLED } from "./actionSheetHeight";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./KVBottomWidget.module.css";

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
    <div className={s.column} style={{ height: actionSheetHeight(options.length) }}>
      {options.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a text
        <div key={index}>
          {index > 0 && <div className={s.divider} />}
          <PlainButton className={`${s.row} ${s.button}`} onClick={() => onChoose(index)}>
            {option}
          </PlainButton>
        </div>
      ))}
      <div className={s.box} />
      <PlainButton className={`${s.row} ${s.button2}`} onClick={() => onChoose(CANCELLED)}>
        取消
      </PlainButton>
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
