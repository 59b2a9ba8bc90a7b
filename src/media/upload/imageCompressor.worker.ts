/// <reference lib="webworker" />
import { answerCalls } from "@/core/utils/workerCalls";
import { compressedSize } from "./compressSize";

export interface CompressJob {
  picture: Blob;
  quality: number;
  minWidth: number;
  minHeight: number;
}

// Decoding, scaling and encoding all happen here, off the interface thread.
answerCalls(async ({ picture, quality, minWidth, minHeight }: CompressJob): Promise<Blob> => {
  const bitmap = await createImageBitmap(picture);
  const size = compressedSize(bitmap.width, bitmap.height, minWidth, minHeight);
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext("2d");
  // Throwing rejects the handler's promise, so a canvas that was never drawn on is not encoded as
  // a blank picture.
  if (!context) throw new Error("no 2d context");
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  // The pixels are on the canvas by now, so the decoded bitmap can be freed before encoding.
  bitmap.close();
  // JPEG has no alpha channel, so transparent areas come out black. Quality 50 is passed as 0.5.
  return canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
});
