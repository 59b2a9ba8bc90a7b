export type PermissionKind = "camera" | "photos" | "storage" | "location" | "notification" | "microphone";

export type PermissionStatus =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "prompt";

/** Runtime permissions and the app's page in the phone's settings. */
export interface PermissionsPlatform {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the system; the answer the user gave (or the status when nothing was asked). */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the phone's settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}
