import { lazy } from "react";
import { GetRouteUtil } from "@/core/navigation/GetRouteUtil";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import type { ImgConfList } from "@/models/appraisal";
import type { RecordResult } from "./audio/RecordController";
import { RecordController } from "./audio/RecordController";
import { KvCameraController } from "./camera/KvCameraController";

export const CAMERA_ROUTE = "/KvCameraPage";
export const RECORD_ROUTE = "/RecordPage";

registerRoutes([
  {
    name: CAMERA_ROUTE,
    page: lazy(() => import("./camera/KvCameraPage").then((m) => ({ default: m.KvCameraPage }))),
    controller: KvCameraController,
  },
  {
    name: RECORD_ROUTE,
    page: lazy(() => import("./audio/RecordPage").then((m) => ({ default: m.RecordPage }))),
    controller: RecordController,
  },
]);

/**
 * The guided camera over the slots, from `startIndex`; resolves with the filled slot list on "完成"
 * (put it in place of the given list), and with nothing when the user leaves otherwise.
 */
export function openKvCameraPage(
  slots: ImgConfList[],
  startIndex = 0,
  { showAlbum = true }: { showAlbum?: boolean } = {},
): Promise<ImgConfList[] | undefined> {
  return GetRouteUtil.getToNamePage<ImgConfList[]>(CAMERA_ROUTE, {
    arguments: { slots, startIndex, showAlbum },
  });
}

/** The voice recorder; resolves with the recording, or nothing when the user leaves without one. */
export function openRecordPage(): Promise<RecordResult | undefined> {
  return GetRouteUtil.getToNamePage<RecordResult>(RECORD_ROUTE);
}
