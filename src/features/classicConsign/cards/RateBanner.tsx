/*
 * Draws the rate banner of an order in one of two forms. A member whose remainingStated is exactly
 * 0 gets the quota card, which leads to the member page; everyone else gets a button with the
 * expected extra earnings, which opens the rate popup.
 */
import { ConsigAmountWidget } from "@/components/consign/ConsigAmountWidget";
import { assetImage } from "@/components/image/assetImage";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { amountText, type ConsigRightNumEntity } from "@/models/consign/consignRates";
import { consignLinks } from "@/shell/consign/consignLinks";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import c from "./cards.module.css";

/** What the member rate earns more on this order, or for a member without quota left the quota card. */
export function RateBanner({ rightNum, moreEarn }: { rightNum: ConsigRightNumEntity; moreEarn: number }) {
  // The comparison is strict: a null or undefined remainingStated does not count as used up, and
  // the member then gets the button below.
  if (isVip() && rightNum.remainingStated === 0)
    return (
      <ConsigAmountWidget
        quota={rightNum}
        onBecomeVip={() => void GetRouteUtil.getToNamePage(Routes.VipCenterPage)}
      />
    );
  // From here on membership only picks the style and the images; the text and the tap are the same
  // for both.
  const member = isVip();
  return (
    <button
      type="button"
      className={member ? c.rateBannerVip : c.rateBanner}
      onClick={() => void consignLinks.openRatePop()}
    >
      <img
        className={c.rateBannerBg}
        src={assetImage(member ? "ic_wineConsig_vipbg" : "ic_jimaiguide_bg1")}
        alt=""
      />
      <img
        className={c.rateBannerPic}
        src={assetImage(member ? "ic_wineConsig_viped" : "ic_jimaipic")}
        alt=""
      />
      <span className={c.rateBannerText}>本单预计多赚{amountText(moreEarn)}元</span>
      <img className={c.rateBannerIcon} src={assetImage("ic_jimaiguide_exp")} alt="" />
    </button>
  );
}
