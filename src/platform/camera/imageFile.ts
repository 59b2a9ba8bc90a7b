import { saveLocalFile } from "../storage/localFiles";

export interface ImageInfo {
  width: number;
  height: number;
  /** Clockwise rotation in degrees the stored pixels need to stand upright: 0, 90, 180 or 270. */
  orientation: number;
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = "anonymous";
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("picture cannot load"));
    img.src = src;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type = "image/jpeg"): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, 0.92));
}

/** The canvas written to a new JPEG file; null when it cannot be encoded. */
export async function canvasFile(canvas: HTMLCanvasElement): Promise<string | null> {
  const blob = await canvasBlob(canvas);
  return blob ? saveLocalFile(blob) : null;
}

/** The video's current frame written to a new picture file; null while it has no frame. */
export function videoFrameFile(video: HTMLVideoElement): Promise<string | null> {
  if (video.videoWidth <= 0 || video.videoHeight <= 0) return Promise.resolve(null);
  const canvas = document.createElement("canvas");
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext("2d")?.drawImage(video, 0, 0);
  return canvasFile(canvas);
}

/**
 * The picture tool of the phone. Pictures are decoded upright (the web view applies the stored
 * orientation), so the reported orientation is 0 and crops work on upright pixels.
 */
export const imageFile = {
  /** Size and orientation of a picture file; null when it cannot be read or has no pixels. */
  async readImageInfo(path: string): Promise<ImageInfo | null> {
    try {
      const img = await loadImage(path);
      if (img.naturalWidth <= 0 || img.naturalHeight <= 0) return null;
      return { width: img.naturalWidth, height: img.naturalHeight, orientation: 0 };
    } catch {
      return null;
    }
  },

  /**
   * Writes the rectangle of the picture into a new file, scaled down to fit maxWidth × maxHeight when
   * given; null when the picture cannot be read or the rectangle is empty.
   */
  async cropImageFile(
    path: string,
    rect: CropRect,
    { maxWidth, maxHeight }: { maxWidth?: number; maxHeight?: number } = {},
  ): Promise<string | null> {
    if (rect.width <= 0 || rect.height <= 0) return null;
    try {
      const img = await loadImage(path);
      const scale = Math.min(
        1,
        maxWidth && maxWidth > 0 ? maxWidth / rect.width : 1,
        maxHeight && maxHeight > 0 ? maxHeight / rect.height : 1,
      );
      const canvas = document.createElement("canvas");
      canvas.width = Math.max(1, Math.round(rect.width * scale));
      canvas.height = Math.max(1, Math.round(rect.height * scale));
      canvas
        .getContext("2d")
        ?.drawImage(img, rect.x, rect.y, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
      return await canvasFile(canvas);
    } catch {
      return null;
    }
  },

  /** A picture file of the video's frame at the given time; null when the video cannot load. */
  async videoThumbnail(url: string, atMs = 0): Promise<string | null> {
    const video = document.createElement("video");
    video.crossOrigin = "anonymous";
    video.muted = true;
    video.preload = "auto";
    try {
      await new Promise<void>((resolve, reject) => {
        video.onloadeddata = () => resolve();
        video.onerror = () => reject(new Error("video cannot load"));
        video.src = url;
      });
      if (atMs > 0) {
        await new Promise<void>((resolve) => {
          video.onseeked = () => resolve();
          video.currentTime = atMs / 1000;
        });
      }
      return await videoFrameFile(video);
    } catch {
      return null;
    } finally {
      video.removeAttribute("src");
      video.load();
    }
  },
};
