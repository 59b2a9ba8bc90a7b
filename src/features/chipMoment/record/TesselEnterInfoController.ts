/*
 * Drives the sheet on which a user composes a moment of text, pictures or voice and posts it for a
 * chip. Opening it restores a draft and starts fetching the quota, the place and the upload form
 * side by side; edits then change the observable fields and recount the size. confirm() checks the
 * main content, asks, uploads the files and ends in submitMonment, which closes the page, removes
 * the draft and announces the new moment. Leaving goes through popLocalAttention instead, which
 * saves or removes the draft. Results that arrive late pass through apply, so a closed page is not
 * changed.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { showTesselSavelocalDialog } from "@/components/chipDialog/chipDialogs";
import { KeyboardController } from "@/components/input/KeyboardController";
import { PageController, type RouteArgs } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshMomentEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { getUser } from "@/core/session/session";
import { KVAudioPlayer } from "@/media/audio/KVAudioPlayer";
import { openRecordPage } from "@/media/openMediaPages";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { pickPhotos } from "@/media/photo/PhotoLibraryPicker";
import { compressPicture } from "@/media/upload/imageCompressor";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { type CopyMedia, uploadThreeCopies } from "@/media/upload/uploadThreeCopies";
import type { UploadEntity } from "@/models/home/UploadEntity";
import type { PhotoAsset } from "@/platform/camera/photoLibrary";
import { readLocalFile } from "@/platform/storage/localFiles";
import { onAppLifecycle } from "@/platform/system/appLifecycle";
import { permittedPlace } from "@/shell/location/BaiduLocationHelper";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { type MomentBody, type MomentContent, momentApi } from "../momentApi";
import { showTesselCommonNoticeDialog } from "../momentDialogs";
import { type MomentDraft, type MomentPicture, removeDraft, saveDraft } from "./momentDraft";
import {
  confirmKindOf,
  limitEdit,
  type MomentKind,
  missingContent,
  PICTURES_MAX,
  type SecondKind,
  TAG_MAX,
  TEXT_MAX,
  textKb,
  textStorageOf,
  uploadDirOf,
} from "./momentRules";
import { showTesselSureInfoDialog } from "./TesselSureInfoDialog";

export interface EnterInfoParams extends RouteArgs {
  contentType: MomentKind;
  chipNo: string;
  /** The activated chip's page passes the chip's edit code; my chip page none. */
  editCode: string | null;
  /** From my chip page: the cloud path. */
  isCloud: boolean;
  draft: MomentDraft | null;
}

/** The phone's side of a moment's files; tests put their own in. */
export interface MomentMedia extends CopyMedia {
  fileSize(path: string): Promise<number>;
  /** The photo-library picker: the new selection in its order, or null when closed without one. */
  pickPictures(max: number, selectedIds: readonly string[]): Promise<PhotoAsset[] | null>;
}

export const phoneMomentMedia: MomentMedia = {
  compress: (path, quality) => compressPicture(path, { quality }),
  upload: (path, form) => KVUploadHelper.uploadFileWithUploadParamter(path, form),
  // When readLocalFile finds nothing the size is 0, so a missing file adds nothing to the count.
  fileSize: async (path) => (await readLocalFile(path))?.size ?? 0,
  pickPictures: pickPhotos,
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The record-a-moment sheet: its form, quota, place, draft, checks, uploads and submission. */
export class TesselEnterInfoController extends PageController<EnterInfoParams> {
  text = "";
  tag = "";
  /**
   * The section besides the main kind: -1 none, 1 text, 2 voice, 3 pictures.
   */
  chooseType: SecondKind = -1;
  /**
   * Observed by reference only: assign a new array for each change, as a push into this one would
   * not redraw the sheet.
   */
  pictures: MomentPicture[] = [];
  avatar = "";
  audioPath = "";
  audioDuration = 0;
  isPlaying = false;
  /** The soft keyboard is shown or appearing: the bottom bar steps aside. */
  isKeyboardVisible = false;
  isPublic = true;
  isLocationOn = false;
  latitude = 0;
  longitude = 0;
  province = "";
  city = "";
  uploadEntity: UploadEntity | null = null;
  totalStorage = 0;
  usedStorage = 0;
  /**
   * Kilobytes of what is being composed, not yet part of usedStorage.
   */
  currentStorage = 0;
  media: MomentMedia = phoneMomentMedia;
  /** Sliding down on its way out. */
  leaving = false;
  static slideMs = 500;

  constructor() {
    super();
    makeObservable(this, {
      text: observable,
      tag: observable,
      chooseType: observable,
      pictures: observableRef,
      avatar: observable,
      audioPath: observable,
      audioDuration: observable,
      isPlaying: observable,
      isKeyboardVisible: observable,
      leaving: observable,
      isPublic: observable,
      isLocationOn: observable,
      province: observable,
      city: observable,
      totalStorage: observable,
      usedStorage: observable,
      currentStorage: observable,
      changeText: action,
      clearText: action,
      changeTag: action,
      togglePublic: action,
    });
  }

  get main(): MomentKind {
    return this.args.contentType;
  }

  get placeText(): string {
    return `${this.province}${this.city}`;
  }

  /** The used part of the quota with the content composed so far, 0 to 1. */
  get storageFraction(): number {
    // A total of 0, as before the quota has come, gives 0 instead of a division by zero. With 100
    // in total, 90 used and 20 composed the ratio is 1.1, held at 1.
    return this.totalStorage === 0
      ? 0
      : Math.min(1, (this.usedStorage + this.currentStorage) / this.totalStorage);
  }

  protected override onInit(): void {
    const keyboard = new KeyboardController((state) =>
      this.apply(() => (this.isKeyboardVisible = state === "visible" || state === "appearing")),
    );
    keyboard.initState();
    this.addDisposer(() => keyboard.dispose());
    this.avatar = getUser()?.avatar ?? "";
    // The user may have changed the location permission in the system settings while the app was
    // away, so the place is read again on return.
    this.addDisposer(onAppLifecycle((state) => state === "resumed" && void this.checkSystemNotice()));
    void this.getTesselStorage();
    // Must run before the lines below: the player check and the upload directory both depend on
    // the second section, which a draft may set.
    this.localDataInit();
    void this.checkSystemNotice();
    if (this.main === 2 || this.chooseType === 2) void KVAudioPlayer.initAudioPlayer();
    void this.getUploadEntity();
  }

  protected override onClose(): void {
    // Playback is stopped only when this sheet started it.
    if (this.isPlaying) KVAudioPlayer.stopPlayer();
  }

  /**
   * For changes made after an await or from a callback: they run as a MobX action, and are dropped
   * once the page has closed.
   */
  private apply(change: () => void): void {
    if (!this.isClosed) runInAction(change);
  }

  async getTesselStorage(): Promise<void> {
    const reply = await momentApi.chipStorage(this.args.chipNo, this.args.editCode, this.signal);
    // On a failed reply the figures stay as they were, at first 0, which storageFraction shows as
    // an empty bar.
    if (reply.isSuccess())
      this.apply(() => {
        this.totalStorage = reply.data.totalStorage;
        this.usedStorage = reply.data.usedStorage;
      });
  }

  localDataInit(): void {
    const draft = this.args.draft;
    runInAction(() => {
      if (draft) {
        this.chooseType = draft.chooseType;
        this.province = draft.province;
        this.city = draft.city;
        this.latitude = draft.latitude;
        this.longitude = draft.longitude;
        this.audioPath = draft.audioPath;
        this.audioDuration = draft.audioDuration;
        this.tag = draft.tag;
        this.text = draft.content;
        this.pictures = draft.pictures;
      }
      // Comes after the draft so that it wins: under a voice or picture main kind the second
      // section is text, even if the draft says -1.
      if (this.main !== 1) this.chooseType = 1;
    });
    if (draft) void this.caculateFilesSize();
  }

  /** The place, once the location permission is granted; the stored location, looked up when none is kept. */
  async checkSystemNotice(): Promise<void> {
    // Without a place only the flag is lowered; coordinates and names, perhaps from the draft,
    // stay. With one, they replace the draft's.
    const place = await permittedPlace();
    this.apply(() => {
      this.isLocationOn = place !== null;
      if (!place) return;
      this.latitude = place.latitude;
      this.longitude = place.longitude;
      this.province = place.province;
      this.city = place.city;
    });
  }

  async openLocation(): Promise<void> {
    // The callback is left empty because the place is read again afterwards, whether the
    // permission was granted or refused.
    await PermissionHelper.requstLocationPermission(() => {});
    await this.checkSystemNotice();
  }

  async getUploadEntity(): Promise<void> {
    // The directory follows from both sections; when there is none, no form is needed and the
    // earlier one stays.
    const dir = uploadDirOf(this.main, this.chooseType);
    if (!dir) return;
    const form = await KVUploadHelper.returnUploadParmter(dir);
    this.apply(() => (this.uploadEntity = form));
  }

  /**
   * Adds up the text and the files in kilobytes and publishes the sum only at the end, so the bar
   * does not move file by file. A picture of 2048 bytes adds 2.
   */
  async caculateFilesSize(): Promise<void> {
    let kb = textKb(this.text);
    for (const p of this.pictures) kb += (await this.media.fileSize(p.path)) / 1024;
    if (this.audioPath !== "") kb += (await this.media.fileSize(this.audioPath)) / 1024;
    this.apply(() => (this.currentStorage = kb));
  }

  changeText(next: string): void {
    // limitEdit compares the edit with the text before it, so the old value must still be in place
    // when it is called.
    this.text = limitEdit(this.text, next, TEXT_MAX);
    void this.caculateFilesSize();
  }

  clearText(): void {
    this.text = "";
    void this.caculateFilesSize();
  }

  changeTag(next: string): void {
    this.tag = limitEdit(this.tag, next, TAG_MAX);
  }

  togglePublic(): void {
    this.isPublic = !this.isPublic;
  }

  /** The chooser: voice or pictures as the second section of a text moment. */
  choose(kind: 2 | 3): void {
    runInAction(() => (this.chooseType = kind));
    if (kind === 2) void KVAudioPlayer.initAudioPlayer();
    // The new section can change the upload directory, so the form fetched at opening may no
    // longer fit.
    void this.getUploadEntity();
  }

  async recordVoice(): Promise<void> {
    const recorded = await openRecordPage();
    // Leaving the recorder without a result keeps the earlier recording.
    if (!recorded) return;
    this.apply(() => {
      this.audioPath = recorded.path;
      // the recorder counts milliseconds; a moment keeps whole seconds
      this.audioDuration = Math.floor(recorded.duration / 1000);
    });
    await this.caculateFilesSize();
  }

  clearVoice(): void {
    if (this.isPlaying) this.stopVoice();
    // An empty path is what marks "no voice" here; hasContent and confirm() look at it and not at
    // the duration.
    runInAction(() => (this.audioPath = ""));
    void this.caculateFilesSize();
  }

  private stopVoice(): void {
    KVAudioPlayer.stopPlayer();
    runInAction(() => (this.isPlaying = false));
  }

  async toggleVoice(): Promise<void> {
    if (this.isPlaying) {
      this.stopVoice();
      return;
    }
    // The flag follows the player's reports instead of being set here, so the button shows playing
    // only once the player says so.
    await KVAudioPlayer.playAudio(this.audioPath, (playing) => this.apply(() => (this.isPlaying = playing)));
  }

  /** "关闭" of a second section: asks first when it holds something; closing pictures drops the kept draft. */
  async closeSecond(): Promise<void> {
    // Each question must be answered with true; "再想想" and the close icon both leave the section
    // and its content untouched.
    const kind = this.chooseType;
    if (kind === 2 && this.audioPath !== "") {
      if ((await showTesselCommonNoticeDialog("确认关闭语音项吗？", "语音信息")) !== true) return;
      this.clearVoice();
    }
    if (kind === 3 && this.pictures.length > 0) {
      if ((await showTesselCommonNoticeDialog("确认关闭图片项吗？", "所有图片信息")) !== true) return;
      runInAction(() => (this.pictures = []));
      await removeDraft(this.args.chipNo);
      void this.caculateFilesSize();
    }
    this.apply(() => (this.chooseType = -1));
  }

  /** The picker with the current pictures preselected; its selection replaces them. */
  async addPicture(): Promise<void> {
    let picked: PhotoAsset[] | null;
    try {
      picked = await this.media.pickPictures(
        PICTURES_MAX,
        this.pictures.map((p) => p.id),
      );
    } catch {
      G.toast("相册打开异常");
      return;
    }
    // Null means the picker was closed and changes nothing, while an empty selection does clear
    // the pictures.
    if (!picked) return;
    // Only id and path are kept: the id preselects the picture next time, the path is what gets
    // shown, measured and uploaded.
    const chosen = picked.slice(0, PICTURES_MAX).map(({ id, path }) => ({ id, path }));
    this.apply(() => (this.pictures = chosen));
    await this.caculateFilesSize();
  }

  removePicture(index: number): void {
    // filter builds a new array, which the by-reference observation of pictures needs.
    runInAction(() => (this.pictures = this.pictures.filter((_, i) => i !== index)));
    void this.caculateFilesSize();
  }

  viewPicture(index: number): Promise<unknown> {
    const images = this.pictures.map((p) => p.path);
    return openPhotoBrowser({ images, heroTags: images, initialIndex: index });
  }

  /** "确认上传": the main kind's content, the confirmation, then pictures, voice or the text alone. */
  async confirm(): Promise<void> {
    // The main content is checked first, so an incomplete moment gets a toast and the confirmation
    // is not opened.
    const missing = missingContent(this.main, {
      text: this.text,
      pictures: this.pictures.length,
      audioPath: this.audioPath,
    });
    if (missing) {
      G.toast(missing);
      return;
    }
    const confirmed = await showTesselSureInfoDialog({
      pictures: this.pictures.map((p) => p.path),
      text: this.text,
      audioPath: this.audioPath,
      audioDuration: this.audioDuration,
      contentKind: confirmKindOf(this.main, this.chooseType),
      place: this.placeText,
      status: this.isPublic ? 20 : 10,
    });
    if (confirmed !== true) return;
    // Just one branch runs, pictures before voice before text. The text is not lost in the first
    // two, since momentBody adds it to every post.
    if (this.pictures.length > 0) await this.uploadImages();
    else if (this.audioPath !== "") await this.uploadVoice();
    else if (this.text !== "") await this.submitMonment([]);
  }

  /** The form of the media's directory, fetched again when it had not come. */
  private async formForUpload(): Promise<UploadEntity | null> {
    // The form requested at opening may have failed or still be under way, so it is asked for once
    // more before giving up with a toast.
    if (!this.uploadEntity) await this.getUploadEntity();
    if (!this.uploadEntity) G.toast("上传失败，请重试");
    return this.uploadEntity;
  }

  async uploadImages(): Promise<void> {
    const form = await this.formForUpload();
    if (!form) return;
    const sizes: number[] = [];
    // Sizes are taken from the original files, one by one in picture order, so that sizes[i]
    // belongs to the same picture as the copies at index i.
    for (const p of this.pictures) sizes.push((await this.media.fileSize(p.path)) / 1024);
    const copies = await uploadThreeCopies(
      this.pictures.map((p) => p.path),
      form,
      this.media,
    );
    // Without the full set of copies nothing is posted and the pictures stay for another try; the
    // same stop applies if the page was closed during the upload.
    if (!copies || this.isClosed) return;
    const contents: MomentContent[] = sizes.map((contentStorage, i) => ({
      contentUrl: copies.taken[i],
      thumbnailUrl: copies.thumbnails[i],
      auditUrl: copies.audits[i],
      contentStorage,
      contentType: 20,
      id: i,
    }));
    await this.submitMonment(contents);
  }

  async uploadVoice(): Promise<void> {
    const form = await this.formForUpload();
    if (!form) return;
    G.loading.show("正在提交...");
    const contentStorage = (await this.media.fileSize(this.audioPath)) / 1024;
    const contentUrl = await this.media.upload(this.audioPath, form);
    if (!contentUrl) {
      // the helper has said "上传失败"; nothing is posted and the recording stays
      G.loading.dismiss();
      return;
    }
    // The loading sign stays up on this path, as submitMonment shows it again and takes it down
    // after a successful post.
    await this.submitMonment([{ contentType: 30, contentUrl, contentStorage, duration: this.audioDuration }]);
  }

  momentBody(contents: MomentContent[]): MomentBody {
    return {
      userRecordContents: contents,
      textContent: this.text,
      textStorage: textStorageOf(this.text),
      chipNo: this.args.chipNo,
      editCode: this.args.editCode ?? "",
      sceneTag: this.tag,
      latitude: this.latitude,
      longitude: this.longitude,
      province: this.province,
      city: this.city,
      status: this.isPublic ? 20 : 10,
    };
  }

  async submitMonment(contents: MomentContent[]): Promise<void> {
    // Shown here as well because a text moment arrives without any upload step before it.
    G.loading.show("正在提交...");
    const reply = await momentApi.addRecord(this.momentBody(contents), this.args.isCloud);
    // A failed post leaves the sheet open and the draft stored, so nothing composed is lost.
    if (!reply.isSuccess()) return;
    G.loading.dismiss();
    G.toast("提交成功");
    // The order matters: the page closes with true, then the draft goes, and the refresh event
    // fires last, when listeners can load a list that already holds the new moment.
    await this.slideOut(true);
    await removeDraft(this.args.chipNo);
    eventBus.fire(new RefreshMomentEvent());
  }

  /**
   * Theme, place and visibility do not count: a sheet with only those closes without a question.
   */
  get hasContent(): boolean {
    return this.text !== "" || this.pictures.length > 0 || this.audioPath !== "";
  }

  /** The close control and back: with content, whether to keep it as the chip's draft. */
  async popLocalAttention(): Promise<void> {
    // A second tap on close or back during the slide is ignored, so the question does not appear
    // and the page is not closed twice.
    if (this.leaving) return;
    if (!this.hasContent) {
      await this.slideOut();
      return;
    }
    const keep = await showTesselSavelocalDialog();
    if (keep === true) {
      G.loading.show();
      // Keeps the loading sign visible for at least half a second, even when saving takes hardly
      // any time.
      await wait(500);
      await saveDraft(this.args.chipNo, {
        contentType: this.main,
        chooseType: this.chooseType,
        province: this.province,
        city: this.city,
        latitude: this.latitude,
        longitude: this.longitude,
        tag: this.tag,
        content: this.text,
        audioPath: this.audioPath,
        audioDuration: this.audioDuration,
        pictures: this.pictures,
      });
      G.loading.dismiss();
    } else {
      // Declining also removes a draft kept from an earlier visit, so it will not be offered again
      // for this chip.
      await removeDraft(this.args.chipNo);
    }
    await this.slideOut();
  }

  /** The sheet slides down, then leaves with the result. */
  private async slideOut(result?: true): Promise<void> {
    // The flag comes first so that the view can start sliding; the page closes only after slideMs.
    // The result is true after a post and undefined otherwise.
    runInAction(() => (this.leaving = true));
    await wait(TesselEnterInfoController.slideMs);
    closeOwnPage(this, result);
  }
}
