import { eventBus } from "@/core/events/eventBus";
import { UploadProgressEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { showTesselUploadProgressDialog } from "@/media/html/TesselUploadProgressDialog";
import type { UploadEntity } from "@/models/home/UploadEntity";

/** The phone's side of a picture upload; tests put their own in. */
export interface CopyMedia {
  compress(path: string, quality: number): Promise<string | null>;
  upload(path: string, form: UploadEntity): Promise<string | null>;
}

/** The addresses of each picture as taken, at quality 50 (the thumbnail) and at 100 (the audit copy), in order. */
export interface UploadedCopies {
  taken: string[];
  thumbnails: string[];
  audits: string[];
}

async function copiesAt(
  paths: readonly string[],
  quality: number,
  media: CopyMedia,
): Promise<string[] | null> {
  const copies: string[] = [];
  for (const path of paths) {
    const copy = await media.compress(path, quality);
    if (!copy) return null;
    copies.push(copy);
  }
  return copies;
}

/**
 * Uploads each picture three times, three uploads side by side under one progress dialog that ticks per
 * file. Null when a copy could not be made (nothing is uploaded), when a file gave no address (the batch
 * stops and the dialog closes) or when the user closed the dialog; the pictures keep their local files.
 */
export async function uploadThreeCopies(
  paths: readonly string[],
  form: UploadEntity,
  media: CopyMedia,
): Promise<UploadedCopies | null> {
  G.loading.show("正在处理图片,请稍等");
  const q50 = await copiesAt(paths, 50, media);
  const q100 = q50 && (await copiesAt(paths, 100, media));
  G.loading.dismiss();
  if (!q50 || !q100) {
    G.toast("图片处理异常，请重试");
    return null;
  }
  const total = 3 * paths.length;
  const batch = new AbortController();
  void showTesselUploadProgressDialog(batch.signal).then((stopped) => stopped === true && batch.abort());
  const worker = async (list: readonly string[]): Promise<string[] | null> => {
    const addresses: string[] = [];
    for (const path of list) {
      if (batch.signal.aborted) return null;
      const address = await media.upload(path, form);
      if (!address || batch.signal.aborted) {
        batch.abort();
        return null;
      }
      addresses.push(address);
      eventBus.fire(new UploadProgressEvent(total));
    }
    return addresses;
  };
  const [taken, thumbnails, audits] = await Promise.all([worker(paths), worker(q50), worker(q100)]);
  batch.abort();
  if (!taken || !thumbnails || !audits) return null;
  return { taken, thumbnails, audits };
}
