import { assetImage } from "@/components/image/assetImage";
import { AddressRow } from "@/components/primitives/AddressRow";
import type { AddressEntity } from "@/models/account/AddressEntity";
import s from "./opsPage.module.css";

/** The delivery address of an operation, or "添加收货地址（必填）" while it has none; a tap picks another. */
export function DeliveryAddressRow({ address, onTap }: { address: AddressEntity; onTap: () => void }) {
  return (
    <AddressRow
      address={address}
      icon={<img src={assetImage("ic_address")} alt="" />}
      empty={
        <span className={s.rowMain}>
          添加收货地址<span className={s.required}>（必填）</span>
        </span>
      }
      onTap={onTap}
      label="收货地址"
    />
  );
}
