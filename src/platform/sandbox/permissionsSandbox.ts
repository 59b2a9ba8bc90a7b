import type { PermissionKind, PermissionStatus, PermissionsPlatform } from "../system/permissionTypes";

/**
 * Stands in for the phone's permission prompts: every kind starts unasked and the prompt answers
 * "granted" unless a test or a person set another answer.
 */
class SandboxPermissions implements PermissionsPlatform {
  private readonly statuses = new Map<PermissionKind, PermissionStatus>();
  private readonly answers = new Map<PermissionKind, PermissionStatus>();
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? "prompt";
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    const current = await this.status(kind);
    if (current === "granted" || current === "permanentlyDenied" || current === "restricted") return current;
    const answer = this.answers.get(kind) ?? "granted";
    this.statuses.set(kind, answer);
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }

  /** What the phone reports before anything is asked. */
  setStatus(kind: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(kind, status);
  }

  /** What the user answers the next prompts. */
  setAnswer(kind: PermissionKind, answer: PermissionStatus): void {
    this.answers.set(kind, answer);
  }

  reset(): void {
    this.statuses.clear();
    this.answers.clear();
    this.requested.length = 0;
    this.settingsOpened = 0;
  }
}

export const sandboxPermissions = new SandboxPermissions();
