import { G, Loading } from "@/core/G";
import { saveToGallery } from "@/platform/camera/gallery";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";

const EXTENSIONS: Record<string, string> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  "image/svg+xml": "svg",
};

/** A picture downloaded for saving, or the reason it could not be. */
async function downloadPicture(
  url: string,
): Promise<{ picture: Blob; fileName: string } | { error: string }> {
  try {
    const reply = await fetch(url);
    const type = (reply.headers.get("Content-Type") ?? "").split(";")[0].trim().toLowerCase();
    if (reply.status !== 200 || !type.startsWith("image/")) return { error: "图片下载失败" };
    const fileName = `korvaneImages_${Date.now()}${Math.floor(Math.random() * 1000)}.${EXTENSIONS[type] ?? "png"}`;
    return { picture: await reply.blob(), fileName };
  } catch {
    return { error: "图片下载失败" };
  }
}

/** Writes the picture into the album and says how it went. */
async function store(picture: Blob, fileName: string, savedText: string): Promise<void> {
  const result = await saveToGallery(picture, fileName);
  G.toast(result.isSuccess ? savedText : `保存失败,${result.errorMessage}`);
}

async function save(url: string): Promise<void> {
  Loading.show();
  try {
    const download = await downloadPicture(url);
    if ("error" in download) {
      G.toast(`保存失败,${download.error}`);
      return;
    }
    await store(download.picture, download.fileName, "保存成功，请在相册中查看");
  } finally {
    Loading.dismiss();
  }
}

/** After the album permission (refused by the system: the app's settings; declined: nothing). */
function withAlbumPermission(act: () => Promise<void>): Promise<void> {
  return PermissionHelper.requstAlbumPermission((granted) => {
    if (granted) void act();
    else void PermissionHelper.openAppSettings();
  });
}

export const MediaSave = {
  /**
   * Saves the picture at the address in the photo album, after the album permission: refused by the
   * system opens the app's settings, declined in the explanation does nothing. Returns at once.
   */
  saveFile(url: string): void {
    void withAlbumPermission(() => save(url));
  },

  /** Saves a picture the app has drawn in the photo album, after the album permission; shows `savedText` once it is in. */
  savePicture(picture: Blob, fileName: string, savedText: string): Promise<void> {
    return withAlbumPermission(() => store(picture, fileName, savedText));
  },
};
