/*
 * Draws a menu picture from a bare name in one of two forms: an image file when the asset list has
 * one, otherwise an icon component inside a badge. The icon table is read only after the file
 * check fails, so adding a file for a listed name replaces its icon.
 */
import {
  AppstoreOutline,
  CheckShieldOutline,
  DownlandOutline,
  FlagOutline,
  GiftOutline,
  GlobalOutline,
  HandPayCircleOutline,
  LoopOutline,
  PayCircleOutline,
  ShopbagOutline,
  TeamOutline,
  TruckOutline,
  UnorderedListOutline,
  UserContactOutline,
  UserSetOutline,
} from "antd-mobile-icons";
import type { ComponentType } from "react";
import { assetImage } from "@/components/image/assetImage";
import { isAssetName } from "@/components/image/isAssetName";
import s from "./ManageIcon.module.css";

type Icon = ComponentType<{ className?: string }>;

/** The console's pictures by their names in the menus. */
const ICONS: Record<string, Icon> = {
  ic_role_brand: FlagOutline,
  ic_role_channel: GlobalOutline,
  ic_role_merchant: ShopbagOutline,
  ic_role_store: AppstoreOutline,
  ic_my_wallet: PayCircleOutline,
  ic_verify: CheckShieldOutline,
  ic_switch_role_man: LoopOutline,
  ic_operation_area_channel: GlobalOutline,
  ic_operation_area_merchant: UserContactOutline,
  ic_operation_area_exhibit_good_record: UnorderedListOutline,
  ic_opreation_area_staff_manage: TeamOutline,
  ic_fast_refund: HandPayCircleOutline,
  ic_deliver: TruckOutline,
  ic_operation_area_in_storage: DownlandOutline,
  ic_operation_area_pack: GiftOutline,
};

/** A console picture by its name in the console's picture folder; a name without a file, its badge. */
export function ManageIcon({ name, size }: { name: string; size: "s" | "m" | "l" }) {
  // The name "ic_verify" is looked up as "manage/ic_verify", while the icon table is keyed by the
  // bare name.
  const file = `manage/${name}`;
  if (isAssetName(file)) return <img src={assetImage(file)} alt="" className={`${s.file} ${s[size]}`} />;
  // A name found in neither place still draws this general icon.
  const Picture = ICONS[name] ?? UserSetOutline;
  return (
    <span className={`${s.badge} ${s[size]}`} aria-hidden>
      <Picture className={s.picture} />
    </span>
  );
}
