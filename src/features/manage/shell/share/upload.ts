import { G } from "@/core/G";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import type { UploadEntity } from "@/models/home/UploadEntity";

export const UPLOAD_FAILED = "上传失败";

/** The console's upload form: the legacy root's form for the directory "feedback"; null when none came. */
export function getUploadToken(): Promise<UploadEntity | null> {
  return KVUploadHelper.returnUploadParmter("feedback");
}

/**
 * Puts the file into object storage with the form and gives its public address, or null after a toast:
 * "上传失败(status - reason)" when the bucket answered with another status than 200, "上传失败" when no
 * answer came (no form, an unreadable file, a transport failure). It never throws, so a form page keeps
 * what was typed.
 */
export async function uploadFile(path: string, form: UploadEntity | null): Promise<string | null> {
  const outcome = await KVUploadHelper.put(path, form);
  if (outcome && "address" in outcome) return outcome.address;
  G.toast(outcome ? `${UPLOAD_FAILED}(${outcome.status} - ${outcome.reason})` : UPLOAD_FAILED);
  return null;
}
