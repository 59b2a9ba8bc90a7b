/**
 * Draws a part of the page into a PNG picture at `pixelRatio`; null when no picture comes out. The same in
 * the phone's web view and a browser; the drawing library loads with the first capture.
 */
export async function captureAsPng(element: Element, pixelRatio = 2): Promise<Uint8Array | null> {
  try {
    const { domToBlob } = await import("modern-screenshot");
    const blob = await domToBlob(element, { scale: pixelRatio, type: "image/png" });
    return blob && blob.size > 0 ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch {
    return null;
  }
}
