/*
 * Owns the goods list shown over the gallery, pairing each pager with an abort controller so that
 * both start and end together.
 */
import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { endByTotalPage, Pager } from "@/core/controller/Pager";
import type { GalleryGoods } from "./GalleryGoods";
import { fetchGalleryGoods } from "./galleryApi";

/** The gallery's state: the sample goods list while it is open. */
export class ComponentGalleryController extends PageController {
  goodsList: Pager<GalleryGoods> | null = null;
  private listAbort: AbortController | null = null;

  constructor() {
    super();
    // Tracked by reference: observers react when the pager is replaced or cleared, not through
    // this field to changes inside it.
    makeObservable(this, { goodsList: observableRef, openGoodsList: action, closeGoodsList: action });
  }

  openGoodsList(total: number): void {
    // Aborts the previous list's requests first, so at most one list is live.
    this.closeGoodsList();
    const abort = new AbortController();
    this.listAbort = abort;
    this.goodsList = new Pager((page) => fetchGalleryGoods(page, total, abort.signal), endByTotalPage());
    void this.goodsList.refresh();
  }

  closeGoodsList(): void {
    this.listAbort?.abort();
    this.listAbort = null;
    this.goodsList = null;
  }

  protected override onClose(): void {
    // Leaving the page ends the list's outstanding requests too.
    this.closeGoodsList();
  }
}
