import { readLocalFile } from "@/platform/storage/localFiles";

/**
 * Readies a local video for upload: null when it cannot be read as a video. A browser has no video
 * transcoder, so the file goes up as it was recorded (the picker takes clips of 30 s at most).
 */
export async function compressVideo(path: string): Promise<string | null> {
  const video = await readLocalFile(path);
  if (!video || (video.type !== "" && !video.type.startsWith("video/"))) return null;
  return path;
}
