import { family } from "../world";

/** Files stored by the object-storage stand-in, by key; the picture host serves them. */
export const uploadState = family("upload", () => ({
  files: new Map<string, { type: string; bytes: ArrayBuffer }>(),
}));
