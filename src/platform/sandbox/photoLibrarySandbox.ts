/*
 * Builds one photo library per page load, fills it with drawn bottles when its storage is empty,
 * and gives it a camera that draws a new picture for each shot.
 */
import { StoredPhotoLibrary } from "@/platform/camera/storedPhotoLibrary";
import { drawBottle } from "./drawBottle";

const SEEDED = 12;
const SEED_ALBUM = "酒窖";

function drawn(hue: number, label: string): Promise<Blob | null> {
  const canvas = document.createElement("canvas");
  canvas.width = 600;
  canvas.height = 800;
  const ctx = canvas.getContext("2d");
  if (!ctx) return Promise.resolve(null);
  drawBottle(ctx, canvas.width, canvas.height, hue, label);
  return new Promise((resolve) => canvas.toBlob(resolve, "image/png"));
}

let shots = 0;
let library: Promise<StoredPhotoLibrary> | null = null;

/** A photo library of drawn bottles, kept across reloads; its camera adds a numbered shot. */
export function sandboxPhotoLibrary(): Promise<StoredPhotoLibrary> {
  // Caches the promise rather than the finished library, so calls made during seeding share one
  // run and don't seed twice.
  library ??= (async () => {
    const made = new StoredPhotoLibrary(() => {
      shots += 1;
      return drawn((shots * 53 + 20) % 360, `拍摄 ${shots}`);
    });
    // Pictures kept from an earlier load stop a second seeding.
    if ((await made.count()) > 0) return made;
    // Counts down so that picture 1 is added last, making it the newest.
    for (let i = SEEDED; i >= 1; i--) {
      const blob = await drawn((i * 29) % 360, `相册 ${i}`);
      if (blob) await made.add(blob, SEED_ALBUM);
    }
    return made;
  })();
  return library;
}
