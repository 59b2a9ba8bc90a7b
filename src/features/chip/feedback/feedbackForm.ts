import { CONTENT_PICTURE, CONTENT_VIDEO } from "@/models/chip/chipFeedback";
import type { FeedbackAdd } from "./feedbackApi";

export const NOTE_LIMIT = 500;
export const PHONE_LIMIT = 11;
export const MAX_IMAGES = 9;

export type AssetType = "image" | "video";

/** One chosen picture or video and its local file. */
export interface MediaItem {
  path: string;
  type: AssetType;
}

export interface FeedbackInput {
  problemCode: string | null;
  note: string;
  chipNo: string;
  phone: string;
  files: number;
}

/** The first check a submission fails, in order; null when it may go. */
export function feedbackCheck({ problemCode, note, phone, files }: FeedbackInput): string | null {
  if ((problemCode ?? "").trim() === "") return "请选择反馈类型";
  if (note === "" && files === 0) return "请至少添加一个问题描述";
  if (phone === "") return "请输入手机号码";
  return null;
}

/** The submission's body; the chip number, the note and the contents only when there are any. */
export function feedbackBody(
  input: FeedbackInput & { categoryCode: string; nickname: string },
  contents: readonly string[],
  assetType: AssetType,
): FeedbackAdd {
  const contentType = assetType === "video" ? CONTENT_VIDEO : CONTENT_PICTURE;
  return {
    mobile: input.phone,
    ...(input.chipNo !== "" && { sourceOrderNo: input.chipNo }),
    categoryCode: input.categoryCode,
    problemType: input.problemCode ?? "",
    ...(input.note !== "" && { userNote: input.note }),
    nickname: input.nickname,
    ...(contents.length > 0 && { contentList: contents.map((contentUrl) => ({ contentUrl, contentType })) }),
  };
}

/** The grid: a video alone; otherwise the pictures and an add tile, at most nine tiles. */
export function gridTiles(items: readonly MediaItem[]): { items: number; addTile: boolean } {
  if (items.some((item) => item.type === "video")) return { items: items.length, addTile: false };
  return { items: items.length, addTile: items.length < MAX_IMAGES };
}

/**
 * The selection after the picker returned: a video replaces everything and stands alone; pictures join
 * those chosen before, up to nine.
 */
export function mergeSelection(current: readonly MediaItem[], picked: readonly MediaItem[]): MediaItem[] {
  const video = picked.find((item) => item.type === "video");
  if (video) return [video];
  const images = current.filter((item) => item.type === "image");
  return [...images, ...picked].slice(0, MAX_IMAGES);
}
