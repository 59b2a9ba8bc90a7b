import { Routes } from "@/core/navigation/routeTable";
import type { ImgConfList } from "@/models/consign/appraisal";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { RecordResult } from "./audio/RecordController";
import { CONSIGN_EVERYDAY } from "./sectionTab/consignEveryday";

/** A plain web page (agreements, notes, the customer-service chat); with `clearCache` its storage is cleared first. */
export function openWebScaffold(url: string, clearCache = false): Promise<unknown> {
  return GetRouteUtil.getToNamePage(Routes.WebScaffold, { arguments: { url, clearCache } });
}

/** The consignment-process page; resolves with "consign-everyday" when the page asks to start a consignment. */
export function openConsignProcessPage(): Promise<typeof CONSIGN_EVERYDAY | undefined> {
  return GetRouteUtil.getToNamePage<typeof CONSIGN_EVERYDAY>(Routes.CommonSectionTabPage, {
    arguments: { fromType: 2, showShare: false, source: CONSIGN_EVERYDAY },
  });
}

/** The map page of a place; a coordinate the caller lacks is passed as 0. */
export function openMapPage(latitude: number, longitude: number): Promise<unknown> {
  return GetRouteUtil.getToNamePage(Routes.AppMapLayout, { arguments: { latitude, longitude } });
}

/**
 * The guided camera over the slots, from `startIndex`; resolves with the filled slot list on "完成"
 * (put it in place of the given list), and with nothing when the user leaves otherwise.
 */
export function openKvCameraPage(
  slots: ImgConfList[],
  startIndex = 0,
  { showAlbum = true }: { showAlbum?: boolean } = {},
): Promise<ImgConfList[] | undefined> {
  return GetRouteUtil.getToNamePage<ImgConfList[]>(Routes.KvCameraPage, {
    arguments: { slots, startIndex, showAlbum },
  });
}

/** The voice recorder; resolves with the recording, or nothing when the user leaves without one. */
export function openRecordPage(): Promise<RecordResult | undefined> {
  return GetRouteUtil.getToNamePage<RecordResult>(Routes.RecordPage);
}
