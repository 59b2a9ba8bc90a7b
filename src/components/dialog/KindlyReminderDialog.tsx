/*
 * Shows one message on a card with a single button and gives back a promise that settles once the
 * card is closed. The opener passes its close function down as `onClose`, so the card knows
 * nothing of the overlay that holds it.
 */
import { openOverlay } from "@/platform/ui/overlay";
import { assetImage } from "../image/assetImage";
import { sw } from "../scale";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./KindlyReminderDialog.module.css";

export function KindlyReminderDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <div role="dialog" className={s.column} style={{ borderRadius: sw(20) }}>
      <img src={assetImage("ic_kindlyReminder_topbg")} alt="" className={s.icon} />
      <div className={s.text} style={{ fontSize: sw(13) }}>
        {message}
      </div>
      <PlainButton onClick={onClose} className={s.button} style={{ fontSize: sw(15) }}>
        我知道了
      </PlainButton>
    </div>
  );
}

/** A tap beside the card closes it too; there is no result either way. */
export async function showKindlyReminder(message: string): Promise<void> {
  // `close()` is called with no argument, so whatever the button passes to its handler cannot
  // become the overlay's result.
  await openOverlay<void>((close) => <KindlyReminderDialog message={message} onClose={() => close()} />);
}
