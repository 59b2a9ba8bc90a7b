import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import { readLocalFile } from "../storage/localFiles";
import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import { chooseImageFile } from "./filePicker";
import {
  CAMERA_ALBUM,
  type PhotoAsset,
  type PhotoLibraryPlatform,
  StoredPhotoLibrary,
} from "./storedPhotoLibrary";

export type { PhotoAsset } from "./storedPhotoLibrary";

/**
 * On the phone the camera plugin lists no library: its multi-picker chooses (it preselects nothing), and
 * a picture's id is its file address, known as long as the phone keeps the file.
 */
const nativeLibrary: PhotoLibraryPlatform = {
  canList: false,
  async listAssets() {
    return [];
  },
  async assetById(id) {
    return (await readLocalFile(id)) ? { id, path: id, album: "" } : null;
  },
  async takePhoto() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: true,
      });
      return photo.webPath ? { id: photo.webPath, path: photo.webPath, album: CAMERA_ALBUM } : null;
    } catch {
      return null;
    }
  },
  async pickWithSystem(limit) {
    try {
      const { photos } = await Camera.pickImages({ limit, quality: 100 });
      return photos.slice(0, limit).map((p) => ({ id: p.webPath, path: p.webPath, album: "" }));
    } catch {
      return [];
    }
  },
};

const implementation = pickPlatform<PhotoLibraryPlatform>({
  native: () => nativeLibrary,
  browser: () => new StoredPhotoLibrary(() => chooseImageFile({ capture: true })),
  sandbox: SANDBOX
    ? () => import("../sandbox/photoLibrarySandbox").then((m) => m.sandboxPhotoLibrary())
    : null,
});

/** The phone's photo library: its pictures, one by id, a new photo, or the platform's own picker. */
export const photoLibrary = {
  async canList(): Promise<boolean> {
    return (await implementation()).canList;
  },
  async listAssets(offset: number, count: number): Promise<PhotoAsset[]> {
    return (await implementation()).listAssets(offset, count);
  },
  async assetById(id: string): Promise<PhotoAsset | null> {
    return (await implementation()).assetById(id);
  },
  async takePhoto(): Promise<PhotoAsset | null> {
    return (await implementation()).takePhoto();
  },
  async pickWithSystem(limit: number): Promise<PhotoAsset[]> {
    return (await implementation()).pickWithSystem(limit);
  },
};
