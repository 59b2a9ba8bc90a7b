import { G, Loading } from "@/core/G";
import { saveToGallery } from "@/platform/gallery";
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

async function save(url: string): Promise<void> {
  Loading.show();
  try {
    const download = await downloadPicture(url);
    if ("error" in download) {
      G.toast(`保存失败,${download.error}`);
      return;
    }
    const result = await saveToGallery(download.picture, download.fileName);
    G.toast(result.isSuccess ? "保存成功，请在相册中查看" : `保存失败,${result.errorMessage}`);
  } finally {
    Loading.dismiss();
  }
}

export const MediaSave = {
  /**
   * Saves the picture at the address in the photo album, after the album permission: refused by the
   * system opens the app's settings, declined in the explanation does nothing. Returns at once.
   */
  saveFile(url: string): void {
    void PermissionHelper.requstAlbumPermission((granted) => {
      if (granted) void save(url);
      else void PermissionHelper.openAppSettings();
    });
  },
};
