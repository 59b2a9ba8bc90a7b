import defaultCardPicture from "@/assets/images/ic_share_wx.png?inline";
import { logger } from "@/core/logger";
import { StrUtil } from "@/core/utils/StrUtil";
import { compressImage } from "@/media/upload/imageCompressor";
import type { MiniProgramType, WeChatScene, WeChatShareMessage } from "@/platform/share/wechat";
import { Enviroment } from "@/platform/system/Enviroment";
import { ImageUtil } from "./ImageUtil";

/** Pictures below this size are their own thumbnail. */
export const THUMBNAIL_LIMIT = 32_768;
/** Pictures of this size or more are reduced before they are shared. */
export const CORRECTION_LIMIT = 614_400;
/** The largest thumbnail a mini-program card takes. */
export const CARD_THUMBNAIL_LIMIT = 131_072;

/** "1" test, "2" preview, anything else (a missing setting too) release. */
export function miniProgramTypeOf(setting: string): MiniProgramType {
  if (setting === "1") return 1;
  if (setting === "2") return 2;
  return 0;
}

type MessageOf<K extends WeChatShareMessage["kind"]> = Extract<WeChatShareMessage, { kind: K }>;

async function bytesOf(picture: Blob): Promise<Uint8Array> {
  return new Uint8Array(await picture.arrayBuffer());
}

function dataUrlBytes(dataUrl: string): Uint8Array {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(",") + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

const download = (url: string): Promise<Uint8Array | null> =>
  StrUtil.isValidHttpUrl(url) ? ImageUtil.fetchImageAsUint8List(url) : Promise.resolve(null);

/** Builders of WeChat share messages that keep every picture within the sizes the messages accept. */
export class KVShareData {
  private static buildType: MiniProgramType | null = null;

  /** Build type of every mini-program card, read once from the setting. */
  static get miniProgramType(): MiniProgramType {
    KVShareData.buildType ??= miniProgramTypeOf(Enviroment.WXMiniProgramType);
    return KVShareData.buildType;
  }

  /** The bytes shrunk to thumbnail size (JPEG 70, not below 300 × 120); null when they are no picture. */
  static async buildThumbnail(bytes: Uint8Array): Promise<Uint8Array | null> {
    if (bytes.length < THUMBNAIL_LIMIT) return bytes;
    const out = await compressImage(new Blob([bytes as BlobPart]), {
      quality: 70,
      minWidth: 300,
      minHeight: 120,
    })
      .then(bytesOf)
      .catch(() => null);
    logger.debug(`[buildThumbnail] before ${bytes.length} after ${out?.length ?? null}`);
    return out;
  }

  /** A very large picture reduced (JPEG 100, not below 1024 × 768); others, and non-pictures, unchanged. */
  static async correctImage(bytes: Uint8Array): Promise<Uint8Array> {
    if (bytes.length < CORRECTION_LIMIT) return bytes;
    const out = await compressImage(new Blob([bytes as BlobPart]), {
      quality: 100,
      minWidth: 1024,
      minHeight: 768,
    })
      .then(bytesOf)
      .catch(() => bytes);
    logger.debug(`[correctImage] before ${bytes.length} after ${out.length}`);
    return out;
  }

  private static async thumbnailFrom(url: string, prefix: string): Promise<Uint8Array | null> {
    const bytes = await download(url);
    const thumbnail = bytes ? await KVShareData.buildThumbnail(bytes) : null;
    logger.debug(`[${prefix}] >>>>>>>> ${thumbnail?.length ?? null}`);
    return thumbnail;
  }

  static async createLinkShareModel(
    title: string,
    description: string,
    webPageUrl: string,
    thumbnailUrl: string,
    scene: WeChatScene,
  ): Promise<MessageOf<"webPage">> {
    const thumbnail = await KVShareData.thumbnailFrom(thumbnailUrl, "createLinkShareModel");
    return { kind: "webPage", scene, title, description, thumbnail, webPageUrl };
  }

  static async createLocalImageShareModel(
    bytes: Uint8Array,
    scene: WeChatScene,
  ): Promise<MessageOf<"image">> {
    const image = await KVShareData.correctImage(bytes);
    const thumbnail = await KVShareData.buildThumbnail(image);
    return { kind: "image", scene, title: "", description: "", thumbnail, image };
  }

  static async createNetImageModel(
    description: string,
    imageUrl: string,
    thumbnailUrl: string,
    title: string,
    scene: WeChatScene,
  ): Promise<MessageOf<"image">> {
    const picture = await download(imageUrl);
    const image = picture ? await KVShareData.correctImage(picture) : null;
    logger.debug(`[createNetImageModel] >>>>>>>> ${image?.length ?? null}`);
    const thumbnail = await KVShareData.thumbnailFrom(thumbnailUrl, "createNetImageModel");
    return { kind: "image", scene, title, description, thumbnail, image };
  }

  static async createVideoModel(
    videoUrl: string,
    description: string,
    title: string,
    thumbnailUrl: string,
    scene: WeChatScene,
  ): Promise<MessageOf<"video">> {
    const thumbnail = await KVShareData.thumbnailFrom(thumbnailUrl, "createVideoModel");
    return { kind: "video", scene, title, description, thumbnail, videoUrl };
  }

  static async createMusicModel(
    musicUrl: string,
    description: string,
    title: string,
    thumbnailUrl: string,
    scene: WeChatScene,
  ): Promise<MessageOf<"music">> {
    const thumbnail = await KVShareData.thumbnailFrom(thumbnailUrl, "createMusicModel");
    return { kind: "music", scene, title, description, thumbnail, musicUrl };
  }

  /**
   * A mini-program card for a chat. With a valid thumbnail address the picture must arrive (else no card,
   * null); a thumbnail still over 128 KB after shrinking gives way to the app's default card picture.
   */
  static async createMiniProgramModel(
    description: string,
    path: string,
    thumbnailUrl: string,
    title: string,
  ): Promise<MessageOf<"miniProgram"> | null> {
    let thumbnail: Uint8Array | null = null;
    if (StrUtil.isValidHttpUrl(thumbnailUrl)) {
      const bytes = await ImageUtil.fetchImageAsUint8List(thumbnailUrl);
      if (!bytes) return null;
      thumbnail = await KVShareData.buildThumbnail(bytes);
      if (!thumbnail || thumbnail.length > CARD_THUMBNAIL_LIMIT)
        thumbnail = KVShareData.getMiniProgramDefThumbData();
    }
    return {
      kind: "miniProgram",
      scene: 0,
      title,
      description,
      thumbnail,
      path,
      userName: Enviroment.wxMiniProgramUserName,
      webPageUrl: Enviroment.wxMiniProgramWebUrl,
      miniProgramType: KVShareData.miniProgramType,
      withShareTicket: false,
    };
  }

  private static getMiniProgramDefThumbData(): Uint8Array {
    return dataUrlBytes(defaultCardPicture);
  }
}
