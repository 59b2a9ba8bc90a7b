import { G } from "@/core/G";
import { getPhone } from "@/core/session/session";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import type { WineIdentifyModel } from "@/models/consign/appraisal";
import { classicConsignApi, type IdentifiedBody, type IdentifiedPhoto } from "../classicConsignApi";
import type { ConsigSubmitEntity } from "./consignSubmit";
import { IDENTIFY_UPLOAD_DIR } from "./SubmitWineIdentificateController";

/** Puts one photo into storage; its address, or null. */
export type PhotoUpload = (path: string) => Promise<string | null>;

/** The storage's side of the photos; tests put their own in. */
export interface PhotoStorage {
  /** Fetches the upload form again: the one the step prepared may have expired or failed. */
  prepare: () => Promise<void>;
  upload: PhotoUpload;
}

export const identifyStorage: PhotoStorage = {
  prepare: () => KVUploadHelper.initLoadHelper(IDENTIFY_UPLOAD_DIR),
  upload: (path) => KVUploadHelper.uploadFile(path, { dir: IDENTIFY_UPLOAD_DIR }),
};

const SUBMIT_DELAY_MS = 200;

/** The share of the photos uploaded, as the indicator shows it. */
export const progressText = (done: number, total: number): string => `${Math.round((done * 100) / total)}%`;

/** The photos taken of each wine, uploaded in slot order; null at the first photo that gives no address. */
export async function uploadPhotos(
  wines: readonly WineIdentifyModel[],
  upload: PhotoUpload,
  onProgress: (text: string) => void,
  signal?: AbortSignal,
): Promise<Map<string, IdentifiedPhoto[]> | null> {
  const taken = wines.map((wine) => (wine.pics ?? []).filter((slot) => slot.isFilled()));
  const total = taken.reduce((sum, slots) => sum + slots.length, 0);
  const uploaded = new Map<string, IdentifiedPhoto[]>();
  // counted afresh on every attempt, so that a retry shows its own progress
  let done = 0;
  for (const [k, slots] of taken.entries()) {
    const photos: IdentifiedPhoto[] = [];
    for (const slot of slots) {
      const address = await upload(slot.path ?? "");
      if (signal?.aborted || !address) return null;
      done++;
      onProgress(progressText(done, total));
      photos.push({ type: slot.type, idx: slot.idx, imgUrl: address });
    }
    uploaded.set(String(k), photos);
  }
  return uploaded;
}

/** The order of a wine under identification: the wine's vintage and photos, the account and the price. */
export function identifiedBody(
  wines: readonly WineIdentifyModel[],
  uploaded: ReadonlyMap<string, IdentifiedPhoto[]>,
  allWines: readonly ConsigSubmitEntity[],
  accountId: string,
  mobile: string,
): IdentifiedBody {
  // the flow holds one wine; with more, each key keeps the last one's value
  let skuId = "";
  let img: IdentifiedPhoto[] | undefined;
  for (const [k, wine] of wines.entries()) {
    skuId = wine.chooseSkuId ?? "";
    img = uploaded.get(String(k)) ?? img;
  }
  const userExpPrice = allWines.at(-1)?.userExpPrice ?? 0;
  // in the order the server lists them
  const body: IdentifiedBody = img
    ? { skuId, img, accountId, mobile, userExpPrice }
    : { skuId, accountId, mobile, userExpPrice };
  return body;
}

/**
 * Uploads the photos under the progress indicator and creates the order; true once it is made. A photo
 * that fails ends the submission before anything is posted.
 */
export async function submitIdentified(
  wines: readonly WineIdentifyModel[],
  allWines: readonly ConsigSubmitEntity[],
  accountId: string,
  { storage = identifyStorage, signal }: { storage?: PhotoStorage; signal?: AbortSignal } = {},
): Promise<boolean> {
  await storage.prepare();
  const uploaded = await uploadPhotos(wines, storage.upload, (text) => G.loading.show(text), signal);
  if (!uploaded) {
    if (!signal?.aborted) G.toast("提交失败，请重新再试");
    return false;
  }
  await new Promise((done) => setTimeout(done, SUBMIT_DELAY_MS));
  G.loading.show("正在提交...");
  const body = identifiedBody(wines, uploaded, allWines, accountId, getPhone());
  const result = await classicConsignApi.createIdentified(body, signal);
  if (!result.isSuccess()) return false;
  G.toast("提交成功");
  return true;
}
