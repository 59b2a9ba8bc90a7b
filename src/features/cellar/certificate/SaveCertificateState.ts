import { action, makeObservable, observable, observableRef } from "mobx";
import { Loading } from "@/core/G";
import type { ShareChannel } from "@/media/share/KVBottomSharePage";
import { KVShareData } from "@/media/share/KVShareData";
import { MediaSave } from "@/media/share/MediaSave";
import { wechat } from "@/platform/share/wechat";
import { type CertificateParams, holderText } from "./certificate";

const FIRST_CAPTURE_MS = 600;
const REFRESH_CAPTURE_MS = 200;
export const CREATING = "证书生成中...";

/**
 * The open certificate: holder name and the two visibility flags, and the picture last drawn of the card,
 * which every share and save uses. Nothing of it outlives the dialog.
 */
export class SaveCertificateState {
  holderName: string;
  showHolder = true;
  showCount = true;
  picture: Uint8Array | null = null;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly params: CertificateParams,
    private readonly capture: () => Promise<Uint8Array | null>,
  ) {
    this.holderName = params.name;
    makeObservable<SaveCertificateState, "keep">(this, {
      holderName: observable,
      showHolder: observable,
      showCount: observable,
      picture: observableRef,
      setHolderName: action,
      setShowHolder: action,
      setShowCount: action,
      keep: action,
    });
  }

  get holder(): string {
    return holderText(this.holderName, this.showHolder);
  }

  /** The first picture, once the card has scaled in; the indicator that announced the card is its own now. */
  open(): void {
    Loading.showFor(this, CREATING);
    this.captureAfter(FIRST_CAPTURE_MS);
  }

  /** Pictures still to come are dropped, and the indicator waiting for them goes. */
  close(): void {
    this.closed = true;
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
    Loading.dismissFor(this);
  }

  setHolderName(name: string): void {
    this.holderName = name;
    this.refresh();
  }

  setShowHolder(shown: boolean): void {
    this.showHolder = shown;
    this.refresh();
  }

  setShowCount(shown: boolean): void {
    this.showCount = shown;
    this.refresh();
  }

  /** 0 a WeChat chat, 1 moments, anything else the photo album; nothing before there is a picture. */
  async share(channel: ShareChannel): Promise<void> {
    const picture = this.picture;
    if (!picture) return;
    if (channel === 0 || channel === 1) {
      await wechat.share(await KVShareData.createLocalImageShareModel(picture, channel));
      return;
    }
    const png = new Blob([picture as BlobPart], { type: "image/png" });
    await MediaSave.savePicture(png, `korvaneCert_${Date.now()}.png`, "保存相册成功");
  }

  private refresh(): void {
    Loading.showFor(this);
    this.captureAfter(REFRESH_CAPTURE_MS);
  }

  // Captures started by quick changes may overlap; each keeps its picture, so the last to end is shared.
  private captureAfter(ms: number): void {
    const id = setTimeout(async () => {
      this.timers.delete(id);
      const picture = await this.capture();
      Loading.dismissFor(this);
      if (!this.closed) this.keep(picture);
    }, ms);
    this.timers.add(id);
  }

  private keep(picture: Uint8Array | null): void {
    if (picture) this.picture = picture;
  }
}
