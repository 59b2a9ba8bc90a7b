import { assetImage } from "@/components/image/assetImage";
import { AddressRow } from "@/components/primitives/AddressRow";
import { cx } from "@/components/primitives/cx";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { SheetClose } from "@/components/sheet/SheetParts";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { checkClick } from "@/core/utils/debounce";
import { AddressEntity, addressBody, placeText } from "@/models/account/AddressEntity";
import type { TakeoutAddress } from "@/models/cellar/assetOrder";
import { openOverlay } from "@/platform/ui/overlay";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./FixTakeAddress.module.css";

interface AddressParts {
  province?: string | null;
  city?: string | null;
  district?: string | null;
  address?: string | null;
}

/** The address of an order of goods as its row carries it. */
export interface OrderAddress extends AddressParts {
  contactName?: string | null;
  contactPhone?: string | null;
}

/** What the sheet reads of an order of goods: its number and its address. */
export interface AddressChangeOrder {
  orderNo?: string | null;
  orderAddress?: OrderAddress | null;
}

interface ChangedPlace {
  province: string;
  city: string;
  district: string;
  address: string;
  contactName: string;
}

/** The change of a cellar pickup's address, the body of its request. */
export interface PickupAddressChange {
  opOrderNo: string;
  address: ChangedPlace & { contactMobile: string };
}

/** The change of an order of goods' address, the body of its request; its phone key differs. */
export interface OrderAddressChange {
  orderNo: string;
  address: ChangedPlace & { contactPhone: string };
}

/** A cellar pickup order, or an order of goods: which address is shown and which body comes back. */
export type FixTakeAddressInput =
  | { isPickupOrder: true; takeoutAddress: TakeoutAddress | null; opOrderNo: string }
  | { isPickupOrder: false; order: AddressChangeOrder };

const people = (name: string | null | undefined, phone: string | null | undefined) =>
  `${name ?? ""}  ${phone ?? ""}`;

function oldAddress(input: FixTakeAddressInput): { people: string; place: string } {
  if (input.isPickupOrder) {
    const a = input.takeoutAddress;
    return { people: people(a?.contactName, a?.contactMobile), place: placeText(a ?? {}) };
  }
  const a = input.order.orderAddress ?? {};
  return { people: people(a.contactName, a.contactPhone), place: placeText(a) };
}

/** The body of the change, of the order's kind, from the new address. */
export function addressChangeOf(
  input: FixTakeAddressInput,
  picked: AddressEntity,
): PickupAddressChange | OrderAddressChange {
  if (input.isPickupOrder) {
    return { opOrderNo: input.opOrderNo, address: addressBody(picked, "contactMobile") };
  }
  return { orderNo: input.order.orderNo ?? "", address: addressBody(picked, "contactPhone") };
}

export interface FixTakeAddressProps {
  input: FixTakeAddressInput;
  /** The new address chosen so far, none at first. */
  picked: AddressEntity | null;
  /** The new-address row was tapped: the list of addresses is to open. */
  onPick: () => void;
  onResult: (body?: PickupAddressChange | OrderAddressChange) => void;
}

/** "修改收货信息": the order's address, a new one from the address list, the once-only notice and "提交". */
export function FixTakeAddress({ input, picked, onPick, onResult }: FixTakeAddressProps) {
  const old = oldAddress(input);

  const submit = () => {
    if (!checkClick()) return;
    if (!picked) {
      G.toast("请添加新的收货地址");
      return;
    }
    onResult(addressChangeOf(input, picked));
  };

  return (
    <div className={s.sheet} role="dialog" aria-label="修改收货信息">
      <div className={s.title}>
        修改收货信息
        <SheetClose onClick={() => onResult()} top={12} right={12} picture="ic_close2" />
      </div>
      <img className={s.border} src={assetImage("bg_border")} alt="" />
      <div className={s.body}>
        <div className={s.row}>
          <img className={s.icon} src={assetImage("ic_takeoldaddress")} alt="" />
          <div className={s.text}>
            <div>{old.people}</div>
            <div className={s.oneLine}>{old.place}</div>
          </div>
        </div>
        <div className={s.divider} />
        <AddressRow
          address={picked}
          className={cx(s.row, s.pick)}
          icon={<img className={s.icon} src={assetImage("ic_takenewaddress")} alt="" />}
          arrowIcon={<img className={s.arrow} src={assetImage("ic_takerightarrow")} alt="" />}
          gap="  "
          empty="添加新的收货地址"
          onTap={onPick}
        />
        <div className={s.divider} />
        <div className={s.noticeTitle}>注意事项</div>
        <p className={s.notice}>
          {input.isPickupOrder
            ? "提货后只能修改一次，货物出库后无法线上申请变更，"
            : "只能修改一次，货物出库后无法线上申请变更，"}
          <b>请仔细核对新的收货信息</b>
        </p>
        <PrimaryButton size="middle" block onClick={submit}>
          提交
        </PrimaryButton>
      </div>
    </div>
  );
}

/** What the address list gives back for the new address: a picked address replaces the choice, nothing keeps it. */
export async function pickNewAddress(current: AddressEntity | null): Promise<AddressEntity | null> {
  const address = await GetRouteUtil.getToNamePage<AddressEntity>(Routes.AddressListPage, {
    arguments: { canBack: true },
    needLogin: true,
  });
  return address instanceof AddressEntity ? address : current;
}

type SheetStep = { pick: true } | { pick: false; body?: PickupAddressChange | OrderAddressChange };

/**
 * Shows the sheet until it gives a result. The sheet steps aside while the address list is open (sheets
 * lie above every page), then comes back with what was chosen.
 */
async function runSheet(input: FixTakeAddressInput) {
  let picked: AddressEntity | null = null;
  for (;;) {
    const shown = picked;
    const step = await openOverlay<SheetStep>(
      (close) => (
        <FixTakeAddress
          input={input}
          picked={shown}
          onPick={() => close({ pick: true })}
          onResult={(body) => close({ pick: false, body })}
        />
      ),
      { kind: "sheet" },
    );
    if (!step?.pick) return step?.body;
    picked = await pickNewAddress(picked);
  }
}

/** The sheet for a cellar pickup order: the body of its change, or nothing when it was closed. */
export function openFixTakeAddress(takeoutAddress: TakeoutAddress | null, opOrderNo: string) {
  return runSheet({ isPickupOrder: true, takeoutAddress, opOrderNo }) as Promise<
    PickupAddressChange | undefined
  >;
}

/** The sheet for an order of goods: the body of its change, or nothing when it was closed. */
export function openOrderFixAddress(order: AddressChangeOrder) {
  return runSheet({ isPickupOrder: false, order }) as Promise<OrderAddressChange | undefined>;
}
