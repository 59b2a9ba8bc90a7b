import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { MediaSave } from "@/media/share/MediaSave";
import type { CustomerEntity } from "@/models/account/Customer";
import s from "./chipOrderParts.module.css";

/** Saves the contact's QR picture to the album; nothing while the contact has none. */
export function saveContactQr(contact: CustomerEntity): void {
  const url = contact.qrCodeImg ?? "";
  if (!isNullOrBlank(url)) MediaSave.saveFile(url);
}

/**
 * The chip after-sales contact: name, badge and "点击保存二维码" beside its QR code; with `bubble`, the hint
 * under them.
 */
export function ChipCustomerRow({ contact, bubble = false }: { contact: CustomerEntity; bubble?: boolean }) {
  return (
    <div className={s.customer} data-testid="chip-customer">
      <div className={cx(s.customerRow, bubble && s.customerReverse)}>
        {!isNullOrBlank(contact.qrCode) && (
          <img className={s.qr} src={contact.qrCode ?? ""} alt="客服二维码" />
        )}
        <div className={s.customerText}>
          {!isNullOrBlank(contact.name) && <b>{contact.name}</b>}
          {!isNullOrBlank(contact.service) && <img className={s.badge} src={contact.service ?? ""} alt="" />}
          <PlainButton className={s.saveQr} onClick={() => saveContactQr(contact)}>
            点击保存二维码
          </PlainButton>
        </div>
      </div>
      {bubble && <div className={s.bubble}>点击按钮保存到相册，打开微信扫一扫添加客服</div>}
    </div>
  );
}
