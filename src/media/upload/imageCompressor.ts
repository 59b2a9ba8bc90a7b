import { WorkerClient } from "@/core/utils/workerCalls";
import { readLocalFile, saveLocalFile } from "@/platform/storage/localFiles";
import { compressedSize } from "./compressSize";
import type { CompressJob } from "./imageCompressor.worker";

export interface CompressOptions {
  /** JPEG quality, 1 to 100. */
  quality?: number;
  minWidth?: number;
  minHeight?: number;
}

/** The compressor's defaults: best quality, scaled towards 1920 × 1080. */
const DEFAULTS = { quality: 100, minWidth: 1920, minHeight: 1080 };

let compressor: WorkerClient<CompressJob, Blob> | null = null;

function compressorWorker(): WorkerClient<CompressJob, Blob> {
  compressor ??= new WorkerClient(
    new Worker(new URL("./imageCompressor.worker.ts", import.meta.url), { type: "module" }),
  );
  return compressor;
}

const canUseWorker = () => typeof Worker !== "undefined" && typeof OffscreenCanvas !== "undefined";

/** Where no worker can draw: the same work on the interface thread. */
async function compressHere(
  picture: Blob,
  { quality, minWidth, minHeight }: Required<CompressOptions>,
): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  const size = compressedSize(bitmap.width, bitmap.height, minWidth, minHeight);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext("2d")?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (out) => (out ? resolve(out) : reject(new Error("encoding failed"))),
      "image/jpeg",
      quality / 100,
    ),
  );
}

/**
 * Re-encodes a picture as JPEG, upright and without metadata, scaled down towards the minimum size.
 * Runs in a worker with an OffscreenCanvas; fails for data that is not a picture.
 */
export function compressImage(picture: Blob, options: CompressOptions = {}): Promise<Blob> {
  const job = { ...DEFAULTS, ...options };
  if (!canUseWorker()) return compressHere(picture, job);
  return compressorWorker().call({ picture, ...job });
}

/** Compresses a local picture into a new local file ("….jpg"); null when it cannot be read or decoded. */
export async function compressPicture(path: string, options: CompressOptions = {}): Promise<string | null> {
  const picture = await readLocalFile(path);
  if (!picture) return null;
  try {
    const out = await compressImage(picture, options);
    return saveLocalFile(
      new File([out], `${Date.now()}${Math.floor(Math.random() * 150)}.jpg`, { type: "image/jpeg" }),
    );
  } catch {
    return null;
  }
}
