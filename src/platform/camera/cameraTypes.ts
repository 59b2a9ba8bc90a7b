export interface CameraDescription {
  id: string;
  label: string;
}

/** "veryHigh" when the camera starts, "max" when it is made again after the app comes back. */
export type ResolutionPreset = "veryHigh" | "max";

/** One camera in use: its live view, the shutter, the torch and the preview's pause. */
export interface CameraController {
  /** The live view to show; null where the platform shows its own camera screen on each shot. */
  readonly stream: MediaStream | null;
  initialize(): Promise<void>;
  /** Automatic focus at a point of the preview (0..1 on both axes); ignored where unsupported. */
  setFocus(x: number, y: number): Promise<void>;
  /** Takes a picture into a new local file; null when the user cancels or the camera fails. */
  takePicture(): Promise<string | null>;
  setTorch(on: boolean): Promise<void>;
  pausePreview(): void;
  resumePreview(): void;
  dispose(): void;
}

export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, preset: ResolutionPreset): CameraController;
  /** One picture from the photo album as a local file; null when cancelled. */
  pickImage(): Promise<string | null>;
  /** One picture taken with the platform's own camera screen as a local file; null when cancelled. */
  takePhoto(): Promise<string | null>;
}
