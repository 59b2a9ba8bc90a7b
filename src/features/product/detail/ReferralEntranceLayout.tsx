/*
 * Draws the picture and pill inside the poster button, a view without state that prints the number
 * exactly as passed, so a credit of 0 shows as 0.
 */
import { assetImage } from "@/components/image/assetImage";
import s from "./ProductDetailProPage.module.css";

/** The poster entrance's badge with the product's rebate points. */
export function ReferralEntranceLayout({ credit }: { credit: number }) {
  return (
    <span className={s.badge}>
      <img src={assetImage("icon_referral_entrance3")} alt="" />
      <span className={s.badgePill}>
        <img src={assetImage("icon_referral_entrance1")} alt="" width={10} height={10} />
        {credit}
        <img src={assetImage("icon_referral_entrance2")} alt="" width={10} height={10} />
      </span>
    </span>
  );
}
