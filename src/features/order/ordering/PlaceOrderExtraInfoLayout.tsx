/*
 * Draws the card with the address row, a divider, the cellar contact row and a decorative strip,
 * all read from the controller inside an observer so that a new pick redraws it. Editing decides
 * the shape: an editable order shows both rows, filled or not, with arrows, while a continued
 * order shows just the rows it has data for. Taps go back to the controller, which opens the list
 * pages and stores the result.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { AddressRow } from "@/components/primitives/AddressRow";
import { Card } from "@/components/primitives/Card";
import type { PolePlaceOrderController } from "./PolePlaceOrderController";
import s from "./placeOrder.module.css";

/**
 * Blank, null and undefined parts are dropped before joining, so a name without a mobile leaves no
 * trailing space: ("李四", null) gives "李四".
 */
const joined = (...parts: (string | null | undefined)[]) => parts.filter((p) => p?.trim()).join(" ");

/** The delivery address and the cellar-registration contact of the order. */
export const PlaceOrderExtraInfoLayout = observer(function PlaceOrderExtraInfoLayout({
  c,
}: {
  c: PolePlaceOrderController;
}) {
  const editable = c.editable;
  const a = c.shownAddress;
  const r = c.shownCellarRegInfo;
  // An editable order keeps the row even when empty, since the row is what the buyer taps to add
  // an address. Otherwise the province decides: an address with a contact but a blank province
  // stays hidden, and the divider goes with it.
  const addressShown = editable || !!a?.province?.trim();
  // The same rule applies with the contact name, so a mobile number alone does not bring the row
  // up.
  const contactShown = editable || !!r?.contactName?.trim();
  return (
    <Card className={s.card}>
      {addressShown && (
        <AddressRow
          address={a}
          className={`${s.row} ${s.tapRow}`}
          label="收货地址"
          icon={<img src={assetImage("ic_poleorder_address")} alt="" className={s.pictureIcon} />}
          placeFirst
          gap=" "
          separator=" "
          arrow={editable}
          empty={
            <>
              <span className={s.bold}>收货地址</span>
              <span className={s.weak}>{c.addressRequired ? "(必填)" : "(选填，您可提货时添加)"}</span>
            </>
          }
          onTap={() => void c.pickAddress()}
        />
      )}
      {addressShown && <hr className={s.divider} />}
      {contactShown && (
        <button
          type="button"
          className={`${s.row} ${s.tapRow}`}
          aria-label="酒窖登记信息"
          onClick={() => void c.pickCellarRegInfo()}
        >
          <img src={assetImage("ic_poleorder_winecellar")} alt="" className={s.pictureIcon} />
          {r?.contactName?.trim() ? (
            <span className={`${s.grow} ${s.weak}`}>{joined(r.contactName, r.contactMobile)}</span>
          ) : (
            <span className={s.grow}>
              <span className={s.bold}>酒窖登记信息</span>
              <span className={s.weak}>(选填)</span>
            </span>
          )}
          {editable && <RightOutline className={s.arrow} />}
        </button>
      )}
      <div
        className={s.strip}
        style={assetBackdrop("ic_poleorder_colorssepe")}
        data-testid="order-address-strip"
      />
    </Card>
  );
});
