import { openOverlay } from "@/platform/overlay";
import "../components.css";

export interface TextDialogFields {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** Fill of the right pill. */
  confirmColor?: string;
  messageColor?: string;
}

interface CardLook {
  titleSize: number;
  messageSize: number;
  /** Height cap with an empty message; the other cap is 161. */
  emptyMessageCap: number;
}

const TEXT_DIALOG: CardLook = { titleSize: 15, messageSize: 11, emptyMessageCap: 130 };
const NOTICE_DIALOG: CardLook = { titleSize: 16, messageSize: 14, emptyMessageCap: 161 };

export const ACCENT = "#38776D";
export const MESSAGE_GREY = "#AAAAB9";

interface CardProps extends TextDialogFields {
  look: CardLook;
  onLeft: () => void;
  onRight: () => void;
}

function TextDialogCard({ look, onLeft, onRight, ...f }: CardProps) {
  const cap = f.message === "" ? look.emptyMessageCap : 161;
  return (
    <div
      role="dialog"
      style={{
        boxSizing: "border-box",
        width: "calc(100vw - 40px)",
        height: cap,
        padding: "20px 20px 0",
        background: "#fff",
        borderRadius: 16,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ fontSize: look.titleSize, fontWeight: "bold", color: "#000" }}>{f.title}</div>
      <div
        style={{
          marginTop: 7,
          flex: 1,
          minHeight: 0,
          overflow: "hidden",
          fontSize: look.messageSize,
          color: f.messageColor ?? MESSAGE_GREY,
        }}
      >
        {f.message}
      </div>
      <div style={{ margin: "20px 0 15px", height: 34, display: "flex", justifyContent: "flex-end", gap: 8 }}>
        <button
          type="button"
          className="kv-pill"
          onClick={onLeft}
          style={{
            width: 112,
            height: 34,
            border: "1px solid #ddd",
            borderRadius: 17,
            fontSize: 14,
            color: "#999",
          }}
        >
          {f.cancelText}
        </button>
        <button
          type="button"
          className="kv-pill"
          onClick={onRight}
          style={{
            width: 112,
            height: 34,
            borderRadius: 17,
            fontSize: 14,
            color: "#fff",
            background: f.confirmColor ?? ACCENT,
          }}
        >
          {f.confirmText}
        </button>
      </div>
    </div>
  );
}

/** The standard confirmation: left pill false, right pill true. */
export function TextDialogWidget(props: TextDialogFields & { onResult: (value: boolean) => void }) {
  const { onResult, ...fields } = props;
  return (
    <TextDialogCard
      {...fields}
      look={TEXT_DIALOG}
      onLeft={() => onResult(false)}
      onRight={() => onResult(true)}
    />
  );
}

/** Asks before an action: true from the right pill, false from the left, nothing from a tap outside or back. */
export function showTextDialog(fields: TextDialogFields): Promise<boolean | undefined> {
  return openOverlay<boolean>((close) => <TextDialogWidget {...fields} onResult={close} />);
}

/** The notice twin: the left pill closes with nothing, the right one with true. */
export function TextNoticeDialog(props: TextDialogFields & { onResult: (value?: true) => void }) {
  const { onResult, ...fields } = props;
  return (
    <TextDialogCard
      {...fields}
      look={NOTICE_DIALOG}
      onLeft={() => onResult()}
      onRight={() => onResult(true)}
    />
  );
}

export function showTextNoticeDialog(fields: TextDialogFields): Promise<true | undefined> {
  return openOverlay<true>((close) => <TextNoticeDialog {...fields} onResult={close} />);
}
