import type { CSSProperties } from "react";
import type { AssetName } from "@/core/assetNames";
import { PLACEHOLDER, pictureKey, pictures } from "./assetTable";
import { isAssetName } from "./isAssetName";

/** The address of one of the app's own pictures by its asset name ("ic_x", "manage/ic_y"). */
export function assetImage(name: AssetName): string {
  return pictures[pictureKey(name)] ?? "";
}

/** The picture a text read at run time names; a name the app has no picture for draws the placeholder. */
export function namedPicture(text: string): string {
  return assetImage(isAssetName(text) ? text : PLACEHOLDER);
}

/** A style that lays one of the app's own pictures as an element's background; none for "". */
export function assetBackdrop(name: AssetName | ""): CSSProperties {
  return name ? { backgroundImage: `url("${assetImage(name)}")` } : {};
}
