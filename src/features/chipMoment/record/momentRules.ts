/** The main kind of a moment and the kinds of its second section (-1 none chosen yet). */
export type MomentKind = 1 | 2 | 3;
export type SecondKind = -1 | MomentKind;

export const TEXT_MAX = 2000;
export const TAG_MAX = 8;
export const PICTURES_MAX = 9;
export const PICTURE_DIR = "tessel/tesselMomentImages";
export const VOICE_DIR = "tessel/tesselMomentAudio";

export const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

/** Kilobytes a text takes: 0 empty, at least 1 otherwise. */
export function textKb(text: string): number {
  if (text === "") return 0;
  return Math.max(utf8Bytes(text) / 1024, 1);
}

/** The submitted "textStorage": 0 empty, the integer 1 below 1 KB, else the bytes / 1024. */
export function textStorageOf(text: string): number {
  const bytes = utf8Bytes(text);
  if (bytes === 0) return 0;
  return bytes < 1024 ? 1 : bytes / 1024;
}

/** Width of a voice bubble: 180 points for a minute, between 100 and 180. */
export function bubbleWidth(seconds: number): number {
  return Math.min(180, Math.max(100, (seconds / 60) * 180));
}

const has = (main: MomentKind, second: SecondKind, kind: MomentKind) => main === kind || second === kind;

/** The upload directory of the kinds set, pictures before voice; null for a text moment. */
export function uploadDirOf(main: MomentKind, second: SecondKind): string | null {
  if (has(main, second, 3)) return PICTURE_DIR;
  if (has(main, second, 2)) return VOICE_DIR;
  return null;
}

/** The confirmation dialog's content kind: 30 voice, 20 pictures, -1 text. */
export function confirmKindOf(main: MomentKind, second: SecondKind): 30 | 20 | -1 {
  if (has(main, second, 2)) return 30;
  if (has(main, second, 3)) return 20;
  return -1;
}

/** What "确认上传" refuses: the main kind's own content missing. */
export function missingContent(
  main: MomentKind,
  content: { text: string; pictures: number; audioPath: string },
): string | null {
  if (main === 1 && content.text === "") return "请添加文本";
  if (main === 2 && content.audioPath === "") return "请添加语音";
  if (main === 3 && content.pictures === 0) return "请添加图片";
  return null;
}

/** Cuts an edit that would pass the limit back to the text before it. */
export function limitEdit(before: string, next: string, max: number): string {
  if ([...next].length <= max) return next;
  return [...next].slice(0, [...before].length).join("");
}

const CHIP_NAME_RULE = /^(?!_)[\u4e00-\u9fa5A-Za-z0-9_]{3,10}(?<!_)$/;

/** A chip name: 3 to 10 characters of Chinese, letters, digits and underscores, no underscore at either end. */
export const chipNameValid = (name: string) => CHIP_NAME_RULE.test(name);
