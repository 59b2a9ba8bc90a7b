/// <reference lib="webworker" />
import { compressedSize } from "./compressSize";

export interface CompressJob {
  id: number;
  picture: Blob;
  quality: number;
  minWidth: number;
  minHeight: number;
}

export type CompressReply = { id: number; picture: Blob } | { id: number; error: string };

// Decoding, scaling and encoding all happen here, off the interface thread.
self.onmessage = async (event: MessageEvent<CompressJob>) => {
  const { id, picture, quality, minWidth, minHeight } = event.data;
  try {
    const bitmap = await createImageBitmap(picture);
    const size = compressedSize(bitmap.width, bitmap.height, minWidth, minHeight);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const out = await canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
    self.postMessage({ id, picture: out } satisfies CompressReply);
  } catch (error) {
    self.postMessage({
      id,
      error: error instanceof Error ? error.message : String(error),
    } satisfies CompressReply);
  }
};
