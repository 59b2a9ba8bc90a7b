/*
 * Saves a picture to the phone's album, or as a download in a browser, behind one function that
 * reports failure in its result instead of rejecting. The native plugin takes text, so the
 * picture's bytes are turned into base64 on the way.
 */
import { registerPlugin } from "@capacitor/core";
import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import type { GallerySaveResult } from "./galleryTypes";

export type { GallerySaveResult } from "./galleryTypes";

interface GallerySaverPlugin {
  saveImage(options: { data: string; fileName: string }): Promise<GallerySaveResult>;
}

/** The app's own native plugin that writes a picture into the phone's photo album. */
const GallerySaver = registerPlugin<GallerySaverPlugin>("GallerySaver");

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  // Spreading all the bytes into one call could exceed the engine's argument limit, so they go in
  // slices of 32,768: 70,000 bytes take slices of 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** A browser keeps the picture as a download. */
function download(blob: Blob, fileName: string): GallerySaveResult {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.click();
  // Revoking at once could cut off the download, so the address lives 30 seconds longer.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
  return { isSuccess: true, errorMessage: "" };
}

type SaveToAlbum = (picture: Blob, fileName: string) => Promise<GallerySaveResult>;

const album = pickPlatform<SaveToAlbum>({
  native: () => async (picture, fileName) =>
    GallerySaver.saveImage({ data: await blobToBase64(picture), fileName }),
  browser: () => async (picture, fileName) => download(picture, fileName),
  sandbox: SANDBOX
    ? () =>
        import("../sandbox/gallerySandbox").then(
          (m) => async (picture: Blob, fileName: string) => m.sandboxSaveToAlbum(picture, fileName),
        )
    : null,
});

/** Saves a picture in the photo album (a download in the web build). */
export async function saveToGallery(picture: Blob, fileName: string): Promise<GallerySaveResult> {
  try {
    // The inner result is awaited too, so a rejected save also reaches the catch.
    return await (await album())(picture, fileName);
  } catch (error) {
    return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
  }
}
