import { getStringByteSize } from "@/core/utils/textUtil";
import { isWebAddress } from "@/media/webAddress";
import type { TesselIndentityInfo } from "@/models/chip/bottleChip";
import type { ImgConfList } from "@/models/consign/appraisal";

/** A photo taken on this phone and not yet uploaded. */
export const isNewPhoto = (slot: ImgConfList) => slot.path !== "" && !isWebAddress(slot.path);

export const requiredNamesOf = (slots: readonly ImgConfList[]) =>
  slots
    .filter((s) => s.required === true)
    .map((s) => s.name ?? "")
    .join("、");

/** The calibration's own text, when a correction is under way. */
export interface CorrectionText {
  textContext: string;
  textAuditStatus: number | null;
}

export interface ActivationInput {
  slots: readonly ImgConfList[];
  objectText: string;
  message: string;
  /** Set in correction mode. */
  correction: CorrectionText | null;
}

/** What "上传激活" finds: the first refusal's text, or the new photos to upload. */
export function checkActivation({
  slots,
  objectText,
  message,
  correction,
}: ActivationInput): { refusal: string } | { newPhotos: ImgConfList[] } {
  const newPhotos: ImgConfList[] = [];
  for (const slot of slots) {
    if (slot.required === true && slot.path === "") return { refusal: "请上传图片" };
    if (slot.required === true && slot.isCompliance === false && isWebAddress(slot.path))
      return { refusal: "请重新上传不合规照片" };
    if (isNewPhoto(slot)) newPhotos.push(slot);
  }
  if (objectText === "") return { refusal: "请选择或填写标定物" };
  if (correction && message === correction.textContext && correction.textAuditStatus !== 40)
    return { refusal: "请重新编辑不合规文本内容" };
  return { newPhotos };
}

/**
 * Whether leaving the form asks to keep what was entered. A correction asks while it holds a photo
 * retaken here, so retaken photos are never dropped without asking; a first activation asks once a
 * photo or a message is there (an object alone does not count).
 */
export function leaveAsks(isCorrection: boolean, slots: readonly ImgConfList[], message: string): boolean {
  if (isCorrection) return slots.some(isNewPhoto);
  return message !== "" || slots.some((s) => s.path !== "");
}

/** Kilobytes of the message: 0 when empty, at least 1 otherwise. */
export function textStorageOf(message: string): number {
  if (message === "") return 0;
  const kb = getStringByteSize(message) / 1024;
  return Math.max(kb, 1);
}

export const contentStorageOf = (bytes: number) => bytes / 1024;

/**
 * The slots of a correction: each submitted photo fills the slot whose `id` is its `contentIdx`, and
 * only the filled slots remain.
 */
export function correctionSlots(slots: readonly ImgConfList[], identity: TesselIndentityInfo): ImgConfList[] {
  const copies = slots.map((s) => s.copy());
  for (const item of identity.calibrationBase?.contentItemList ?? []) {
    const slot = copies.find((s) => s.id === String(item.contentIdx));
    if (!slot) continue;
    slot.path = item.contentUrl ?? "";
    slot.isCompliance = item.isCompliance;
    slot.isNetExample = false;
  }
  return copies.filter((s) => s.path !== "");
}
