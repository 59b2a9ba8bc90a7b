import { G } from "@/core/G";
import { DateUtil } from "@/core/utils/DateUtil";
import { formatLocation } from "@/core/utils/textUtil";
import { openMapPage } from "@/media/openMediaPages";
import type { CalibrationBase } from "@/models/chip/bottleChip";
import { permissions } from "@/platform/system/permissions";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";

/** The calibration time as "yyyy-MM-dd HH:mm:ss"; "" when there is none. */
export function calibrationTimeText(base: CalibrationBase | null): string {
  const ms = Number(base?.calibrationTime ?? "");
  return base?.calibrationTime && Number.isFinite(ms) ? DateUtil.formatDateMs(ms) : "";
}

/** Where the calibration was made; null ("未知") without a calibration or at latitude 0. */
export function placeText(base: CalibrationBase | null): string | null {
  if (!base?.latitude) return null;
  return formatLocation(base.latitude, base.longitude ?? 0);
}

/** The map of the place, once the location permission is there. */
export async function openChipPlace(base: CalibrationBase | null): Promise<void> {
  if (placeText(base) === null || !base) return;
  const show = () => void openMapPage(base.latitude ?? 0, base.longitude ?? 0);
  if ((await permissions.status("location")) === "granted") return show();
  await PermissionHelper.requstLocationPermission((granted) =>
    granted ? show() : G.toast("请前往设置开启位置权限"),
  );
}
