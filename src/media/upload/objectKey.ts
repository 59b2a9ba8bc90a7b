const OWN_TYPE = /^[A-Za-z0-9]{1,5}$/;

const MIME_TYPES: Record<string, string> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/gif": "gif",
  "image/heic": "heic",
  "image/heif": "heif",
  "video/mp4": "mp4",
  "video/quicktime": "mov",
  "video/webm": "webm",
  "audio/aac": "aac",
  "audio/mp4": "m4a",
  "audio/mpeg": "mp3",
  "audio/ogg": "ogg",
  "audio/webm": "webm",
  "audio/wav": "wav",
};

/**
 * The type an object is stored under: the extension of the file's own name when it is 1 to 5 letters or
 * digits, else one derived from the MIME type, else "bin". Folders of a local path never count.
 */
export function fileTypeOf(fileName: string, mimeType: string): string {
  const base = fileName.slice(fileName.lastIndexOf("/") + 1);
  const dot = base.lastIndexOf(".");
  const own = dot >= 0 ? base.slice(dot + 1) : "";
  if (OWN_TYPE.test(own)) return own;
  const mime = mimeType.split(";")[0].trim().toLowerCase();
  const known = MIME_TYPES[mime];
  if (known) return known;
  const subtype = mime.split("/")[1] ?? "";
  return OWN_TYPE.test(subtype) ? subtype : "bin";
}

/** A whole number from 0 to 149. */
export function randomUpTo149(): number {
  return Math.floor(Math.random() * 150);
}

export interface KeyParts {
  now?: number;
  random?: number;
  uuid?: string;
}

/**
 * dir + time in ms + a number 0..149 + "-" + a random UUID + "." + type. The server's `dir` is used as it
 * comes (a "/" separates only when it ends with one); the UUID keeps two uploads of one millisecond apart.
 */
export function objectKey(dir: string, fileType: string, parts: KeyParts = {}): string {
  const { now = Date.now(), random = randomUpTo149(), uuid = crypto.randomUUID() } = parts;
  return `${dir}${now}${random}-${uuid}.${fileType}`;
}
