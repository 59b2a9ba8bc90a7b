/*
 * Opens a bottom sheet with a title, one network picture and a confirming button, and resolves
 * once the sheet has closed.
 */
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { KVNetworkImage } from "@/media/photo/KVNetworkImage";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./scan.module.css";

/** The how-to sheet of the reading pages: a configured picture and "我知道了". */
export function showHowTo(title: string, picture: string): Promise<void> {
  // The trailing then drops whatever the overlay resolves with, so callers learn that the sheet
  // ended but not how.
  return openOverlay<void>(
    (close) => (
      <div className={s.howto}>
        <div className={s.howtoTitle}>{title}</div>
        <div className={s.howtoBody}>
          <KVNetworkImage url={picture} placeholder="ic_coverPlacehold" />
        </div>
        <PrimaryButton block onClick={() => close()}>
          我知道了
        </PrimaryButton>
      </div>
    ),
    { kind: "sheet" },
  ).then(() => {});
}
