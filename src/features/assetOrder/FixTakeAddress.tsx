/*
 * Lets the user replace the address of a pickup order and hands back the request body for it. The
 * old address is only shown; a new one is fetched from the address list page, kept in the sheet's
 * state and turned into the body on submit. Nothing is sent from here: the caller of
 * openFixTakeAddress gets the body and has to make the request.
 */
import { CloseOutline, RightOutline } from "antd-mobile-icons";
import { useState } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import type { AddressEntity } from "@/models/AddressEntity";
import type { TakeoutAddress } from "@/models/assetOrder";
import { openOverlay } from "@/platform/overlay";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./assetOrder.module.css";
import type { ChangeAddressBody } from "./assetOrderApi";

/**
 * All parts may be missing, so one function serves the old address, the picked one and {} for no
 * address. Province "A", no city, district "B" and address "1" give "AB1".
 */
const joined = (a: {
  province?: string | null;
  city?: string | null;
  district?: string | null;
  address?: string | null;
}) => `${a.province ?? ""}${a.city ?? ""}${a.district ?? ""}${a.address ?? ""}`;

export interface FixTakeAddressProps {
  takeoutAddress: TakeoutAddress | null;
  opOrderNo: string;
  /**
   * Called without a body by the close button and with one by submit, so a caller must check for
   * undefined before sending.
   */
  onResult: (body?: ChangeAddressBody) => void;
}

/** "修改收货信息" of a cellar pickup: the old address, a new one from the address list, "提交". */
export function FixTakeAddress({ takeoutAddress, opOrderNo, onResult }: FixTakeAddressProps) {
  const [picked, setPicked] = useState<AddressEntity | null>(null);

  const pick = async () => {
    const address = await GetRouteUtil.getToNamePage<AddressEntity>(Routes.AddressListPage, {
      arguments: { canBack: true },
    });
    // Coming back without a choice keeps the address picked before.
    if (address) setPicked(address);
  };

  const submit = () => {
    // The sheet stays open after the toast, so the user can still pick an address.
    if (!picked) {
      G.toast("请添加新的收货地址");
      return;
    }
    // The address list's contact and tel go out as contactName and contactMobile, and missing
    // parts as empty strings.
    onResult({
      opOrderNo,
      address: {
        province: picked.province ?? "",
        city: picked.city ?? "",
        district: picked.district ?? "",
        address: picked.address ?? "",
        contactName: picked.contact ?? "",
        contactMobile: picked.tel ?? "",
      },
    });
  };

  return (
    <div className={s.sheet} role="dialog" aria-label="修改收货信息">
      <div className={s.sheetTitle}>修改收货信息</div>
      <PlainButton className={s.sheetClose} aria-label="关闭" onClick={() => onResult()}>
        <CloseOutline />
      </PlainButton>
      <div className={s.sheetLabel}>原收货信息</div>
      <div className={s.address}>
        <div>{joined(takeoutAddress ?? {})}</div>
        <div className={s.weak}>
          {takeoutAddress?.contactName ?? ""} {takeoutAddress?.contactMobile ?? ""}
        </div>
      </div>
      <div className={s.sheetLabel}>新收货信息</div>
      <PlainButton className={cx(s.address, s.addressPick)} onClick={() => void pick()}>
        {picked ? (
          <span>
            <span>{joined(picked)}</span>
            <span className={s.weak}>
              {picked.contact ?? ""} {picked.tel ?? ""}
            </span>
          </span>
        ) : (
          <span className={s.weak}>选择新的收货地址</span>
        )}
        <RightOutline />
      </PlainButton>
      <PrimaryButton size="middle" block className={s.sheetSubmit} onClick={submit}>
        提交
      </PrimaryButton>
    </div>
  );
}

/** Opens the sheet; the request body of the change, or nothing when it was closed. */
export function openFixTakeAddress(takeoutAddress: TakeoutAddress | null, opOrderNo: string) {
  // close is passed as onResult, so one call both ends the overlay and delivers the body.
  return openOverlay<ChangeAddressBody>(
    (close) => <FixTakeAddress takeoutAddress={takeoutAddress} opOrderNo={opOrderNo} onResult={close} />,
    { kind: "sheet" },
  );
}
