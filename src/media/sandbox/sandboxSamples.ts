/*
 * Supplies the fixed photo slots, pictures and video the sandbox page shows, with addresses built
 * on the configured image host.
 */
import { ImgConfList } from "@/models/consign/appraisal";
import { Enviroment } from "@/platform/system/Enviroment";

const picture = (path: string) => `${Enviroment.imageHost}/sandbox/media/${path}`;

/** Three prescribed photos of one bottle; the last may be repeated. */
export function sampleSlots(): ImgConfList[] {
  // Built anew on each call, since the sandbox page writes uploaded addresses into the slots it
  // receives.
  return [
    ImgConfList.fromJson({
      id: "s1",
      name: "酒瓶正面",
      idx: 1,
      type: 10,
      sampleImg: picture("sample-front.png"),
      contour: picture("contour-front.png"),
      notice: "请将酒瓶正面对准轮廓线拍摄",
    }),
    ImgConfList.fromJson({
      id: "s2",
      name: "酒瓶背标",
      idx: 2,
      type: 20,
      sampleImg: picture("sample-back.png"),
    }),
    ImgConfList.fromJson({ id: "s3", name: "其他细节", idx: 3, type: 110, icon: picture("icon-extra.png") }),
  ];
}

/**
 * Index i here and in sampleBigPictures means the same picture: index 1 is moment-2-thumb.png and
 * moment-2.png. Keep both lists in step.
 */
export const sampleThumbnails = [1, 2, 3, 4].map((n) => picture(`moment-${n}-thumb.png`));
export const sampleBigPictures = [1, 2, 3, 4].map((n) => picture(`moment-${n}.png`));
export const sampleVideo = picture("intro.mp4");
export const sampleVideoCover = picture("intro-cover.png");
