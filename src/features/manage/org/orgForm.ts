import type { PickedRegion } from "@/components/picker/RegionPicker";
import { G } from "@/core/G";
import { isInt } from "@/core/utils/RegexUtil";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { uploadFile } from "../shell/share/upload";

/** One check of a form: the failing condition and its message. */
export type Check = readonly [failed: boolean, message: string];

/** The message of the first failing check, in the form's order; null when all pass. */
export function firstFailure(checks: readonly Check[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** Runs the checks in order: the first failure is toasted and ends the submission (false). */
export function passChecks(checks: readonly Check[]): boolean {
  const failure = firstFailure(checks);
  if (failure !== null) G.toast(failure);
  return failure === null;
}

export const blank = (text: string) => text.trim() === "";

/** The district id of a picked region as an integer; null when it has none or it is not a whole number. */
export function districtId(region: PickedRegion | null): number | null {
  const id = region?.districtId.trim() ?? "";
  return /^\d+$/.test(id) ? Number(id) : null;
}

/** Whether a region was picked whose district can be sent. */
export const areaPicked = (region: PickedRegion | null) =>
  region !== null && districtId(region) !== null && region.district !== "";

/** The picked region as the form shows it: the three names joined by `separator`. */
export const regionText = (region: PickedRegion, separator: string) =>
  [region.province, region.city, region.district].join(separator);

/**
 * Uploads the picked photos one after another, each awaited; a box left empty gives null. When a picked
 * photo does not upload the rest are not tried and null comes back, so that nothing is sent without it.
 */
export async function uploadInOrder(
  paths: ReadonlyArray<string | null>,
  form: UploadEntity | null,
): Promise<Array<string | null> | null> {
  const urls: Array<string | null> = [];
  for (const path of paths) {
    if (path === null) {
      urls.push(null);
      continue;
    }
    const url = await uploadFile(path, form);
    if (url === null || blank(url)) return null;
    urls.push(url);
  }
  return urls;
}

/** A floor area the request can carry: a whole number of at least 1, without a leading zero. */
export const wholeArea = (text: string) => isInt(text) && Number.isSafeInteger(Number(text));

export const AREA_SIZE_WRONG = "抱歉，店铺面积输入有误(只能是纯数字且不能是小数)";
export const NO_STORE_TYPE = "抱歉，店铺类型不能为空";
