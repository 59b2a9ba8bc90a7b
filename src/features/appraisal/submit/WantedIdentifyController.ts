/*
 * Drives the bottle submission page from loading the cards to creating the order. The sourceType
 * argument picks the path: 1 restores a draft or loads one bottle's vintages, while 2 takes a list
 * of bottles and 3 a single one after the consignment settings are read. Edits change the bottle
 * models in place and then call refresh, because the observable state covers the array reference
 * and the revision, not the models' fields. Submission has a fixed order: checks, compression,
 * upload, photo entries by bottle position, then the request. The page can close during any wait,
 * so set ignores writes once isClosed holds.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { showKVAddDesc } from "@/components/input/KVAddDescWidget";
import { showKVPicker } from "@/components/picker/KVPicker";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshIdentityOrderEvent } from "@/core/events/events";
import { G, Loading } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { getPhone } from "@/core/session/session";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { showTesselUploadProgressDialog } from "@/media/html/TesselUploadProgressDialog";
import { openKvCameraPage } from "@/media/openMediaPages";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { IndentityCategoryEntity, WineIdentifyModel } from "@/models/consign/appraisal";
import { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";
import { readConsigStaticConf } from "@/models/consign/LocalConsigData";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { appraisalApi, type PhotoEntry } from "../appraisalApi";
import { chooseIdentificationWine } from "../chooser/ChooseIdentificationWine";
import { identityDraft } from "./identityDraft";
import { openCommitResult, openWineIdentityNotice, RESULT_RISE_MS } from "./openResultPages";
import {
  assessBottles,
  consignBody,
  foldAfterDelete,
  hasContent,
  MAX_BOTTLES,
  missingMessage,
  photoCount,
  photoEntries,
} from "./submissionRules";
import { type BottleMedia, compressPics, phoneMedia, uploadBottles } from "./uploadBottles";

// Supplies the model classes at run time, a one-element array standing for a list. The names must
// stay in step with the RouteValues entry below, which exists only for the type checker.
registerRouteValues(Routes.WantedIdentifyPage, {
  identityEntity: WineIdentifyModel,
  identityEntityList: [WineIdentifyModel],
  account: AccountItemEntity,
});

/**
 * Interface merging gives this page's arguments their types. It is erased at run time, so it
 * cannot replace the registration above.
 */
declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    WantedIdentifyPage: {
      identityEntity: WineIdentifyModel;
      identityEntityList: WineIdentifyModel[];
      account: AccountItemEntity;
    };
  }
}

const UPLOAD_DIR = "identification";

/**
 * The submission page: one card per bottle (vintage, photos by slot, a note), the kept draft of a free
 * appraisal (kind 1), and the submission with its compression, upload and creation request. Kinds 2
 * and 3 photograph the bottles of a consignment.
 */
export class WantedIdentifyController extends PageController<PageArgsOf<typeof Routes.WantedIdentifyPage>> {
  /**
   * Tracked by reference: a push or a change inside a bottle redraws nothing until refresh
   * replaces the array.
   */
  bottles: WineIdentifyModel[] = [];
  /** Grows with every change to a bottle, which the bottles' own fields do not report. */
  revision = 0;
  /**
   * 1 is a free appraisal, 2 a consignment given as a list of bottles, 3 a consignment given as
   * one bottle.
   */
  sourceType = 1;
  isAppraisal = false;
  account = new AccountItemEntity();
  /**
   * Becomes withAccount in the consignment request; only an explicit false in the arguments turns
   * it off.
   */
  accountType = true;
  couponId = "";
  consignConf = new ConsigStaticConfEntity();
  /**
   * Photo entries keyed by the bottle's position as text, "0" for the first. The request builders
   * receive this map beside the bottle list, so the order of bottles must not change between
   * filling and sending.
   */
  readonly uploadResults = new Map<string, PhotoEntry[]>();
  submitSnapshot: WineIdentifyModel[] = [];
  uploadEntity: UploadEntity | null = null;
  /**
   * Set while an upload runs, so that onClose can abort it.
   */
  private uploadWorker: AbortController | null = null;
  /** Compression and upload; tests put their own in. */
  static media: BottleMedia = phoneMedia;

  constructor() {
    super();
    makeObservable<WantedIdentifyController, "set">(this, {
      bottles: observableRef,
      revision: observable,
      sourceType: observable,
      isAppraisal: observable,
      consignConf: observableRef,
      set: action,
      refresh: action,
    });
  }

  /**
   * Assigns several fields in one MobX action, so observers react once to the whole group.
   */
  private set(fields: Partial<WantedIdentifyController>): void {
    if (!this.isClosed) Object.assign(this, fields);
  }

  /**
   * Must follow every in-place change to a bottle. The new array holds the same bottle objects, so
   * references to them stay valid.
   */
  refresh(): void {
    this.bottles = [...this.bottles];
    this.revision += 1;
  }

  protected override onInit(): void {
    const { sourceType } = this.args;
    if (sourceType === undefined) return;
    // Runs before start, which branches on this.sourceType rather than on the argument.
    this.set({ sourceType, isAppraisal: sourceType === 1 });
    void this.start();
  }

  protected override onReady(): void {
    OpeninstallDataHelper.reportEffectPoint("identityPushPageDisplay");
    // Fetches the upload form ahead of time; submission asks again only if none has been stored by
    // then.
    void this.getUploadEntity();
  }

  protected override onClose(): void {
    this.uploadWorker?.abort();
  }

  private async start(): Promise<void> {
    const { identityEntity, identityEntityList, account, accountType, couponId } = this.args;
    if (this.sourceType === 1) {
      if (!identityEntity) return;
      // An entity without a name means no bottle was picked beforehand, so the draft is read; a
      // named one joins the list through its vintages and the draft is not loaded.
      if (isNullOrBlank(identityEntity.name)) await this.restoreDraft();
      else await this.getSkuList(identityEntity, false);
      return;
    }
    if (this.sourceType !== 2 && this.sourceType !== 3) return;
    const conf = await readConsigStaticConf();
    // An undefined accountType counts as true, and a missing account or coupon becomes an empty
    // entity or empty text.
    this.set({
      consignConf: conf,
      account: account ?? new AccountItemEntity(),
      couponId: couponId ?? "",
      accountType: accountType !== false,
    });
    // Kind 3 wraps its single bottle in a list. If that bottle is missing the list is [undefined],
    // which the filter below reduces to an empty one.
    const given = this.sourceType === 2 ? (identityEntityList ?? []) : [identityEntity];
    const bottles = given.filter((b) => b !== undefined);
    for (const bottle of bottles) bottle.isFold = false;
    this.set({ bottles: [...this.bottles, ...bottles] });
    this.refresh();
  }

  /**
   * A fetch that yields nothing leaves an earlier form in place, so the result is null only while
   * none has been stored.
   */
  async getUploadEntity(): Promise<UploadEntity | null> {
    const form = await KVUploadHelper.returnUploadParmter(UPLOAD_DIR);
    if (form && !this.isClosed) this.uploadEntity = form;
    return this.uploadEntity;
  }

  /** A new bottle joins the list once its vintages have loaded; without them it is not added. */
  async getSkuList(bottle: WineIdentifyModel, fold: boolean): Promise<void> {
    const result = await appraisalApi.skuList(bottle.id ?? "", this.signal);
    if (this.isClosed) return;
    if (result.isSuccess()) {
      bottle.skuList = result.data;
      bottle.isFold = fold;
      this.set({ bottles: [...this.bottles, bottle] });
    }
    this.refresh();
  }

  private async restoreDraft(): Promise<void> {
    const kept = await identityDraft.read();
    this.set({ bottles: [...this.bottles, ...kept] });
    this.refresh();
  }

  async addWineInfo(): Promise<void> {
    // Checked before the chooser opens, so a full list never leads to a choice that must be thrown
    // away.
    if (this.bottles.length >= MAX_BOTTLES) {
      G.toast("最多添加12瓶酒水");
      return;
    }
    const category = await chooseIdentificationWine({ toConsign: false, mode: 2, sourceType: 2 });
    // Anything but a category, such as the result of leaving the chooser without a choice, ends
    // here with the cards untouched.
    if (!(category instanceof IndentityCategoryEntity) || this.isClosed) return;
    // Folds the cards already on the page, so that the new one, added with fold false, stands open
    // alone.
    for (const bottle of this.bottles) bottle.isFold = true;
    const bottle = WineIdentifyModel.fromCategory(category);
    bottle.chooseYear = "";
    bottle.chooseSkuId = "";
    bottle.chooseSkuCode = "";
    await this.getSkuList(bottle, false);
  }

  async chooseYear(i: number): Promise<void> {
    const bottle = this.bottles[i];
    if (!bottle) return;
    const skus = bottle.skuList ?? [];
    // One label per SKU in the same order, so the picked index also finds the SKU. With vintages
    // 2018 and 2019, index 1 gives the text 2019 and the id of skus[1]. Filtering or sorting the
    // labels alone would break this match.
    const picked = await showKVPicker(skus.map((sku) => sku.productYear ?? ""));
    if (!picked || this.isClosed) return;
    bottle.chooseYear = picked.text;
    bottle.chooseSkuId = skus[picked.index]?.id ?? "";
    this.refresh();
    await this.judgeBackDataAndSaveLocal(false);
  }

  async addDesc(i: number): Promise<void> {
    const bottle = this.bottles[i];
    if (!bottle) return;
    const text = await showKVAddDesc(bottle.userNote);
    // Only undefined leaves the note as it was; an empty text is accepted and clears it.
    if (text === undefined || this.isClosed) return;
    bottle.userNote = text;
    this.refresh();
    await this.judgeBackDataAndSaveLocal(false);
  }

  /** A photo cell: the camera once it is allowed, else the way to the settings. */
  takePhoto(slotIndex: number, i: number): Promise<void> {
    return PermissionHelper.requstCameraPermission((granted) => {
      if (granted) {
        void this.startCaptureImage(slotIndex, i);
        return;
      }
      // The permission callback does not wait for this dialog. Settings open only on an explicit
      // confirmation, not when the dialog ends in another way.
      void showTextDialog({
        title: "温馨提示",
        message: "请开启相机权限去拍照鉴定吧",
        cancelText: "取消",
        confirmText: "去开启",
      }).then((open) => open === true && PermissionHelper.openAppSettings());
    });
  }

  /** The camera over the bottle's own slots, from the tapped one; its filled list takes their place. */
  async startCaptureImage(slotIndex: number, i: number): Promise<void> {
    const bottle = this.bottles[i];
    if (!bottle) return;
    // The camera gets its own array, so bottle.pics keeps its entries until a result comes back.
    // Without a result the page is redrawn but the draft is not rewritten.
    const slots = await openKvCameraPage([...(bottle.pics ?? [])], slotIndex);
    if (this.isClosed) return;
    if (slots) {
      bottle.pics = slots;
      this.refresh();
      await this.judgeBackDataAndSaveLocal(false);
      return;
    }
    this.refresh();
  }

  deletePic(slotIndex: number, i: number): void {
    const slot = this.bottles[i]?.pics?.[slotIndex];
    if (!slot) return;
    // The slot is marked as showing its example picture instead of being removed, so the number
    // and order of slots stay the same.
    slot.isNetExample = true;
    this.refresh();
  }

  async deleteWineInfo(i: number): Promise<void> {
    const confirmed = await showTextDialog({
      title: "确认删除该瓶吗?",
      message: "删除后该瓶数据不保留",
      cancelText: "返回",
      confirmText: "确认",
    });
    if (confirmed !== true || this.isClosed) return;
    // The list is shortened before foldAfterDelete runs, so position i now holds the next bottle:
    // deleting 1 of three moves the old 2 to 1, and deleting the last leaves nothing at i.
    const bottles = this.bottles.filter((_, at) => at !== i);
    foldAfterDelete(bottles, i);
    this.set({ bottles });
    this.refresh();
  }

  foldAndExpandFunc(i: number): void {
    const bottle = this.bottles[i];
    if (!bottle) return;
    bottle.isFold = !bottle.isFold;
    this.refresh();
  }

  /**
   * Keeps the draft of a free appraisal; leaving (`isExit`) asks first, and a consignment's page closes at
   * once. The bottles on the page are kept, never those of an earlier failed attempt.
   */
  async judgeBackDataAndSaveLocal(isExit: boolean): Promise<void> {
    if (this.sourceType !== 1) {
      if (isExit) closeOwnPage(this);
      return;
    }
    const bottles = this.bottles;
    // With no bottles nothing is written or removed, so the stored draft stays as it was.
    if (bottles.length === 0) {
      if (isExit) closeOwnPage(this);
      return;
    }
    if (!isExit) {
      await identityDraft.write(bottles);
      return;
    }
    if (hasContent(bottles)) {
      const answer = await showTextDialog({
        title: "确定退出申请?",
        message: "是否保存当前信息，下次可继续编辑",
        cancelText: "保存并退出",
        confirmText: "继续编辑",
      });
      // Here the cancel button means save and leave, so false is the answer that goes on.
      // Confirming means keep editing, and any other result also stays on the page.
      if (answer !== false) return;
      await identityDraft.write(bottles);
      closeOwnPage(this);
      return;
    }
    const leave = await showTextDialog({
      title: "确定退出申请？",
      message: "",
      cancelText: "再想想",
      confirmText: "确定",
    });
    // The roles are reversed in this dialog: confirming leaves. As hasContent found nothing to
    // keep, the stored draft is removed as well.
    if (leave !== true) return;
    closeOwnPage(this);
    await identityDraft.remove();
  }

  /** The bottom button: the checks, then compression, upload and the creation request. */
  async pushIdentificationWineData(): Promise<void> {
    // Counted before compression as the number of photo entries the upload must produce.
    const total = photoCount(this.bottles);
    if (this.bottles.length === 0) {
      await this.addWineInfo();
      return;
    }
    // The overlay stays up across the steps below, so every early exit before the upload has to
    // dismiss it.
    Loading.esayLoading();
    const missing = missingMessage(this.bottles);
    if (missing) {
      G.toast(missing);
      Loading.dismiss();
      return;
    }
    // Copies the list but not the bottles, so a bottle added during compression does not join this
    // batch.
    this.submitSnapshot = [...this.bottles];
    Loading.esayLoadingText("正在处理图片,请稍等");
    const copies = await compressPics(this.submitSnapshot, WantedIdentifyController.media);
    if (!copies) {
      Loading.dismiss();
      G.toast("图片处理异常，请重试");
      return;
    }
    const form = this.uploadEntity ?? (await this.getUploadEntity());
    if (!form || this.isClosed) {
      Loading.dismiss();
      return;
    }
    const uploaded = await this.upload(copies, form, total);
    // No dismiss is needed here, since upload has already taken the overlay down.
    if (!uploaded || this.isClosed) return;
    let count = 0;
    for (const [i, bottle] of uploaded.entries()) {
      const entries = photoEntries(bottle);
      this.uploadResults.set(String(i), entries);
      count += entries.length;
    }
    // Sends only a complete batch: two bottles with 6 and 4 photos must yield 10 entries, and 9
    // end the attempt without a request.
    if (count !== total) return;
    Loading.esayLoadingText("正在提交...");
    if (this.sourceType === 1) await this.commitIndentify();
    else await this.commitConsignIndentify();
  }

  /** The upload under the progress dialog, whose close icon stops it; a batch without photos skips both. */
  private async upload(copies: WineIdentifyModel[], form: UploadEntity, total: number) {
    Loading.dismiss();
    // The copies count as uploaded when there are no photos; the caller then compares 0 with 0 and
    // goes on.
    if (total === 0) return copies;
    const worker = new AbortController();
    this.uploadWorker = worker;
    // Not awaited, because the upload has to run while the dialog is open. The dialog's stop and
    // onClose both abort through the same controller.
    void showTesselUploadProgressDialog().then((stopped) => {
      if (stopped === true) worker.abort();
    });
    const uploaded = await uploadBottles(copies, form, WantedIdentifyController.media, total, worker.signal);
    // Clears the field only if it still holds this upload's controller, so a later upload keeps
    // its own.
    if (this.uploadWorker === worker) this.uploadWorker = null;
    return uploaded;
  }

  async commitIndentify(): Promise<void> {
    const result = await appraisalApi.createAssess({
      assessOrderDTOS: assessBottles(this.bottles, this.uploadResults),
      mobile: getPhone(),
      consignIntention: true,
    });
    Loading.dismiss();
    // A refused request leaves the bottles and the draft in place for another attempt.
    if (!result.isSuccess() || this.isClosed) return;
    await identityDraft.remove();
    // With the list empty, judgeBackDataAndSaveLocal closes without a question and cannot write
    // the sent bottles back as a draft.
    this.set({ bottles: [] });
    void openCommitResult();
  }

  async commitConsignIndentify(): Promise<void> {
    // Bottles and upload results are matched by position, as in the appraisal request.
    const body = consignBody(this.bottles, this.uploadResults, {
      sourceType: this.sourceType,
      accountId: this.account.id ?? "",
      withAccount: this.accountType,
      mobile: getPhone(),
      couponId: this.couponId,
    });
    const result = await appraisalApi.createConsign(body);
    Loading.dismiss();
    if (!result.isSuccess() || this.isClosed) return;
    this.set({ bottles: [] });
    eventBus.fire(new RefreshIdentityOrderEvent());
    void GetRouteUtil.getToNamePage(Routes.WineConsigFeedbackPage, {
      arguments: { sourceType: this.sourceType, isShipped: false },
      riseMs: RESULT_RISE_MS,
    });
  }

  /** "鉴定流程" / "寄卖说明". */
  openNotice(): void {
    if (this.isAppraisal) {
      void openWineIdentityNotice();
      return;
    }
    void GetRouteUtil.getToNamePage(Routes.CommonSectionTabPage, {
      arguments: { fromType: 2, showShare: false },
    });
  }
}
