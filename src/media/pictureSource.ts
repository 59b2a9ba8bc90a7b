import { namedPicture } from "@/components/image/assetImage";
import { isWebAddress } from "./webAddress";

/** The asset name of an asset path: "assets/images/ic_close2.png" → "ic_close2". */
export function assetName(path: string): string {
  const file = path.slice(path.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

/** Where a picture text loads from: a web address as it is, an asset path from the app's pictures, else a local file. */
export function pictureSource(text: string): string {
  if (isWebAddress(text)) return /^[a-z]+:\/\//i.test(text) ? text : `https://${text}`;
  if (text.startsWith("assets/")) return namedPicture(assetName(text));
  return text;
}

/** The app's picture of an asset path such as `Utils.getImgPath` gives. */
export function assetOf(path: string): string {
  return namedPicture(assetName(path));
}
