import type { CropRect, ImageInfo } from "@/platform/camera/imageFile";

/** Share of the picture kept by the camera's crop, from its top-left corner. */
export const CROP_SHARE = 0.53;

/**
 * The crop of a taken picture: the top-left 53 % of its upright height. A picture stored turned by a
 * quarter (90 or 270 degrees) keeps its whole height and the first 53 % of its width.
 */
export function cameraCropRect({ width, height, orientation }: ImageInfo): CropRect {
  const w = Math.max(0, width);
  const h = Math.max(0, height);
  const quarterTurn = orientation === 90 || orientation === 270;
  if (quarterTurn) return { x: 0, y: 0, width: Math.trunc(w * CROP_SHARE), height: h };
  return { x: 0, y: 0, width: w, height: Math.trunc(h * CROP_SHARE) };
}

/** Side of a cell of the slot strip: four cells and their gaps across the screen. */
export function stripCellSide(screenWidth: number): number {
  return Math.max(0, (screenWidth - 85) / 4);
}

/** Height H of the preview part and of the control panel: half the page below the title bar. */
export function cameraPanelHeight(screenHeight: number, topInset: number): number {
  return Math.max(0, (screenHeight - topInset - 56) / 2);
}

/** Scroll offset that puts cell `index` in the middle of the strip; never before the start. */
export function stripCentreOffset(index: number, cellSide: number, gap: number, stripWidth: number): number {
  const cellStart = index * (cellSide + gap);
  return Math.max(0, cellStart + cellSide / 2 - stripWidth / 2);
}
