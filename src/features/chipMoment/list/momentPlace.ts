import { G } from "@/core/G";
import { DateUtil } from "@/core/utils/DateUtil";
import { openMapPage } from "@/media/openMediaPages";
import type { TesselMomentEntity } from "@/models/chip/chipMoment";
import { permissions } from "@/platform/system/permissions";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";

/** The map of a moment's place; the permission asked for when it is not there yet. */
export function openMomentPlace(m: TesselMomentEntity, options: { ask?: boolean } = {}): Promise<void> {
  return openPlaceAt(m.latitude ?? 0, m.longitude ?? 0, options);
}

/** The map at a place once the location permission is there; without `ask` a missing one is only told. */
export async function openPlaceAt(latitude: number, longitude: number, { ask = true } = {}): Promise<void> {
  const show = () => void openMapPage(latitude, longitude);
  if ((await permissions.status("location")) === "granted") return show();
  if (!ask) {
    G.toast("请前往设置开启位置权限");
    return;
  }
  await PermissionHelper.requstLocationPermission((granted) =>
    granted ? show() : G.toast("请前往设置开启位置权限"),
  );
}

/** A moment's time in the given format; "" for a time that is not a number of milliseconds. */
export function momentTime(m: TesselMomentEntity, format: string): string {
  const ms = Number(m.createdAt ?? "");
  return m.createdAt && Number.isFinite(ms) ? DateUtil.formatDateMs(ms, { format }) : "";
}

/** The pictures or the recording of a moment, in order. */
export const itemsOf = (m: TesselMomentEntity) => m.userRecordContent?.userRecordContentItems ?? [];
