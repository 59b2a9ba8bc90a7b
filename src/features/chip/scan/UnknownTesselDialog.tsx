/*
 * Asks what to do after reading a chip that is not the platform's, and gives the answer as a
 * boolean promise. Both buttons end the overlay through the same close callback, the icon with
 * false and the main button with true.
 */
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./scan.module.css";

function UnknownTesselDialog({ close }: { close: (again?: boolean) => void }) {
  return (
    <div className={s.dialog} role="dialog">
      <PlainButton className={s.dialogClose} aria-label="关闭" onClick={() => close(false)}>
        <img src={assetImage("ic_tesselactive_close")} alt="" />
      </PlainButton>
      <div className={s.dialogCard}>
        <div className={s.dialogTitle}>识别到不是Tessel产品</div>
        <div className={s.dialogText}>
          请确认是否为<u>正品Tessel</u>再重新识别
        </div>
        <PrimaryButton className={cx(s.button, s.pulse)} onClick={() => close(true)}>
          重新识别
        </PrimaryButton>
      </div>
    </div>
  );
}

/** true: read again; false or nothing: the dialog's close. */
export async function showUnknownTessel(): Promise<boolean> {
  // The overlay may also resolve with undefined. Comparing with true folds that into false, so the
  // caller has just two cases to handle.
  return (
    (await openOverlay<boolean>((close) => <UnknownTesselDialog close={close} />, {
      dismissible: false,
    })) === true
  );
}
