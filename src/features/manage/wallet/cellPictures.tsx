import { assetImage } from "@/components/image/assetImage";
import s from "./walletLists.module.css";

/** The number mark before a row's number. */
export function CellNumberIcon() {
  return <img src={assetImage("ic_no_rect")} alt="" width={16} height={16} className={s.noIcon} />;
}

/** The clock before a row's time. */
export function CellClock() {
  return <img src={assetImage("ic_referral_ordertime")} alt="" width={12} height={12} />;
}
