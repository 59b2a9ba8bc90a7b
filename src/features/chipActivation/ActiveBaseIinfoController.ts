/*
 * Holds the state of the activation sheet, which is a form or, for sheetType 2, a plain usage
 * view. On opening, the form loads location, upload form, slots and tags side by side, then lays a
 * correction's calibration or a kept draft over the configured slots. Submitting runs through the
 * checks, a confirming dialog, the uploads and one request, each step starting only if the one
 * before succeeded. Leaving may store the form as a draft, while a successful submission removes
 * it. Loads that end after the sheet closed leave the state alone.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { showTesselSavelocalDialog } from "@/components/chipDialog/chipDialogs";
import { PageController, type RouteArgs } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { formatLocation } from "@/core/utils/textUtil";
import { openKvCameraPage } from "@/media/openMediaPages";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { compressPicture } from "@/media/upload/imageCompressor";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { uploadThreeCopies } from "@/media/upload/uploadThreeCopies";
import { isWebAddress } from "@/media/webAddress";
import { type TesselIndentityInfo, TesselScanResult, type TesselTagEntity } from "@/models/chip/bottleChip";
import type { ImgConfList } from "@/models/consign/appraisal";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { readLocalFile } from "@/platform/storage/localFiles";
import { onAppLifecycle } from "@/platform/system/appLifecycle";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { permittedPlace } from "@/shell/location/BaiduLocationHelper";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { showCheckActiveInfoDialog, showDeleteCalbrationDialog } from "./activationDialogs";
import { keepDraft, readDraft, removeDraft } from "./activationDraft";
import {
  checkActivation,
  contentStorageOf,
  correctionSlots,
  isNewPhoto,
  leaveAsks,
  requiredNamesOf,
  textStorageOf,
} from "./activationRules";
import { type CalibrationBody, type CalibrationContent, chipActivationApi } from "./chipActivationApi";

export const UPLOAD_DIR = "tessel/tesselCertification";
/**
 * Limits typing in the object field, not names chosen from the tags.
 */
export const OBJECT_MAX = 5;
export const MESSAGE_MAX = 2000;

export { draftKey } from "./activationDraft";

/**
 * What the opening page hands over. It stays the same for the sheet's life, even after the
 * calibration in identityInfo was deleted, so later code asks isCorrection.
 */
export interface ActivationSheetParams {
  /** 1 the activation form, 2 the usage view. */
  sheetType: 1 | 2;
  chipNo: string;
  editCode: string;
  /** The calibration to correct. */
  identityInfo: TesselIndentityInfo | null;
  /** 2 when opened from the page of an activated chip. */
  fromType: 1 | 2;
}

/**
 * What the sheet closes with: true after a correction or a submission from the activated chip's page,
 * the chip after a first activation (its page then gives way to the activated chip's), else nothing.
 */
export type ActivationSheetResult = true | { activated: TesselScanResult } | undefined;

/** The phone's side of an activation's photos; tests put their own in. */
export interface ActivationMedia {
  /**
   * Gives the path of the new copy, or null when none could be made.
   */
  compress(path: string, quality: number): Promise<string | null>;
  /**
   * Gives the uploaded file's address, or null on failure, which ends the whole batch.
   */
  upload(path: string, form: UploadEntity): Promise<string | null>;
  fileSize(path: string): Promise<number>;
}

export const phoneMedia: ActivationMedia = {
  compress: (path, quality) => compressPicture(path, { quality }),
  upload: (path, form) => KVUploadHelper.uploadFileWithUploadParamter(path, form),
  // A file that can no longer be read counts as 0 bytes instead of failing here.
  fileSize: async (path) => (await readLocalFile(path))?.size ?? 0,
};

const pathOf = (slot: ImgConfList) => slot.path ?? "";

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The activation sheet's state: its form, checks, draft, deletion and the upload of its photos. */
export class ActiveBaseIinfoController extends PageController<ActivationSheetParams & RouteArgs> {
  /**
   * Turned on 500 ms after opening and off again just before the sheet closes.
   */
  sloganVisible = false;
  requiredNames = "";
  /**
   * Observed by reference, so changes must put a new array here; editing a slot in place would not
   * redraw the view.
   */
  slots: ImgConfList[] = [];
  tags: TesselTagEntity[] = [];
  /**
   * -1 while no tag is selected.
   */
  selectedTagIndex = -1;
  /**
   * The name of the tag last tapped or restored from a draft. Typing changes objectText alone, and
   * objectText is what gets submitted.
   */
  calObject = "";
  objectText = "";
  message = "";
  calibrationTips: string | null = null;
  /**
   * Not observable: no view depends on it, and uploadImages reads it at the moment of use.
   */
  uploadEntity: UploadEntity | null = null;
  /**
   * While false, latitude and longitude are 0 and the location shows as "--".
   */
  located = false;
  latitude = 0;
  longitude = 0;
  chipNote = "";
  /**
   * Starts true when a calibration was handed over and turns false once that calibration is
   * deleted. It chooses between the update and the add request.
   */
  isCorrection = false;
  textWarning = false;
  /** The phone's side of the photos. */
  media: ActivationMedia = phoneMedia;

  constructor() {
    super();
    makeObservable(this, {
      sloganVisible: observable,
      requiredNames: observable,
      slots: observableRef,
      tags: observableRef,
      selectedTagIndex: observable,
      calObject: observable,
      objectText: observable,
      message: observable,
      calibrationTips: observable,
      located: observable,
      latitude: observable,
      longitude: observable,
      chipNote: observable,
      isCorrection: observable,
      textWarning: observable,
      setSlots: action,
      chooseTag: action,
      changeObject: action,
      changeMessage: action,
      clearMessage: action,
      deletePhoto: action,
    });
  }

  get params(): ActivationSheetParams {
    return this.args;
  }

  get isForm(): boolean {
    return this.params.sheetType === 1;
  }

  /** The message is the approved text of the calibration and cannot be edited. */
  get messageReadOnly(): boolean {
    return this.params.identityInfo?.calibrationBase?.textAuditStatus === 40;
  }

  get locationText(): string {
    return this.located ? formatLocation(this.latitude, this.longitude) : "--";
  }

  protected override onInit(): void {
    this.later(500, () => runInAction(() => (this.sloganVisible = true)));
    // The usage view needs nothing but the note, so none of the form's loads or listeners are
    // started for it.
    if (!this.isForm) {
      void KVInitConfHelper.getLocalTesselConf().then((conf) =>
        this.apply(() => (this.chipNote = conf?.chipNote ?? "")),
      );
      return;
    }
    // Location permission may have changed while the app was in the background, so the place is
    // asked for again on return.
    this.addDisposer(onAppLifecycle((state) => state === "resumed" && void this.checkSystemNotice()));
    this.isCorrection = this.params.identityInfo !== null;
    // An empty tip is stored as null, so there is one value for "no tip".
    void KVInitConfHelper.getLocalTesselConf().then((conf) =>
      this.apply(() => (this.calibrationTips = conf?.calibrationTips || null)),
    );
    void this.checkSystemNotice();
    void this.getUploadEntity();
    void this.getImageConf();
    void this.getCalItemTagList();
  }

  /** A result that arrives after the sheet closed changes nothing. */
  private apply(change: () => void): void {
    if (!this.isClosed) runInAction(change);
  }

  private closeWith(result?: ActivationSheetResult): void {
    runInAction(() => (this.sloganVisible = false));
    closeOwnPage(this, result);
  }

  /**
   * Without a place the old coordinates are reset to 0 too, so a withdrawn permission does not
   * leave a stale position in the submission.
   */
  async checkSystemNotice(): Promise<void> {
    const place = await permittedPlace();
    this.apply(() => {
      this.located = place !== null;
      this.latitude = place?.latitude ?? 0;
      this.longitude = place?.longitude ?? 0;
    });
  }

  async openLocation(): Promise<void> {
    // The callback is empty because the check after it reads the outcome afresh, whatever the user
    // answered.
    await PermissionHelper.requstLocationPermission(() => {});
    await this.checkSystemNotice();
  }

  async getUploadEntity(): Promise<void> {
    const form = await KVUploadHelper.returnUploadParmter(UPLOAD_DIR);
    this.apply(() => (this.uploadEntity = form));
  }

  /**
   * The configured slots come first because both a correction and a draft build on the form they
   * set up. If that request fails, the slots stay as they were and the rest still runs. A
   * correction returns before the draft is read, so a draft never overwrites the calibration's
   * data.
   */
  async getImageConf(): Promise<void> {
    const reply = await chipActivationApi.listImgConf();
    if (this.isClosed) return;
    if (reply.isSuccess()) this.setSlots(reply.data, requiredNamesOf(reply.data));
    const identity = this.params.identityInfo;
    if (this.isCorrection && identity) {
      const base = identity.calibrationBase;
      // Leaves out the required names, which keeps those just taken from the configuration.
      this.setSlots(correctionSlots(this.slots, identity));
      this.apply(() => {
        this.message = base?.textContext ?? "";
        this.textWarning = base?.textAuditStatus === 30;
      });
      return;
    }
    const draft = await readDraft(this.params.chipNo);
    if (!draft || this.isClosed) return;
    this.setSlots(draft.slots);
    this.apply(() => {
      this.calObject = draft.calObject;
      this.objectText = this.calObject;
      // A name that is not among the tags gives -1: no tag is marked, but the text still appears.
      if (this.calObject !== "")
        this.selectedTagIndex = this.tags.map((t) => t.tagName).lastIndexOf(this.calObject);
      this.message = draft.content;
    });
  }

  setSlots(slots: ImgConfList[], requiredNames?: string): void {
    this.slots = slots;
    if (requiredNames !== undefined) this.requiredNames = requiredNames;
  }

  async getCalItemTagList(): Promise<void> {
    const reply = await chipActivationApi.itemTagList();
    if (reply.isSuccess()) this.apply(() => (this.tags = reply.data));
  }

  chooseTag(index: number): void {
    const tag = this.tags[index];
    if (!tag) return;
    this.selectedTagIndex = index;
    this.calObject = tag.tagName ?? "";
    this.objectText = this.calObject;
  }

  /** Typing keeps at most 5 characters; a longer tag name set by a tap stays whole until edited shorter. */
  changeObject(text: string): void {
    // With a tag name of 7 characters, deleting one gives 6, which is over 5 but shorter than
    // before and so accepted. Typing one more gives 7 against 6 and is refused.
    if (text.length <= OBJECT_MAX || text.length < this.objectText.length) this.objectText = text;
  }

  changeMessage(text: string): void {
    // Too long a text is refused whole, not cut: a paste that would make 2001 characters leaves
    // the message as it was.
    if (this.messageReadOnly || text.length > MESSAGE_MAX) return;
    this.message = text;
    // The null fallback keeps the warning off when the calibration has no text, since an empty
    // message would otherwise equal an empty fallback.
    this.textWarning =
      this.isCorrection && text === (this.params.identityInfo?.calibrationBase?.textContext ?? null);
  }

  clearMessage(): void {
    this.message = "";
    this.textWarning = false;
  }

  /**
   * Works on a copy and builds a new array, which the by-reference observation of slots needs. An
   * empty path with isNetExample set turns the slot back to its example. An index outside the list
   * does nothing.
   */
  deletePhoto(index: number): void {
    const slot = this.slots[index]?.copy();
    if (!slot) return;
    slot.path = "";
    slot.isNetExample = true;
    this.slots = this.slots.map((s, i) => (i === index ? slot : s));
  }

  /**
   * In a first activation the camera gets the full list of slots. In a correction an accepted
   * photo from the web just opens for viewing, and the camera is given the refused slots alone.
   */
  async tapSlot(index: number): Promise<void> {
    if (!this.isCorrection) {
      const taken = await openKvCameraPage(this.slots, index, { showAlbum: false });
      if (taken) this.setSlots(taken);
      return;
    }
    const tapped = this.slots[index];
    // A slot with no verdict counts as compliant; only an explicit false is a refusal.
    const compliant = this.slots.filter((s) => s.isCompliance !== false);
    const refused = this.slots.filter((s) => s.isCompliance === false);
    if (tapped.isCompliance !== false && isWebAddress(tapped.path)) {
      // The browser shows the compliant photos alone, so the tapped index must be translated. With
      // slots 1 and 3 accepted and 2 refused, tapping the third slot opens position 1 of the
      // browser, not 2.
      const at = compliant.findIndex((s) => s.idx === tapped.idx);
      const images = compliant.map(pathOf);
      await openPhotoBrowser({ images, heroTags: images, initialIndex: Math.max(at, 0) });
      return;
    }
    const start = Math.max(
      refused.findIndex((s) => s.idx === tapped.idx),
      0,
    );
    // The camera works on copies, so leaving it without a result keeps the slots unchanged.
    const taken = await openKvCameraPage(
      refused.map((s) => s.copy()),
      start,
      { showAlbum: false },
    );
    if (!taken) return;
    this.setSlots(
      this.slots.map((slot) => {
        // Matched by idx, as the camera's list holds just the refused slots and its positions
        // differ from those of the full list.
        const shot = taken.find((t) => t.idx === slot.idx);
        if (!shot) return slot;
        const next = slot.copy();
        next.path = shot.path;
        next.isNetExample = false;
        return next;
      }),
    );
  }

  /** "上传激活": the checks in order, the check dialog, then the upload. */
  async submit(): Promise<void> {
    const base = this.params.identityInfo?.calibrationBase;
    const checked = checkActivation({
      slots: this.slots,
      objectText: this.objectText,
      message: this.message,
      correction: this.isCorrection
        ? { textContext: base?.textContext ?? "", textAuditStatus: base?.textAuditStatus ?? null }
        : null,
    });
    // The checks answer with either a refusal to show or the photos to upload, never a mix that
    // would need both handled.
    if ("refusal" in checked) {
      G.toast(checked.refusal);
      return;
    }
    const confirmed = await showCheckActiveInfoDialog({
      slots: this.slots,
      message: this.message,
      objectText: this.objectText,
      locationText: this.locationText,
      requiredNames: this.requiredNames,
    });
    if (confirmed === true) await this.uploadImages(checked.newPhotos);
  }

  /**
   * Uploads each new photo three times (as taken, at JPEG quality 50 and 100), three uploads side by side,
   * and submits once every address is back. A file that cannot be uploaded ends the batch: the progress
   * dialog closes and nothing is submitted, so the photos keep their local files for the next try.
   */
  async uploadImages(newPhotos: readonly ImgConfList[]): Promise<void> {
    const photos = newPhotos.filter((p) => p.path !== "");
    // A correction may change nothing but the text; it is then sent with an empty list of contents
    // and no upload.
    if (photos.length === 0) return this.submitPostData([]);
    const form = this.uploadEntity;
    // The upload form may have failed to load on opening. This try ends, but a new form is
    // requested so that the next one can succeed.
    if (!form) {
      G.toast("上传失败");
      void this.getUploadEntity();
      return;
    }
    // One entry per photo in the photos' order, with the addresses still blank. Extra photos
    // without an id get an empty contentIdx.
    const entries: CalibrationContent[] = [];
    for (const photo of photos) {
      entries.push({
        contentUrl: "",
        thumbnailUrl: "",
        auditUrl: "",
        contentStorage: contentStorageOf(await this.media.fileSize(pathOf(photo))),
        contentType: 20,
        contentIdx: photo.id ?? "",
      });
    }
    const copies = await uploadThreeCopies(photos.map(pathOf), form, this.media);
    // Nothing is submitted for an incomplete batch, nor when the sheet closed while the uploads
    // ran.
    if (!copies || this.isClosed) return;
    const { taken, thumbnails, audits } = copies;
    // each list keeps the photos' order, so a result finds its photo by position, also for slots without an id
    entries.forEach((entry, i) => {
      entry.contentUrl = taken[i];
      entry.thumbnailUrl = thumbnails[i];
      entry.auditUrl = audits[i];
    });
    await this.submitPostData(entries);
  }

  /**
   * Reads the current form, so it must be called after the last edit. The calibrationId is added
   * for corrections only; a first activation sends no such key.
   */
  calibrationBody(contents: CalibrationContent[]): CalibrationBody {
    const { chipNo, editCode, identityInfo } = this.params;
    return {
      calibrationContents: contents,
      textContent: this.message,
      textStorage: textStorageOf(this.message),
      chipNo,
      editCode,
      itemTag: this.objectText,
      latitude: this.latitude,
      longitude: this.longitude,
      ...(this.isCorrection ? { calibrationId: identityInfo?.calibrationId ?? "" } : {}),
    };
  }

  async submitPostData(contents: CalibrationContent[]): Promise<void> {
    G.loading.show("正在提交...");
    const body = this.calibrationBody(contents);
    const reply = this.isCorrection
      ? await chipActivationApi.updateCalibration(body)
      : await chipActivationApi.addCalibration(body);
    // Dismissed before the reply is judged, so a refused submission does not leave the loading
    // display over the form.
    G.loading.dismiss();
    // On failure the method stops before the draft is removed, so input and draft are both there
    // for another try.
    if (!reply.isSuccess()) return;
    G.toast("提交认证成功");
    await removeDraft(this.params.chipNo);
    const { chipNo, editCode, fromType } = this.params;
    // The activated chip's page is already below in these cases and needs just a sign to reload,
    // whereas a first activation has to pass the chip on.
    if (this.isCorrection || fromType === 2) {
      this.closeWith(true);
      return;
    }
    this.closeWith({ activated: TesselScanResult.fromJson({ chipNo, editCode }) });
  }

  /** The close control and back: the usage view closes; a form with input asks whether to keep it. */
  async leave(): Promise<void> {
    if (!this.isForm || !leaveAsks(this.isCorrection, this.slots, this.message)) {
      this.closeWith();
      return;
    }
    const keep = await showTesselSavelocalDialog();
    // Undefined means the question itself was closed: neither keep nor discard, so the sheet stays
    // open.
    if (keep === undefined) return;
    const chipNo = this.params.chipNo;
    if (keep) {
      G.loading.show();
      await wait(500);
      // Stores calObject, the tag's name, and not the typed object text.
      await keepDraft(chipNo, { slots: this.slots, calObject: this.calObject, content: this.message });
      G.loading.dismiss();
    } else {
      await wait(300);
      await removeDraft(chipNo);
    }
    this.closeWith();
  }

  /** "重新激活" of a correction: the calibration is deleted and the form starts as a first activation. */
  async deleteCalbrationData(): Promise<void> {
    const identity = this.params.identityInfo;
    // Anything but an explicit true from the dialog leaves the calibration alone.
    if (!identity || (await showDeleteCalbrationDialog()) !== true) return;
    const reply = await chipActivationApi.deleteCalibration(
      identity.calibrationId ?? "",
      identity.chipNo ?? "",
    );
    if (!reply.isSuccess() || this.isClosed) return;
    G.toast("操作成功");
    // isCorrection must be false before getImageConf runs again, as params still hold the deleted
    // calibration and its photos would be laid over the slots once more. Emptying the slots keeps
    // the old photos from staying if the configuration cannot be loaded.
    runInAction(() => {
      this.isCorrection = false;
      this.objectText = "";
      this.calObject = "";
      this.message = "";
      this.textWarning = false;
      this.selectedTagIndex = -1;
      this.slots = [];
    });
    // Must precede getImageConf, which from here on takes the draft path and would fill the
    // cleared form from an old draft of this chip.
    await removeDraft(this.params.chipNo);
    await this.getImageConf();
  }

  /** Whether a slot shows a photo the phone took (with its delete control). */
  readonly isLocalPhoto = isNewPhoto;
}
