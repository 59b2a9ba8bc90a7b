import { ProgressBar } from "antd-mobile";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { type ConsigRightNumEntity, rateText } from "@/models/consign/consignRates";
import { showConsigRatePop } from "./ConsigRatePopWidget";
import s from "./consign.module.css";

/** The used fraction of a quota; 0 for an empty quota. */
export function quotaFraction(quota: ConsigRightNumEntity): number {
  const amount = quota.amount ?? 0;
  return amount > 0 ? Math.min(1, (quota.useAmount ?? 0) / amount) : 0;
}

/**
 * The member's consignment quota: the member rate or that the quota is used up, and the bottles used of the
 * total; a tap opens the fee-rate dialog. `onBecomeVip` runs when the user chooses to become a member there.
 */
export function ConsigAmountWidget({
  quota,
  onBecomeVip,
}: {
  quota: ConsigRightNumEntity;
  onBecomeVip: () => void;
}) {
  const used = quota.useAmount ?? 0;
  const amount = quota.amount ?? 0;
  const open = async () => {
    if ((await showConsigRatePop()) === "becomeVip") onBecomeVip();
  };
  return (
    <PlainButton
      className={s.amountCard}
      style={assetBackdrop("ic_consig_amountbg")}
      onClick={() => void open()}
      aria-label="寄卖额度"
    >
      <span className={s.amountLeft}>
        <span className={s.vipBadge}>
          <img src={assetImage("ic_consig_amountvip")} alt="绿卡会员寄卖特权" className={s.vipBadgeImage} />
          <img src={assetImage("ic_jimaiguide_exp")} alt="" className={s.expIcon} />
        </span>
        <span className={s.amountState}>
          {used === amount ? "额度用完 变更为普通费率" : `服务费低至${rateText(quota.consignRate)}%`}
        </span>
      </span>
      <span className={s.amountRight}>
        <ProgressBar percent={quotaFraction(quota) * 100} className={s.amountBar} />
        <span className={s.amountUsed}>{`已使用:${used}瓶  总额度：${amount}瓶`}</span>
      </span>
    </PlainButton>
  );
}
