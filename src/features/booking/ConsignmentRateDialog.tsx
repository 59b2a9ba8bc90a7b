/*
 * Opens a dialog explaining the members' consignment privilege, with the caller's member rate
 * written into the text, and resolves once it is closed.
 */
import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./booking.module.css";
import { rateText } from "./bookingForm";

/** "寄卖特权": what a member's consignment fee comes down to. */
export function showConsignmentRateDialog(memberRate: number): Promise<void> {
  // Formatted once because the sentence quotes the rate twice.
  const rate = rateText(memberRate);
  // The closing value carries no meaning, so it is dropped and callers can only wait for the end.
  return openOverlay<void>((close) => (
    <DialogCard className={s.rateDialog} aria-label="寄卖特权" title="寄卖特权">
      <div className={s.rateBody}>
        <b>1.适用用户</b>
        <p>Korvane绿卡会员</p>
        <b>2.特权内容</b>
        <p>
          Korvane绿卡会员，在会员有效期内进行酒水寄卖，全年可享受30瓶寄卖服务费减免特权，减免后低至{rate}
          (即至少有一款商品减免后，寄卖服务费为{rate})
        </p>
      </div>
      <PrimaryButton className={s.rateOk} onClick={() => close()}>
        我知道了
      </PrimaryButton>
    </DialogCard>
  )).then(() => undefined);
}
