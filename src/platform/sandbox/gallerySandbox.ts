/*
 * Keeps the name, type and size of each saved picture in memory, without its bytes; with the
 * `albumWritable` switch off it returns a failure result and records nothing.
 */
import type { GallerySaveResult } from "../camera/galleryTypes";
import { sandboxSwitch } from "./sandboxSwitch";

/** The sandbox's photo album: what the app saved, newest last. */
export const sandboxAlbum: Array<{ fileName: string; type: string; size: number }> = [];

export function sandboxSaveToAlbum(picture: Blob, fileName: string): GallerySaveResult {
  if (!sandboxSwitch("albumWritable")) return { isSuccess: false, errorMessage: "相册不可写入" };
  sandboxAlbum.push({ fileName, type: picture.type, size: picture.size });
  return { isSuccess: true, errorMessage: "" };
}
