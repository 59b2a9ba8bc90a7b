/*
 * Holds the state behind a photo picker: the pages loaded so far, the open album and the ordered
 * selection. Everything shown is derived from the loaded pictures, so album lists and counts grow
 * as loadMore appends pages. Arrays are replaced rather than changed in place, because MobX
 * watches only their references here. After a photo is taken, shoot empties the list and goes
 * through loadMore again before it selects the photo.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { G } from "@/core/G";
import type { PhotoAsset } from "@/platform/camera/photoLibrary";

/** What the picker needs of the library; tests put their own in. */
export interface PickerLibrary {
  listAssets(offset: number, count: number): Promise<PhotoAsset[]>;
  takePhoto(): Promise<PhotoAsset | null>;
}

export const PICKER_PAGE = 80;
export const ALL_PICTURES = "所有图片";

export interface PickerAlbum {
  name: string;
  cover: string;
  count: number;
}

/** The photo-library picker: the library a page at a time, the albums, and an ordered selection. */
export class PhotoPickerModel {
  assets: PhotoAsset[] = [];
  selected: PhotoAsset[];
  /** null: the album of all pictures. */
  album: string | null = null;
  albumsOpen = false;
  /**
   * Keeps loads from overlapping: two at once would read the same offset and append the same page
   * twice.
   */
  private loading = false;
  private done = false;

  constructor(
    private readonly library: PickerLibrary,
    readonly max: number,
    preselected: PhotoAsset[],
  ) {
    // slice also copies, so the caller's array is not shared; entries past max are dropped.
    this.selected = preselected.slice(0, max);
    // The type argument names "done" because a private field is otherwise not accepted as a key.
    makeObservable<PhotoPickerModel, "done">(this, {
      assets: observableRef,
      selected: observableRef,
      album: observable,
      albumsOpen: observable,
      done: observable,
      toggle: action,
      openAlbum: action,
      toggleAlbums: action,
    });
  }

  get shown(): PhotoAsset[] {
    const album = this.album;
    return album === null ? this.assets : this.assets.filter((a) => a.album === album);
  }

  get albums(): PickerAlbum[] {
    const groups = new Map<string, PhotoAsset[]>();
    // A Map keeps insertion order, so albums are listed by their first loaded picture, which also
    // becomes the cover.
    for (const a of this.assets) groups.set(a.album, [...(groups.get(a.album) ?? []), a]);
    const all = { name: ALL_PICTURES, cover: this.assets[0]?.path ?? "", count: this.assets.length };
    // Pictures with an empty album name count only towards the album of all pictures.
    const named = [...groups].filter(([name]) => name !== "");
    return [all, ...named.map(([name, list]) => ({ name, cover: list[0].path, count: list.length }))];
  }

  /** Position in the selection from 1, or 0 when not selected. */
  orderOf(asset: PhotoAsset): number {
    return this.selected.findIndex((a) => a.id === asset.id) + 1;
  }

  async loadMore(): Promise<void> {
    if (this.loading || this.done) return;
    this.loading = true;
    try {
      const page = await this.library.listAssets(this.assets.length, PICKER_PAGE);
      runInAction(() => {
        this.assets = [...this.assets, ...page];
        // A short page marks the end. A library of exactly 80 pictures needs a second, empty load
        // to find that out.
        this.done = page.length < PICKER_PAGE;
      });
    } finally {
      // Also runs when the read fails, so a later call can try the same offset again.
      this.loading = false;
    }
  }

  toggle(asset: PhotoAsset): void {
    // Deselecting comes before the limit check, so it still works when the selection is full.
    if (this.orderOf(asset) > 0) {
      this.selected = this.selected.filter((a) => a.id !== asset.id);
      return;
    }
    if (this.selected.length >= this.max) {
      G.toast(`最多只能选择${this.max}张图片`);
      return;
    }
    this.selected = [...this.selected, asset];
  }

  openAlbum(name: string | null): void {
    this.album = name;
    this.albumsOpen = false;
  }

  toggleAlbums(): void {
    this.albumsOpen = !this.albumsOpen;
  }

  /** "使用相机": the new photo joins the library, which is read again, and the selection. */
  async shoot(): Promise<void> {
    const taken = await this.library.takePhoto();
    if (!taken) return;
    // An empty list puts the next offset back to 0, and clearing done lets loadMore read again.
    runInAction(() => {
      this.assets = [];
      this.done = false;
    });
    await this.loadMore();
    runInAction(() => {
      // With a full selection the photo still joins the library but is not selected, and no toast
      // appears.
      if (this.orderOf(taken) === 0 && this.selected.length < this.max)
        this.selected = [...this.selected, taken];
    });
  }
}
