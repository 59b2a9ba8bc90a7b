import { indexedDbStore } from "../storage/indexedDbStore";
import { saveLocalFile } from "../storage/localFiles";

/** One picture of the photo library: its id, which outlives the app, and a local file to show and read. */
export interface PhotoAsset {
  id: string;
  path: string;
  /** The album it sits in besides the album of all pictures. */
  album: string;
}

export interface PhotoLibraryPlatform {
  /** False where the platform lists no library: pictures are chosen through its own picker. */
  readonly canList: boolean;
  /** The library's pictures, newest first, `count` of them from `offset`. */
  listAssets(offset: number, count: number): Promise<PhotoAsset[]>;
  /** The picture with that id, or null when the library no longer knows it. */
  assetById(id: string): Promise<PhotoAsset | null>;
  /** A still photo with the back camera, added to the library; null when cancelled. */
  takePhoto(): Promise<PhotoAsset | null>;
  /** The platform's own picker, at most `limit` pictures; none when cancelled. */
  pickWithSystem(limit: number): Promise<PhotoAsset[]>;
}

interface StoredPicture {
  blob: Blob;
  album: string;
  added: number;
}

export const CAMERA_ALBUM = "相机";

/** A library of our own in IndexedDB (the browser and the sandbox), memory without one. */
export class StoredPhotoLibrary implements PhotoLibraryPlatform {
  readonly canList = true;
  private readonly memory = new Map<string, StoredPicture>();
  private readonly db =
    typeof indexedDB === "undefined" ? null : indexedDbStore("kv-photo-library", "pictures");
  private readonly paths = new Map<string, string>();
  private seq = 0;

  constructor(private readonly shoot: () => Promise<Blob | null>) {}

  async add(blob: Blob, album: string): Promise<PhotoAsset> {
    const id = `photo_${Date.now()}_${++this.seq}`;
    const picture: StoredPicture = { blob, album, added: Date.now() + this.seq / 1000 };
    if (this.db) await this.db.run("readwrite", (store) => store.put(picture, id));
    else this.memory.set(id, picture);
    return this.asset(id, picture);
  }

  private asset(id: string, picture: StoredPicture): PhotoAsset {
    let path = this.paths.get(id);
    if (!path) {
      path = saveLocalFile(picture.blob);
      this.paths.set(id, path);
    }
    return { id, path, album: picture.album };
  }

  private async all(): Promise<Array<[string, StoredPicture]>> {
    if (!this.db) return [...this.memory.entries()];
    const [keys, values] = await Promise.all([
      this.db.run("readonly", (store) => store.getAllKeys()),
      this.db.run("readonly", (store) => store.getAll()),
    ]);
    const pictures = values as StoredPicture[];
    return (keys as IDBValidKey[]).map((key, i) => [String(key), pictures[i]]);
  }

  async count(): Promise<number> {
    return (await this.all()).length;
  }

  async listAssets(offset: number, count: number): Promise<PhotoAsset[]> {
    const entries = (await this.all()).sort((a, b) => b[1].added - a[1].added);
    return entries.slice(offset, offset + count).map(([id, picture]) => this.asset(id, picture));
  }

  async assetById(id: string): Promise<PhotoAsset | null> {
    const picture = this.db
      ? ((await this.db.run("readonly", (store) => store.get(id)).catch(() => undefined)) as
          | StoredPicture
          | undefined)
      : this.memory.get(id);
    return picture?.blob instanceof Blob ? this.asset(id, picture) : null;
  }

  async takePhoto(): Promise<PhotoAsset | null> {
    const blob = await this.shoot();
    return blob ? this.add(blob, CAMERA_ALBUM) : null;
  }

  async pickWithSystem(): Promise<PhotoAsset[]> {
    return [];
  }
}
