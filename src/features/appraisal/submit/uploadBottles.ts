import { eventBus } from "@/core/events/eventBus";
import { UploadProgressEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { compressPicture } from "@/media/upload/imageCompressor";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import type { WineIdentifyModel } from "@/models/consign/appraisal";
import type { UploadEntity } from "@/models/home/UploadEntity";

/** The phone's side of the photos: compression and upload; tests put their own in. */
export interface BottleMedia {
  compress(path: string): Promise<string | null>;
  upload(path: string, form: UploadEntity): Promise<string | null>;
}

export const phoneMedia: BottleMedia = {
  compress: (path) => compressPicture(path, { quality: 80, minWidth: 1920, minHeight: 1080 }),
  upload: (path, form) => KVUploadHelper.uploadFileWithUploadParamter(path, form),
};

/**
 * Copies of the bottles whose example-numbered slots (id "1" at position 0, "2" at 1, …) hold compressed
 * photos; the other photos go as taken. Null when a photo cannot be compressed. The bottles are not changed.
 */
export async function compressPics(
  bottles: readonly WineIdentifyModel[],
  media: BottleMedia,
): Promise<WineIdentifyModel[] | null> {
  const copies = bottles.map((bottle) => bottle.copy());
  for (const copy of copies) {
    for (const [p, slot] of (copy.pics ?? []).entries()) {
      if (!slot.isFilled() || slot.id !== String(p + 1)) continue;
      const compressed = await media.compress(slot.path ?? "");
      if (!compressed) return null;
      slot.path = compressed;
    }
  }
  return copies;
}

/**
 * Uploads every photo of the copies one after another, firing one `UploadProgressEvent` of `total` per
 * photo, and gives the copies with the uploaded addresses in their slots. Null when a photo gave no address
 * (after the toast) or the batch was stopped.
 */
export async function uploadBottles(
  copies: WineIdentifyModel[],
  form: UploadEntity,
  media: BottleMedia,
  total: number,
  signal: AbortSignal,
): Promise<WineIdentifyModel[] | null> {
  for (const copy of copies) {
    for (const slot of copy.pics ?? []) {
      if (!slot.isFilled()) continue;
      if (signal.aborted) return null;
      const address = await media.upload(slot.path ?? "", form);
      if (signal.aborted) return null;
      if (!address) {
        G.toast("图片上传失败，请重新上传");
        return null;
      }
      slot.path = address;
      eventBus.fire(new UploadProgressEvent(total));
    }
  }
  return copies;
}
