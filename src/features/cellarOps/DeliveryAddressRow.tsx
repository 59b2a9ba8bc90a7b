import { RightOutline } from "antd-mobile-icons";
import { PlainButton } from "@/components/primitives/PlainButton";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { cellarImage } from "@/features/cellar/public";
import type { AddressEntity } from "@/models/AddressEntity";
import { fullAddress } from "./fullAddress";
import s from "./opsPage.module.css";

/** The delivery address of an operation, or "添加收货地址（必填）" while it has none; a tap picks another. */
export function DeliveryAddressRow({ address: a, onTap }: { address: AddressEntity; onTap: () => void }) {
  return (
    <PlainButton className={s.row} onClick={onTap} aria-label="收货地址">
      <span className={s.rowMain}>
        <img src={cellarImage("ic_address")} alt="" />
        {isNullOrBlank(a.province) ? (
          <span>
            添加收货地址<span className={s.required}>（必填）</span>
          </span>
        ) : (
          <span className={s.addressText}>
            <span className={s.contact}>{`${a.contact ?? ""}    ${a.tel ?? ""}`}</span>
            <span className={s.addressLine}>{fullAddress(a)}</span>
          </span>
        )}
      </span>
      <RightOutline />
    </PlainButton>
  );
}
