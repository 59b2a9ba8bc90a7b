import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { Enviroment } from "@/platform/Enviroment";
import { openOverlay } from "@/platform/overlay";
import c from "./priceStep.module.css";

/** "超过标准价": what a price above the standard class means; any tap closes it. */
export async function showOverPrice(): Promise<void> {
  await openOverlay<true>((close) => (
    <DialogCard
      title="超过标准价"
      aria-label="超过标准价"
      actions={
        <PrimaryButton block onClick={() => close(true)}>
          知道了
        </PrimaryButton>
      }
    >
      <img
        className={c.overPicture}
        src={`${Enviroment.resourceHost}/assess-consign/overnormalprice.png`}
        alt=""
      />
    </DialogCard>
  ));
}
