import { openOverlay } from "@/platform/ui/overlay";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import s from "./TextDialogWidget.module.css";

export interface TextDialogFields {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** Fill of the right pill, a token of `color`; the primary colour unless given. */
  confirmColor?: string;
  /** A token of `color`; a cool grey unless given. */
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

interface CardProps extends TextDialogFields {
  look: CardLook;
  onLeft: () => void;
  onRight: () => void;
}

function TextDialogCard({ look, onLeft, onRight, ...f }: CardProps) {
  const cap = f.message === "" ? look.emptyMessageCap : 161;
  return (
    <div role="dialog" className={s.column} style={{ height: cap }}>
      <div className={s.title} style={{ fontSize: look.titleSize }}>
        {f.title}
      </div>
      <div className={s.body} style={{ fontSize: look.messageSize, color: f.messageColor }}>
        {f.message}
      </div>
      <div className={s.row}>
        <PrimaryButton size="small" fill="outline" tone="neutral" onClick={onLeft} className={s.pill}>
          {f.cancelText}
        </PrimaryButton>
        <PlainButton onClick={onRight} className={s.button2} style={{ background: f.confirmColor }}>
          {f.confirmText}
        </PlainButton>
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
