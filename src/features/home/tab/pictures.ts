import { namedPicture } from "@/components/image/assetImage";

const URL_TEST = /^((https?|ftp):\/\/)?[a-z0-9.-]+\.[a-z]{2,6}(:\d+)?(\/\S*)?$/i;

/** Whether a picture value is a web address; anything else names one of the app's own pictures. */
export const isPictureUrl = (value: string) => URL_TEST.test(value.trim());

/** A picture value as an address: the web address itself, or the app's picture of that name. */
export const pictureOf = (value: string | null | undefined) => {
  const v = value ?? "";
  return isPictureUrl(v) ? v : namedPicture(v);
};
