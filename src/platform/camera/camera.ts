/*
 * Gives the app one camera interface over the platform's own ways to take or pick a picture. A
 * controller made here waits for its platform until it is initialised, then passes calls on to
 * that platform's controller, which natively and in a browser is a live stream camera. When no
 * live stream can be had, that camera hands its shots to a fallback that opens a camera screen or
 * file chooser. Pictures come back as file paths, and null stands for cancelled or failed.
 */
import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import { saveLocalFile } from "../storage/localFiles";
import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import type { CameraController, CameraDescription, CameraPlatform, ResolutionPreset } from "./cameraTypes";
import { chooseImageFile } from "./filePicker";
import { videoFrameFile } from "./imageFile";

export type { CameraController, CameraDescription, CameraPlatform, ResolutionPreset } from "./cameraTypes";

const PRESET_WIDTH: Record<ResolutionPreset, number> = { veryHigh: 1920, max: 4096 };

/** The live camera of the web view or browser, through getUserMedia. */
class StreamCamera implements CameraController {
  stream: MediaStream | null = null;
  /**
   * Set when no live stream could be opened; takePicture then goes here.
   */
  private fallback: CameraController | null = null;

  constructor(
    private readonly camera: CameraDescription,
    private readonly preset: ResolutionPreset,
    private readonly makeFallback: () => CameraController,
  ) {}

  async initialize(): Promise<void> {
    try {
      // Thrown to reach the same fallback as a refused permission.
      if (!navigator.mediaDevices?.getUserMedia) throw new Error("no live camera");
      // The exact device id makes the call reject when that camera is gone, which leads to the
      // fallback, while the ideal width lets a smaller camera still open. For "default" there is
      // no id to ask for, so the rear camera is preferred instead.
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          deviceId: this.camera.id === "default" ? undefined : { exact: this.camera.id },
          facingMode: this.camera.id === "default" ? "environment" : undefined,
          width: { ideal: PRESET_WIDTH[this.preset] },
        },
      });
    } catch {
      // no live view (refused or missing): each shot goes through the platform's own camera screen
      this.fallback = this.makeFallback();
      await this.fallback.initialize();
    }
  }

  /**
   * Undefined without a live stream, which makes focus, torch and pause do nothing.
   */
  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  async setFocus(x: number, y: number): Promise<void> {
    // A camera that refuses these constraints keeps its focus as it was, since the rejection is
    // swallowed.
    const constraints = { focusMode: "continuous", pointsOfInterest: [{ x, y }] };
    await this.track
      ?.applyConstraints({ advanced: [constraints as MediaTrackConstraintSet] })
      .catch(() => {});
  }

  async takePicture(): Promise<string | null> {
    if (this.fallback) return this.fallback.takePicture();
    const track = this.track;
    if (!track) return null;
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    // A separate video element on the same track lets a shot be taken without knowing the element
    // that shows the preview.
    video.srcObject = new MediaStream([track]);
    try {
      // Playback has to begin first, since videoFrameFile gives null while the video has no size.
      await video.play();
      // Awaited here so that a failed save is caught below and becomes null.
      return await videoFrameFile(video);
    } catch {
      return null;
    } finally {
      video.srcObject = null;
    }
  }

  async setTorch(on: boolean): Promise<void> {
    await this.track
      ?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
      .catch(() => {});
  }

  /**
   * A disabled track yields black frames but keeps the camera open, so resuming needs no new
   * stream.
   */
  pausePreview(): void {
    if (this.track) this.track.enabled = false;
  }

  resumePreview(): void {
    if (this.track) this.track.enabled = true;
  }

  /**
   * Stopping the tracks releases the camera; dropping the reference alone could leave it running.
   */
  dispose(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.fallback?.dispose();
  }
}

/** No live view: every shot opens a camera screen (the phone's, or the browser's file chooser). */
class ShotCamera implements CameraController {
  readonly stream = null;
  constructor(private readonly shoot: () => Promise<string | null>) {}
  async initialize(): Promise<void> {}
  async setFocus(): Promise<void> {}
  takePicture(): Promise<string | null> {
    return this.shoot();
  }
  async setTorch(): Promise<void> {}
  pausePreview(): void {}
  resumePreview(): void {}
  dispose(): void {}
}

/**
 * The plugin rejects when the user cancels, so cancelling and failing both end as null.
 */
async function nativePhoto(source: CameraSource): Promise<string | null> {
  try {
    const photo = await Camera.getPhoto({
      source,
      resultType: CameraResultType.Uri,
      correctOrientation: true,
      quality: 92,
    });
    return photo.webPath ?? null;
  } catch {
    return null;
  }
}

async function browserFile(capture: boolean): Promise<string | null> {
  const file = await chooseImageFile({ capture });
  return file ? saveLocalFile(file) : null;
}

/**
 * The list has at least one entry: a missing or failing device query counts as no cameras and
 * gives the default one.
 */
async function listCameras(): Promise<CameraDescription[]> {
  const devices = await navigator.mediaDevices?.enumerateDevices?.().catch(() => []);
  const cameras = (devices ?? [])
    .filter((d) => d.kind === "videoinput" && d.deviceId)
    .map((d) => ({ id: d.deviceId, label: d.label }));
  // before the permission is given the browser names no camera: ask for the back camera
  return cameras.length > 0 ? cameras : [{ id: "default", label: "" }];
}

const nativeCamera: CameraPlatform = {
  availableCameras: listCameras,
  createController: (camera, preset) =>
    new StreamCamera(camera, preset, () => new ShotCamera(() => nativePhoto(CameraSource.Camera))),
  pickImage: () => nativePhoto(CameraSource.Photos),
  takePhoto: () => nativePhoto(CameraSource.Camera),
};

const browserCamera: CameraPlatform = {
  availableCameras: listCameras,
  createController: (camera, preset) =>
    new StreamCamera(camera, preset, () => new ShotCamera(() => browserFile(true))),
  pickImage: () => browserFile(false),
  takePhoto: () => browserFile(true),
};

const implementation = pickPlatform<CameraPlatform>({
  native: () => nativeCamera,
  browser: () => browserCamera,
  sandbox: SANDBOX ? () => import("../sandbox/cameraSandbox").then((m) => m.sandboxCamera) : null,
  sandboxOnPhone: true,
});

/** A controller whose platform is chosen once it is first used. */
class DeferredController implements CameraController {
  /**
   * Null until initialize; before that takePicture gives null and the other calls do nothing.
   */
  private inner: CameraController | null = null;
  constructor(
    private readonly camera: CameraDescription,
    private readonly preset: ResolutionPreset,
  ) {}
  get stream(): MediaStream | null {
    return this.inner?.stream ?? null;
  }
  async initialize(): Promise<void> {
    this.inner = (await implementation()).createController(this.camera, this.preset);
    await this.inner.initialize();
  }
  async setFocus(x: number, y: number): Promise<void> {
    await this.inner?.setFocus(x, y);
  }
  async takePicture(): Promise<string | null> {
    return (await this.inner?.takePicture()) ?? null;
  }
  async setTorch(on: boolean): Promise<void> {
    await this.inner?.setTorch(on);
  }
  pausePreview(): void {
    this.inner?.pausePreview();
  }
  resumePreview(): void {
    this.inner?.resumePreview();
  }
  dispose(): void {
    this.inner?.dispose();
  }
}

/**
 * The phone's cameras and photo album. Natively the web view's live camera (the plugin's camera screen
 * when there is none) and the plugin's album; in a browser getUserMedia or the file chooser; in the
 * sandbox a drawn bottle scene of our own.
 */
export const camera: CameraPlatform = {
  async availableCameras() {
    return (await implementation()).availableCameras();
  },
  createController(cam, preset) {
    // The caller gets its controller at once although the platform may still be loading, so the
    // choice waits for initialize.
    return new DeferredController(cam, preset);
  },
  async pickImage() {
    return (await implementation()).pickImage();
  },
  async takePhoto() {
    return (await implementation()).takePhoto();
  },
};
