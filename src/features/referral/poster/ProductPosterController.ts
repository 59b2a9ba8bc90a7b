/*
 * Holds what a goods poster shows and carries out the share choices made on it. The product has to
 * be set first, since that also takes the signed-in user and builds the parameter behind the QR
 * code and the copied link. Sharing captures the poster element as a picture, then saves it or
 * sends it on.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { G } from "@/core/G";
import { getUser } from "@/core/session/session";
import { UserEntity } from "@/core/session/UserEntity";
import { KVShareData } from "@/media/share/KVShareData";
import { MediaSave } from "@/media/share/MediaSave";
import { PointProductEntity } from "@/models/shop/product";
import { clipboard } from "@/platform/share/clipboard";
import { wechat } from "@/platform/share/wechat";
import { captureAsPng } from "@/platform/system/screenCapture";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { posterLink, posterParam } from "./posterLink";

/**
 * The order is part of the contract: a choice is passed on as its position here, and `COPY`,
 * `SAVE` and the moments check rely on it.
 */
export const SHARE_OPTIONS = [
  { icon: "ic_poster_wechat", label: "微信" },
  { icon: "ic_poster_moments", label: "朋友圈" },
  { icon: "ic_poster_copy", label: "复制链接" },
  { icon: "ic_poster_save", label: "保存到相册" },
] as const;
const COPY = 2;
const SAVE = 3;
const PIXEL_RATIO = 5;

/**
 * Channels are reported counting from 1, so copying, at position 2, is sent as "3".
 */
const reportChannel = (index: number) =>
  OpeninstallDataHelper.reportEffectPoint("rebatePosterShareChannel", { shareChannel: String(index + 1) });

/** The goods poster: who recommends which product, and the link its QR code holds. */
export class ProductPosterController {
  user = new UserEntity();
  qrParam = "";
  product = new PointProductEntity();

  constructor() {
    makeObservable(this, {
      user: observableRef,
      qrParam: observable,
      product: observableRef,
      getPointProduct: action,
    });
    OpeninstallDataHelper.reportEffectPoint("rebateProductPosterShow");
  }

  getPointProduct(product: PointProductEntity): void {
    this.product = product;
    const user = getUser();
    // Signed out, the product is still shown, but the user and the link parameter keep their
    // earlier values.
    if (!user) return;
    this.user = user;
    this.qrParam = posterParam(user, product);
  }

  /**
   * Worked out from the observable parameter at each read, so the QR code and the copied link
   * agree.
   */
  get qrCodeData(): string {
    return posterLink(this.qrParam);
  }

  async copyLink(): Promise<void> {
    reportChannel(COPY);
    await clipboard.write(this.qrCodeData);
    G.toast("复制成功");
  }

  /**
   * Draws the poster (the picture is started before the sheet closes, so it is taken while the poster is
   * laid out), then shares it to a chat (0), moments (1) or saves it to the album (3).
   */
  async shareToWechat(index: number, poster: Element, closePoster: () => void): Promise<void> {
    reportChannel(index);
    const picture = captureAsPng(poster, PIXEL_RATIO);
    closePoster();
    G.loading.show("海报生成中...");
    const bytes = await picture;
    G.loading.dismiss();
    // Without a picture nothing is saved or shared; the loading note is already gone by then.
    if (!bytes) return;
    if (index === SAVE) {
      const picture = new Blob([new Uint8Array(bytes)], { type: "image/png" });
      await MediaSave.savePicture(picture, `poster_${Date.now()}.png`, "保存相册成功");
      return;
    }
    await wechat.share(await KVShareData.createLocalImageShareModel(bytes, index === 1 ? 1 : 0));
  }
}
