import { action, makeObservable, observable, observableRef } from "mobx";
import { showKVPicker } from "@/components/picker/KVPicker";
import { G } from "@/core/G";
import { missingMessage } from "@/features/appraisal/public";
import { openKvCameraPage } from "@/media/openMediaPages";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import type { WineIdentifyModel } from "@/models/consign/appraisal";
import { classicConsignApi } from "../classicConsignApi";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";

/** The storage directory of the identification photos, uploaded by the payout step. */
export const IDENTIFY_UPLOAD_DIR = "assetIdentification";

/**
 * The identification of a wine not yet appraised: its vintage, its photos by slot and the notice. The
 * photos stay on the phone until the payout step uploads them.
 */
export class SubmitWineIdentificateController {
  wineList: WineIdentifyModel[] = [];
  isReadNotice = false;
  /** The vintages could not be loaded: nothing is listed and a retry is offered. */
  loadFailed = false;
  /** Grows with each change to a bottle, which its own fields do not report. */
  revision = 0;
  private listing = false;

  constructor(
    readonly host: FillWineConsigInfoController,
    private readonly signal?: AbortSignal,
  ) {
    makeObservable<SubmitWineIdentificateController, "refresh" | "set">(this, {
      wineList: observableRef,
      isReadNotice: observable,
      loadFailed: observable,
      revision: observable,
      refresh: action,
      set: action,
      changeSeletedStatus: action,
    });
    void KVUploadHelper.initLoadHelper(IDENTIFY_UPLOAD_DIR);
  }

  private set(values: Partial<SubmitWineIdentificateController>): void {
    Object.assign(this, values);
  }

  private refresh(): void {
    this.revision++;
  }

  /** Lists the host's wine once, however often the step is drawn. */
  getCurrentSelectedCategory(record: WineIdentifyModel | null): Promise<void> {
    if (this.listing || !record) return Promise.resolve();
    return this.getSkuList(record, this.wineList.length > 0);
  }

  async getSkuList(record: WineIdentifyModel, foldNew: boolean): Promise<void> {
    this.listing = true;
    this.set({ loadFailed: false });
    const result = await classicConsignApi.consignableSkus(record.id ?? "", this.signal);
    if (this.signal?.aborted) return;
    if (!result.isSuccess()) {
      this.listing = false;
      this.set({ loadFailed: true });
      return;
    }
    record.skuList = result.data;
    record.isFold = foldNew;
    this.set({ wineList: [...this.wineList, record] });
  }

  async chooseYear(i: number): Promise<void> {
    const wine = this.wineList[i];
    if (!wine) return;
    const skus = wine.skuList ?? [];
    const picked = await showKVPicker(skus.map((sku) => sku.productYear ?? ""));
    const sku = picked && skus[picked.index];
    if (!sku || this.signal?.aborted) return;
    wine.chooseYear = picked.text;
    wine.chooseSkuId = sku.id ?? "";
    wine.chooseSkuCode = sku.skuCode ?? "";
    const held = this.host.identificate;
    if (held) {
      held.chooseSkuId = sku.id ?? "";
      held.chooseSkuCode = sku.skuCode ?? "";
      held.name = sku.skuName ?? "";
    }
    this.refresh();
    void this.host.handleAssessData();
  }

  /** The guided camera over the bottle's slots from slot `j`; its filled list takes their place. */
  async startCaptureImage(j: number, i: number): Promise<void> {
    const wine = this.wineList[i];
    if (!wine) return;
    const slots = await openKvCameraPage([...(wine.pics ?? [])], j, { showAlbum: true });
    if (!slots || this.signal?.aborted) return;
    wine.pics = slots;
    this.refresh();
  }

  /** The slot shows its sample again and counts as not taken. */
  deletePic(j: number, i: number): void {
    const slot = this.wineList[i]?.pics?.[j];
    if (!slot) return;
    slot.isNetExample = true;
    this.refresh();
  }

  changeSeletedStatus(): void {
    this.isReadNotice = !this.isReadNotice;
  }

  /** The checks before the price step; the first one failing is told. */
  pushIdentificationWineData(): boolean {
    if (!this.isReadNotice) {
      G.toast("请阅读并勾选页面协议须知");
      return false;
    }
    // without a listed bottle there would be nothing to price or submit
    if (this.wineList.length === 0) {
      G.toast("酒水信息加载失败，请重试");
      return false;
    }
    const missing = missingMessage(this.wineList);
    if (missing) {
      G.toast(missing);
      return false;
    }
    return true;
  }
}

/** The step's controller, one per host page: the step and the payout step that uploads its photos share it. */
export const identifyStepOf = (host: FillWineConsigInfoController): SubmitWineIdentificateController =>
  host.keep("identify", (signal) => new SubmitWineIdentificateController(host, signal));
