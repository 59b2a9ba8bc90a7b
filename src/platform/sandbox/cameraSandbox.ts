/*
 * Supplies camera pictures by drawing bottles on canvases. A controller's `initialize` starts a
 * timer that redraws one canvas and exposes it as a media stream until `dispose`; stills are drawn
 * separately on a larger canvas, so they don't copy the preview frame. Controllers, the picker and
 * the photo action share one shot counter.
 */
import type { CameraController, CameraPlatform } from "@/platform/camera/cameraTypes";
import { canvasFile } from "@/platform/camera/imageFile";
import { drawBottle } from "./drawBottle";

let shots = 0;

async function picture(hue: number, label: string): Promise<string | null> {
  const canvas = document.createElement("canvas");
  canvas.width = 900;
  canvas.height = 1200;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  drawBottle(ctx, canvas.width, canvas.height, hue, label);
  return canvasFile(canvas);
}

/** A live view of a slowly turning scene, and pictures of a bottle numbered by shot. */
class SandboxCameraController implements CameraController {
  stream: MediaStream | null = null;
  private frame = 0;
  private paused = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  async initialize(): Promise<void> {
    const canvas = document.createElement("canvas");
    canvas.width = 360;
    canvas.height = 480;
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    const draw = () => {
      // Pausing skips the drawing and the frame count but leaves the timer running, so the preview
      // resumes at the hue where it stood. At 2 degrees a frame, 180 frames make a full turn.
      if (!this.paused) drawBottle(ctx, canvas.width, canvas.height, (this.frame++ * 2) % 360, "沙盒相机");
    };
    draw();
    this.timer = setInterval(draw, 100);
    this.stream = canvas.captureStream(10);
  }

  async setFocus(): Promise<void> {}

  takePicture(): Promise<string | null> {
    shots += 1;
    // The hue step makes neighbouring shots easy to tell apart: shot 1 has hue 47, shot 8 has 376
    // % 360 = 16.
    return picture((shots * 47) % 360, `样张 ${shots}`);
  }

  async setTorch(): Promise<void> {}

  pausePreview(): void {
    this.paused = true;
  }

  resumePreview(): void {
    this.paused = false;
  }

  dispose(): void {
    if (this.timer) clearInterval(this.timer);
    // The stream is still null if `initialize` never ran or got no context, hence the empty
    // fallback.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}

export const sandboxCamera: CameraPlatform = {
  async availableCameras() {
    return [{ id: "sandbox-back", label: "沙盒后置相机" }];
  },
  createController: () => new SandboxCameraController(),
  pickImage() {
    shots += 1;
    return picture(200, `相册 ${shots}`);
  },
  takePhoto() {
    shots += 1;
    return picture(200, `拍照 ${shots}`);
  },
};
