import { G } from "@/core/G";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import type { UploadEntity } from "@/models/home/UploadEntity";

export const UPLOAD_FAILED = "上传失败";

/** The console's upload form: the legacy root's form for the directory "feedback"; null when none came. */
export function getUploadToken(): Promise<UploadEntity | null> {
  return KVUploadHelper.returnUploadParmter("feedback");
}

/**
 * Puts the file into object storage with the form and gives its public address; null after the toast
 * "上传失败" (no form, a refused or failed post). It never throws, so a form page keeps what was typed.
 */
export async function uploadFile(path: string, form: UploadEntity | null): Promise<string | null> {
  if (!form) {
    G.toast(UPLOAD_FAILED);
    return null;
  }
  return KVUploadHelper.uploadFileWithUploadParamter(path, form);
}
