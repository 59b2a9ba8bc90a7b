import { pictureIn, pictures } from "./assetTable";

/** The address of one of the app's own pictures by its asset name ("ic_x", "manage/ic_y"); unknown names give the placeholder. */
export function assetImage(name: string): string {
  return pictureIn(pictures, name);
}
