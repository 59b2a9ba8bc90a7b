import { action, makeObservable, observable } from "mobx";
import { showKVBottomWidget } from "@/components/sheet/KVBottomWidget";
import { AppConf } from "@/core/config/AppConf";
import { G } from "@/core/G";
import { isLogin } from "@/core/session/session";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { camera } from "@/platform/camera/camera";
import { Loading } from "@/platform/ui/feedback";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";

export const MAX_PICTURES = 4;
const UPLOAD_FAILED = "上传失败";

/** Owner of the uploads: the form page, which they end with. */
interface Owner {
  readonly isClosed: boolean;
}

/**
 * The pictures of a complaint or feedback: each uploaded at once with the form the legacy root issues
 * (fetched when the page opens), kept as their addresses in upload order, at most four.
 */
export class PhotoUploads {
  urls: string[] = [];
  private form: UploadEntity | null = null;

  constructor(
    private readonly owner: Owner,
    /** What a refused permission shows; nothing unless given. */
    private readonly onRefused: () => void = () => {},
  ) {
    makeObservable<PhotoUploads, "added">(this, { urls: observable, added: action });
  }

  get canAdd(): boolean {
    return this.urls.length < MAX_PICTURES;
  }

  /** The upload form; only a signed-in user is given one, so nobody else is asked to sign in for it. */
  async loadForm(): Promise<void> {
    if (!isLogin()) return;
    this.form = await KVUploadHelper.returnUploadParmter("feedback");
  }

  /** "拍照" or "从手机相册选择", the permission it needs, then the picture's upload. */
  async add(): Promise<void> {
    if (!this.canAdd) return;
    const choice = await showKVBottomWidget("", ["拍照", "从手机相册选择"]);
    if (choice !== 0 && choice !== 1) return;
    const kind = choice === 0 ? "camera" : AppConf.androidSdk > 32 ? "photos" : "storage";
    await PermissionHelper.check(
      [kind],
      () => this.onRefused(),
      () => {},
      async () => {
        const path = choice === 0 ? await camera.takePhoto() : await camera.pickImage();
        if (path && !this.owner.isClosed) await this.upload(path);
      },
    );
  }

  async upload(path: string): Promise<void> {
    Loading.showFor(this.owner);
    const url = this.form ? await KVUploadHelper.uploadFileWithUploadParamter(path, this.form) : null;
    Loading.easyDismiss();
    if (this.owner.isClosed) return;
    if (!this.form) G.toast(UPLOAD_FAILED);
    if (url) this.added(url);
  }

  private added(url: string): void {
    if (this.canAdd) this.urls.push(url);
  }
}
