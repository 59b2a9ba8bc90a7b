/*
 * Keeps the state of a feedback form and turns it into one submission. On init the page
 * configuration, the problem types and the upload parameters are requested side by side, each
 * reply filling its own field. Submitting follows a fixed order: check the input, compress all
 * files, upload them one after another, post the body with the returned addresses, then go to the
 * result page. The category code from the route arguments goes into both lookups and the body, so
 * it is read before anything is requested.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { UploadProgressEvent, UploadVideoProgressEvent } from "@/core/events/events";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { RECORD_ID_MAX, Routes } from "@/core/navigation/routeTable";
import { getUser } from "@/core/session/session";
import { showTesselUploadProgressDialog } from "@/media/html/TesselUploadProgressDialog";
import { showUploadVideoProgressDialog } from "@/media/html/UploadVideoProgressDialog";
import { compressPicture } from "@/media/upload/imageCompressor";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { compressVideo } from "@/media/upload/videoCompressor";
import type { MyOwnChipEntity } from "@/models/chip/bottleChip";
import { FeedbackConfEnitty, type FeedbackQusEntity } from "@/models/chip/chipFeedback";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { chooseMediaFiles } from "@/platform/camera/filePicker";
import { saveLocalFile } from "@/platform/storage/localFiles";
import { Loading, toast } from "@/platform/ui/feedback";
import { closeTopOverlay } from "@/platform/ui/overlay";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { feedbackApi } from "./feedbackApi";
import {
  type AssetType,
  feedbackBody,
  feedbackCheck,
  type MediaItem,
  mergeSelection,
  NOTE_LIMIT,
  PHONE_LIMIT,
} from "./feedbackForm";

export const UPLOAD_DIR = "feedback/feedbackFile";

/** The chip feedback form: type, chip number, description, pictures or one video, phone; uploads, then sends. */
export class TesselFeedbackRewardController extends PageController<{ categoryCode?: string }> {
  categoryCode = "";
  note = "";
  chipNo = "";
  phone = "";
  /**
   * Either empty, a single video, or up to nine pictures; mergeSelection keeps it so, and compress
   * and the photo browser rely on it.
   */
  media: MediaItem[] = [];
  conf = new FeedbackConfEnitty();
  problem: FeedbackQusEntity | null = null;
  problems: FeedbackQusEntity[] = [];
  private uploadEntity: UploadEntity | null = null;
  /**
   * Not observable: it only makes a second submission return early while one is running, and the
   * page does not redraw for it.
   */
  private busy = false;

  constructor() {
    super();
    // The observableRef fields report assignments only. Pushing into media or problems would leave
    // the page as it was, so each change assigns a new array.
    makeObservable(this, {
      note: observable,
      chipNo: observable,
      phone: observable,
      media: observableRef,
      conf: observableRef,
      problem: observableRef,
      problems: observableRef,
      assetType: computed,
      setNote: action,
      setChipNo: action,
      setPhone: action,
      chooseProblem: action,
      removeMedia: action,
      addMedia: action,
    });
  }

  protected override onInit(): void {
    this.categoryCode = typeof this.args.categoryCode === "string" ? this.args.categoryCode : "";
    // The result is not used here; the call fills the cached parameters ahead of time, so that a
    // later submission need not wait for them.
    void this.getUploadEntity();
    void feedbackApi.getConf(this.categoryCode, this.signal).then((r) => {
      if (r.isSuccess() && r.data) runInAction(() => (this.conf = r.data as FeedbackConfEnitty));
    });
    void feedbackApi.listProblems(this.categoryCode, this.signal).then((r) => {
      if (r.isSuccess()) runInAction(() => (this.problems = r.data));
    });
  }

  private async getUploadEntity(): Promise<UploadEntity | null> {
    // A lookup that gave null is not kept: the next call finds the field still empty and asks
    // again.
    this.uploadEntity ??= await KVUploadHelper.returnUploadParmter(UPLOAD_DIR);
    return this.uploadEntity;
  }

  get assetType(): AssetType {
    // An empty selection counts as image. One type can stand for the whole submission because a
    // video never shares the list with pictures.
    return this.media.some((m) => m.type === "video") ? "video" : "image";
  }

  get isChip(): boolean {
    return this.categoryCode === "CHIP";
  }

  // an edit past the limit is refused, as the input's formatter does
  setNote(text: string): void {
    // The length is in UTF-16 units, so an emoji outside the basic plane uses up two of the 500.
    if (text.length <= NOTE_LIMIT) this.note = text;
  }

  /** The Tessel number is a record's id: an edit past its length is refused whole. */
  setChipNo(text: string): void {
    if (text.length <= RECORD_ID_MAX) this.chipNo = text;
  }

  setPhone(text: string): void {
    if (text.length <= PHONE_LIMIT) this.phone = text;
  }

  /** A row index of the type sheet; −1 or nothing keeps the choice. */
  chooseProblem(index: number | undefined): void {
    if (index === undefined || index < 0 || index >= this.problems.length) return;
    this.problem = this.problems[index];
  }

  /**
   * Goes through setChipNo and so keeps its limit: a number that is too long leaves the field
   * unchanged, while a chip without a number empties it.
   */
  pickChip(chip: MyOwnChipEntity): void {
    this.setChipNo(chip.openChipNo ?? "");
  }

  removeMedia(index: number): void {
    this.media = this.media.filter((_, i) => i !== index);
  }

  addMedia(picked: MediaItem[]): void {
    if (picked.length > 0) this.media = mergeSelection(this.media, picked);
  }

  /** The add tile: the storage permission, then the phone's picture and video chooser. */
  openImageGallary(): void {
    void PermissionHelper.check(
      ["storage"],
      () => toast("权限申请被拒绝"),
      () => {},
      () => void this.pick(),
    );
  }

  /**
   * One failure, in the chooser or while saving a single file, adds none of the files, because
   * addMedia runs only after the whole list has been mapped.
   */
  private async pick(): Promise<void> {
    try {
      const files = await chooseMediaFiles();
      this.addMedia(
        files.map((file) => ({
          path: saveLocalFile(file),
          type: file.type.startsWith("video/") ? "video" : "image",
        })),
      );
    } catch {
      toast("相册打开异常");
    }
  }

  openRecords(): void {
    void GetRouteUtil.getToNamePage(Routes.TesselFeedbackRecordPage, {
      arguments: { categoryCode: this.categoryCode },
    });
  }

  async submitFeedbackData(): Promise<void> {
    if (this.busy) return;
    const problem = feedbackCheck(this.input());
    if (problem) return toast(problem);
    // Set before the first await, so two quick taps cannot both get past the test above. A refused
    // input has already returned and leaves the form ready for another try.
    this.busy = true;
    try {
      if (this.media.length === 0) await this.postParamters([]);
      else await this.uploadFile();
    } finally {
      this.busy = false;
    }
  }

  /**
   * Feeds both the check and the body. The number of files lets feedbackCheck accept an empty note
   * when at least one picture or video is chosen.
   */
  private input() {
    return {
      problemCode: this.problem?.problemCode ?? null,
      note: this.note,
      chipNo: this.chipNo,
      phone: this.phone,
      files: this.media.length,
    };
  }

  /** Compresses every file first: one that fails stops the submission before anything is uploaded. */
  private async compress(): Promise<string[] | null> {
    if (this.assetType === "video") {
      Loading.show("正在处理视频,请稍等");
      // A video stands alone in the list, so the first item is the whole selection.
      const path = await compressVideo(this.media[0].path);
      Loading.dismiss();
      if (!path) toast("视频处理异常，请重试");
      return path ? [path] : null;
    }
    Loading.show("正在处理图片,请稍等");
    const batch: string[] = [];
    for (const item of this.media) {
      const path = await compressPicture(item.path);
      if (!path) {
        // The dismiss after the loop is not reached on this path, so the overlay is taken down
        // here; the pictures compressed so far are dropped with the batch.
        Loading.dismiss();
        toast("图片处理异常，请重试");
        return null;
      }
      batch.push(path);
    }
    Loading.dismiss();
    return batch;
  }

  private async uploadFile(): Promise<void> {
    const form = await this.getUploadEntity();
    if (!form) return;
    const batch = await this.compress();
    // The page may have been closed while the files were compressed; then neither the dialog nor
    // an upload starts.
    if (!batch || this.isClosed) return;
    const type = this.assetType;
    // The dialog runs beside the upload loop and reports back through these two flags. Closing it
    // abandons the upload only when it resolves with exactly true.
    let dialogOpen = true;
    let abandoned = false;
    void (type === "video" ? showUploadVideoProgressDialog() : showTesselUploadProgressDialog()).then(
      (stopped) => {
        dialogOpen = false;
        abandoned = stopped === true;
      },
    );
    const addresses: string[] = [];
    // One file at a time keeps the addresses in the order of the selection. With three pictures,
    // UploadProgressEvent(3) is fired three times, once after each stored file.
    for (const path of batch) {
      const address = await KVUploadHelper.uploadFileWithUploadParamter(path, form, {
        progressCallback:
          type === "video"
            ? (sent, total) => eventBus.fire(new UploadVideoProgressEvent(sent, total))
            : undefined,
      });
      // Looked at after each file, since the running upload is not cancelled from here: a stop
      // during file 2 of 5 lets that file finish, and then nothing is posted.
      if (abandoned || this.isClosed) return;
      // a file without an address ends the submission: no local path is ever sent as content
      if (!address) {
        // closeTopOverlay is given no target, so it is called only while the progress dialog is
        // still open; otherwise it could close something else.
        if (dialogOpen) closeTopOverlay();
        return;
      }
      addresses.push(address);
      if (type === "image") eventBus.fire(new UploadProgressEvent(batch.length));
    }
    await this.postParamters(addresses);
  }

  private async postParamters(contents: string[]): Promise<void> {
    Loading.show("正在提交...");
    const body = feedbackBody(
      { ...this.input(), categoryCode: this.categoryCode, nickname: getUser()?.nickname ?? "" },
      contents,
      this.assetType,
    );
    const result = await feedbackApi.addTesselFeedback(body);
    if (!result.isSuccess()) return;
    Loading.dismiss();
    toast("提交成功");
    const { TesselFeedbackResultPage } = await import("./TesselFeedbackResultPage");
    void navigatorKey.current?.replaceOwn(
      this,
      { page: TesselFeedbackResultPage },
      { categoryCode: this.categoryCode },
      { durationMs: 500 },
    );
  }
}
