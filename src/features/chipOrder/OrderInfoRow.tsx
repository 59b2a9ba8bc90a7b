import { FileOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./chipOrderParts.module.css";

/** A label and its value at the right; with `onTap`, the row is a button and shows the copy icon. */
export function OrderInfoRow({
  label,
  children,
  onTap,
}: {
  label: string;
  children: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <span className={s.infoLabel}>{label}</span>
      <span className={s.infoValue}>{children}</span>
      {onTap && <FileOutline className={s.copy} />}
    </>
  );
  if (!onTap) return <div className={s.info}>{content}</div>;
  return (
    <PlainButton className={s.info} onClick={onTap}>
      {content}
    </PlainButton>
  );
}

/** The receiver and the place, right-aligned under "收货信息："; nothing for goods sent without an address. */
export function ReceiverRow({ name, phone, place }: { name: string; phone: string; place: string }) {
  if (!name.trim() && !phone.trim() && !place.trim()) return null;
  return (
    <div className={s.info}>
      <span className={s.infoLabel}>收货信息：</span>
      <span className={s.receiver}>
        {`${name} ${phone}`}
        <br />
        {place}
      </span>
    </div>
  );
}

/** The goods of an order: the picture, the count and unit, a bar, then what was paid or is due. */
export function GoodsRow({
  icon,
  count,
  label,
  amount,
  onIcon,
}: {
  icon: string;
  count: string;
  label: string;
  amount: ReactNode;
  onIcon?: () => void;
}) {
  const picture = <img className={s.goodsIcon} src={icon} alt="" />;
  return (
    <div className={s.goods}>
      {onIcon ? (
        <PlainButton onClick={onIcon} aria-label="商品详情">
          {picture}
        </PlainButton>
      ) : (
        picture
      )}
      <span className={s.goodsText}>
        <span>{count}</span>
        <span className={s.bar} />
        <span>{label}</span>
        {amount}
      </span>
    </div>
  );
}
