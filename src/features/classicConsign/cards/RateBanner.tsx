import { InformationCircleOutline } from "antd-mobile-icons";
import { ConsigAmountWidget } from "@/components/consign/ConsigAmountWidget";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { amountText, type ConsigRightNumEntity } from "@/models/consignRates";
import { consignLinks } from "@/shell/consign/consignLinks";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "../classicConsign.module.css";

/** What the member rate earns more on this order, or for a member without quota left the quota card. */
export function RateBanner({ rightNum, moreEarn }: { rightNum: ConsigRightNumEntity; moreEarn: number }) {
  if (isVip() && rightNum.remainingAmount === 0)
    return (
      <ConsigAmountWidget
        quota={rightNum}
        onBecomeVip={() => void GetRouteUtil.getToNamePage(Routes.VipCenterPage)}
      />
    );
  return (
    <button type="button" className={s.banner} onClick={() => void consignLinks.openRatePop()}>
      <span className={s.bannerText}>本单预计多赚{amountText(moreEarn)}元</span>
      <InformationCircleOutline />
    </button>
  );
}
