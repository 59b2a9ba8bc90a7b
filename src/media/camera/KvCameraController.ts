/*
 * Holds the photo slots of one camera session and fills them from the shutter or the album.
 * Opening copies the given slots and chooses a start index; storing and retaking then change the
 * slot at currentIndex and publish the list by replacing its array. Beside this, a camera is
 * opened once the page is ready, reopened when the app resumes, and disposed on close. Work that
 * waited checks isClosed before it stores a photo or leaves. The session ends through leave, with
 * no result from back or with the whole list from finish.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { ImgConfList } from "@/models/consign/appraisal";
import {
  type CameraController,
  type CameraDescription,
  camera,
  type ResolutionPreset,
} from "@/platform/camera/camera";
import { imageFile } from "@/platform/camera/imageFile";
import { type AppLifecycleState, onAppLifecycle } from "@/platform/system/appLifecycle";
import { isWebAddress } from "../webAddress";
import { albumAccess } from "./albumAccess";
import { cameraCropRect } from "./cameraGeometry";

export type KvCameraArgs = PageArgsOf<typeof Routes.KvCameraPage>;

/** A repeatable slot: every photo stored into it adds a further empty slot of its kind. */
export const REPEATABLE_SLOT_TYPE = 110;
/** The slot list never grows beyond this. */
export const MAX_SLOTS = 8;

const FOCUS_POINT = 0.55;

/**
 * Just an explicit false counts: a missing flag means no photo. The path is not consulted, so a
 * retaken slot may keep its path and still be empty.
 */
export const holdsPhoto = (slot: ImgConfList): boolean => slot.isNetExample === false;

/** State of the guided camera: the slots, the current one, and the camera in use. */
export class KvCameraController extends PageController<KvCameraArgs> {
  cameras: CameraDescription[] = [];
  /**
   * Not observable, so replacing it notifies nobody; isCameraReady is the observable sign that
   * initialisation has finished.
   */
  cameraController: CameraController | null = null;
  isCameraReady = false;
  hasPhoto = false;
  flashOn = false;
  slots: ImgConfList[] = [];
  currentIndex = 0;
  sampleImg = "";
  contour = "";
  slotName = "";
  notice = "";
  /**
   * Photos held at opening; judgeBackData compares the present count with it.
   */
  initialPhotoCount = 0;
  showAlbum = true;
  /** The strip cell to bring to the middle; `seq` changes on every request. */
  scrollRequest = { index: 0, seq: 0 };
  /**
   * Shared by the shutter and the album picker, so just one of them can be storing a photo at a
   * time.
   */
  private busy = false;
  /**
   * The latest shot, which finish waits for. It starts resolved so that finishing without a shot
   * does not block.
   */
  private taking: Promise<void> = Promise.resolve();
  /**
   * Shared by back and finish, so that one exit under way shuts out the other.
   */
  private leaving = false;

  constructor() {
    super();
    // slots and scrollRequest are tracked by reference only. A write to a slot or a splice goes
    // unnoticed until a new array is assigned, which is what refreshSlots does.
    makeObservable<KvCameraController>(this, {
      isCameraReady: observable,
      hasPhoto: observable,
      flashOn: observable,
      slots: observableRef,
      currentIndex: observable,
      sampleImg: observable,
      contour: observable,
      slotName: observable,
      notice: observable,
      scrollRequest: observableRef,
      getSampleImgList: action,
      updateCurrentIndex: action,
      retakeFunc: action,
      nextStepFunc: action,
      clickFlashFunc: action,
      judgeCurrentImgType: action,
      scrollToPosition: action,
    });
  }

  protected override onInit(): void {
    // A missing value shows the album button; only an explicit false hides it.
    this.showAlbum = this.args.showAlbum !== false;
    // copies through the JSON form, so the caller's slots stay untouched until the result
    const copies = (this.args.slots ?? []).map((slot) => ImgConfList.fromJson(slot.toJson()));
    this.getSampleImgList(copies, this.args.startIndex ?? 0);
  }

  protected override onReady(): void {
    void this.startCamera();
  }

  protected override onClose(): void {
    this.cameraController?.dispose();
    // Clearing the field also tells an openCamera call still initialising that its camera is no
    // longer wanted.
    this.cameraController = null;
  }

  get currentSlot(): ImgConfList | undefined {
    return this.slots[this.currentIndex];
  }

  getSampleImgList(slots: ImgConfList[], index: number): void {
    // Cuts the index to a whole number within the list: with 2 slots, 5 becomes 1 and -1 becomes
    // 0. An empty list gives 0, and the slot is then undefined and its texts become empty strings.
    const start = Math.min(Math.max(0, Math.trunc(index)), Math.max(0, slots.length - 1));
    this.currentIndex = start;
    const slot = slots[start];
    if (slot && holdsPhoto(slot)) this.hasPhoto = true;
    this.showSlot(slot);
    this.initialPhotoCount = slots.filter(holdsPhoto).length;
    this.slots = [...slots];
    this.scrollToPosition(start);
  }

  private showSlot(slot: ImgConfList | undefined): void {
    this.sampleImg = slot?.sampleImg ?? "";
    this.contour = slot?.contour ?? "";
    this.slotName = slot?.name ?? "";
    this.notice = slot?.notice ?? "";
  }

  updateCurrentIndex(index: number): void {
    const slot = this.slots[index];
    // An index outside the list changes nothing, not even the scroll request.
    if (!slot) return;
    this.hasPhoto = holdsPhoto(slot);
    this.currentIndex = index;
    this.showSlot(slot);
    this.scrollToPosition(index);
  }

  scrollToPosition(index: number): void {
    // The rising seq makes a repeated request for the same cell a new one, so the strip scrolls
    // again.
    this.scrollRequest = { index, seq: this.scrollRequest.seq + 1 };
  }

  private refreshSlots(): void {
    this.slots = [...this.slots];
  }

  /**
   * Appends the group's next empty slot for a repeatable type while the list is below the limit: 7
   * slots become 8, and 8 stay 8. A missing idx counts as 0, so the new slot gets 1. currentIndex
   * stays put, because the photo still belongs to the current slot.
   */
  judgeCurrentImgType(slot: ImgConfList, fromAlbum: boolean): void {
    if (slot.type !== REPEATABLE_SLOT_TYPE || this.slots.length >= MAX_SLOTS) return;
    const extra = new ImgConfList({
      name: slot.name,
      icon: slot.icon,
      type: slot.type,
      idx: (slot.idx ?? 0) + 1,
      path: "",
      sampleImg: "",
      contour: "",
      isNetExample: true,
      isAlbumSource: fromAlbum,
    });
    this.slots = [...this.slots, extra];
    this.scrollToPosition(this.slots.length - 1);
  }

  /** Takes, crops and stores a photo into the current slot. */
  takePhoto(): Promise<void> {
    const cam = this.cameraController;
    // A tap while busy gets a resolved promise and leaves taking alone, so finish still waits for
    // the real shot.
    if (!cam || this.busy) return Promise.resolve();
    this.taking = this.shoot(cam);
    return this.taking;
  }

  private async shoot(cam: CameraController): Promise<void> {
    this.busy = true;
    try {
      const taken = await cam.takePicture();
      // No picture ends the shot silently, whereas a picture that cannot be read or cropped shows
      // the toast below.
      if (!taken || this.isClosed) return;
      const info = await imageFile.readImageInfo(taken);
      const cropped = info ? await imageFile.cropImageFile(taken, cameraCropRect(info)) : null;
      // The page may have closed during the crop; then there is neither a toast nor a store.
      if (this.isClosed) return;
      if (!cropped) {
        G.toast("拍照失败，请重试");
        return;
      }
      this.storePhoto(cropped, false);
    } finally {
      // In finally, so an early return or a failure cannot leave the shutter and the album
      // blocked.
      this.busy = false;
    }
  }

  /** The album button: the album after its permission, else the app's page in the phone's settings. */
  async chooseFromAlbum(): Promise<void> {
    const granted = await albumAccess.request();
    // undefined means the explanation was declined, so neither the album nor the settings open.
    if (granted === undefined || this.isClosed) return;
    if (granted) await this.pickImage();
    else await albumAccess.openSettings();
  }

  async pickImage(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const picked = await camera.pickImage();
      if (!picked || this.isClosed) return;
      // An album picture is stored as picked; the crop applies to camera shots alone.
      this.storePhoto(picked, true);
    } finally {
      this.busy = false;
    }
  }

  private storePhoto(path: string, fromAlbum: boolean): void {
    // The callers arrive here after an await, outside any action, so the changes are grouped in
    // one and observers see them together.
    runInAction(() => {
      const slot = this.currentSlot;
      if (!slot) return;
      this.judgeCurrentImgType(slot, fromAlbum);
      if (fromAlbum) slot.isAlbumSource = true;
      slot.isNetExample = false;
      slot.path = path;
      this.hasPhoto = true;
      this.refreshSlots();
    });
  }

  clickFlashFunc(): void {
    this.flashOn = !this.flashOn;
    // Without a camera the flag still flips, and openCamera applies it once one is ready.
    void this.cameraController?.setTorch(this.flashOn);
  }

  retakeFunc(): void {
    const i = this.currentIndex;
    const slot = this.slots[i];
    if (!slot) return;
    this.hasPhoto = false;
    if (slot.type === REPEATABLE_SLOT_TYPE) {
      this.retakeRepeatable(slot, i);
    } else {
      // Only a web address is cleared; a local path stays in the slot, which the flag below marks
      // as empty.
      if (isWebAddress(slot.path)) slot.path = "";
      slot.isNetExample = true;
    }
    this.refreshSlots();
  }

  private retakeRepeatable(slot: ImgConfList, i: number): void {
    // With a repeatable slot before this one, the slot is marked empty in place and keeps its
    // path, and its neighbours do not move.
    if (this.slots[i - 1]?.type === REPEATABLE_SLOT_TYPE) {
      slot.isNetExample = true;
      return;
    }
    const next = this.slots[i + 1];
    if (!next) {
      // the group's only slot: emptied like a plain slot
      if (isWebAddress(slot.path)) slot.path = "";
      slot.isNetExample = true;
      return;
    }
    // The following slot has no path, so it is removed and this one takes its place as the empty
    // slot. The splice works on the current array; retakeFunc publishes it afterwards.
    if ((next.path ?? "") === "") {
      this.slots.splice(i + 1, 1);
      slot.isNetExample = true;
      return;
    }
    // The next photo moves up: paths 1 and 2 become 2 and 2, with the second slot marked empty
    // although its path remains.
    slot.path = next.path;
    slot.isNetExample = false;
    next.isNetExample = true;
  }

  nextStepFunc(): void {
    const index = this.slots.findIndex((slot) => !holdsPhoto(slot));
    if (index < 0) return;
    this.updateCurrentIndex(index);
  }

  /** Leaving by back: asks first when photos were added since the page opened. */
  async judgeBackData(): Promise<void> {
    if (this.leaving) return;
    const count = this.slots.filter(holdsPhoto).length;
    // Counts are compared, not contents, so replacing a photo leaves without a question.
    if (count === this.initialPhotoCount) {
      this.leave();
      return;
    }
    // Set before the dialog opens, so a further back or finish does nothing while it is up.
    this.leaving = true;
    // The confirm button carries the wish to stay, so true means stay and false means leave.
    const stay = await showTextDialog({
      title: "确定退出拍摄吗?",
      message: "退出后拍摄数据不保留",
      cancelText: "确认",
      confirmText: "再想想",
    });
    this.leaving = false;
    // only "确认" leaves: a dismissed dialog keeps the photos
    if (stay === false && !this.isClosed) this.leave();
  }

  /** "完成": closes with every slot, each marked compliant, once a photo being taken is in its slot. */
  async finish(): Promise<void> {
    if (this.leaving) return;
    // Set before the wait, so a second tap during it returns at once and the page leaves only
    // once.
    this.leaving = true;
    await this.taking;
    if (this.isClosed) return;
    for (const slot of this.slots) slot.isCompliance = true;
    this.leave(this.slots);
  }

  private leave(result?: ImgConfList[]): void {
    navigatorKey.current?.back(result);
  }

  private async startCamera(): Promise<void> {
    // Registered before the first wait, so the subscription is already among the page's disposers
    // if the page closes meanwhile.
    this.addDisposer(onAppLifecycle((state) => void this.onLifecycle(state)));
    const cameras = await camera.availableCameras();
    // Without a camera, isCameraReady stays false and the shutter does nothing; the album still
    // works.
    if (this.isClosed || cameras.length === 0) return;
    this.cameras = cameras;
    await this.openCamera(cameras[0], "veryHigh");
  }

  private async openCamera(cam: CameraDescription, preset: ResolutionPreset): Promise<void> {
    const controller = camera.createController(cam, preset);
    this.cameraController = controller;
    await controller.initialize();
    // A rejected focus call is swallowed, so it cannot keep the camera from becoming ready.
    await controller.setFocus(FOCUS_POINT, FOCUS_POINT).catch(() => {});
    // While initialising, the page may have closed or another controller may have taken the field.
    // This one is then disposed and must not report ready.
    if (this.isClosed || this.cameraController !== controller) {
      controller.dispose();
      return;
    }
    runInAction(() => {
      this.isCameraReady = true;
    });
    if (this.flashOn) void controller.setTorch(true);
  }

  private async onLifecycle(state: AppLifecycleState): Promise<void> {
    const current = this.cameraController;
    // Events before the camera is ready are ignored, which also covers a reopening still under
    // way.
    if (!current || !this.isCameraReady) return;
    if (state === "inactive" || state === "paused") {
      current.pausePreview();
      return;
    }
    if (state !== "resumed") return;
    current.resumePreview();
    // Readiness is withdrawn before the old camera is disposed; openCamera restores it for the new
    // one, opened here with the "max" preset instead of "veryHigh".
    runInAction(() => {
      this.isCameraReady = false;
    });
    current.dispose();
    await this.openCamera(this.cameras[0], "max");
  }
}

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    KvCameraPage: { slots: ImgConfList[] };
  }
}
