import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";

/** The pictures full screen, blank addresses left out, from the first. */
export function showImagesPreView(urls: readonly (string | null | undefined)[]): Promise<void> {
  const images = urls.filter((url): url is string => typeof url === "string" && url !== "");
  return openPhotoBrowser({ heroTags: [""], images, initialIndex: 0 });
}

/** One picture full screen; nothing for a blank address. */
export async function showOneImagePreview(url: string | null | undefined): Promise<void> {
  if (url) await showImagesPreView([url]);
}
