import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { realText } from "@/core/utils/numberText";
import type { ConsignFees } from "@/models/consign/consignRates";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./detail.module.css";

/** A line shows unless both its fee and its count are 0; a missing record or value counts as not 0. */
export function feeLine(label: string, fee: number | null | undefined, count: number | null | undefined) {
  if (fee === 0 && count === 0) return null;
  return `${label}${fee == null ? "" : realText(fee)}* ${count ?? ""}`;
}

function ConsignInfoFeeInfoWidget({ fees, close }: { fees: ConsignFees | null; close: () => void }) {
  const vip = feeLine("会员服务费：", fees?.vipServiceFee, fees?.vipConsignNum);
  const normal = feeLine("非会员服务费：", fees?.normalServiceFee, fees?.normalConsignNum);
  return (
    <DialogCard
      title="服务费明细"
      aria-label="服务费明细"
      className={s.feeDialog}
      actions={<PrimaryButton onClick={close}>我知道了</PrimaryButton>}
    >
      {vip && <span>{vip}</span>}
      {normal && <span className={fees?.normalConsignNum !== 0 ? s.gap : undefined}>{normal}</span>}
    </DialogCard>
  );
}

/** The member and non-member service fee of one consigned wine. */
export function showConsignFeeInfo(fees: ConsignFees | null): Promise<undefined> {
  return openOverlay<undefined>((close) => <ConsignInfoFeeInfoWidget fees={fees} close={() => close()} />);
}
