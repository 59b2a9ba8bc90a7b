/**
 * Files the app makes on the phone (photos, crops, recordings). In the web view and the browser a file is
 * a Blob kept under an object address, which pictures, players and uploads read like any address.
 */
const files = new Map<string, Blob>();

/** Keeps the data as a local file and gives its path. */
export function saveLocalFile(data: Blob): string {
  const path = URL.createObjectURL(data);
  files.set(path, data);
  return path;
}

/** True for a file this app made and has not deleted, and for files of the phone's own storage. */
export function localFileExists(path: string): boolean {
  if (files.has(path)) return true;
  return /^(file:|capacitor:|https?:\/\/localhost\/_capacitor_file_)/.test(path);
}

/** The file's data, or null when it cannot be read. */
export async function readLocalFile(path: string): Promise<Blob | null> {
  const kept = files.get(path);
  if (kept) return kept;
  try {
    const reply = await fetch(path);
    return reply.ok ? await reply.blob() : null;
  } catch {
    return null;
  }
}

export function deleteLocalFile(path: string): void {
  if (!files.delete(path)) return;
  URL.revokeObjectURL(path);
}

/** Bytes held by the files this app made. */
export function localFilesSize(): number {
  let total = 0;
  for (const blob of files.values()) total += blob.size;
  return total;
}

export function deleteAllLocalFiles(): void {
  for (const path of [...files.keys()]) deleteLocalFile(path);
}
