import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import s from "./placeOrder.module.css";

/** The pictures of a stepper's buttons: each the active one first, then the greyed one. */
export interface StepPictures {
  minus: readonly [AssetName, AssetName];
  plus: readonly [AssetName, AssetName];
}

export const POLE_ORDER_STEPS: StepPictures = {
  minus: ["ic_poleorder_blackdes", "ic_poleorder_greydes"],
  plus: ["ic_poleorder_blackadd", "ic_poleorder_greyadd"],
};

/** A minus or plus button drawn from its picture, greyed while it cannot act. */
export function StepButton(p: {
  pictures: readonly [AssetName, AssetName];
  enabled: boolean;
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={s.stepButton}
      aria-label={p.label}
      disabled={!p.enabled}
      onClick={p.onClick}
    >
      <img src={assetImage(p.pictures[p.enabled ? 0 : 1])} alt="" width={24} height={24} />
    </button>
  );
}
