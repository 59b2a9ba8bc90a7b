import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

export const PICTURE_CONTENT = 20;
export const VOICE_CONTENT = 30;
/** `status` of a moment only its author sees. */
export const PRIVATE_STATUS = 10;
/** `status` the platform uses for a public moment. */
export const PUBLIC_STATUS = 20;

/** One picture or recording of a moment. */
export class UserRecordContentItems extends record(
  {
    /** The full picture, or the recording. */
    contentUrl: f.text(),
    thumbnailUrl: f.text(),
    audioUrl: f.text(),
    videoUrl: f.text(),
    contentType: f.int(),
    /** Whole seconds of a recording. */
    duration: f.int(),
  },
  "strict",
) {}

export interface MomentVoice {
  url: string | null;
  duration: number | null;
}

/** The content of a moment. */
export class UserRecordContent extends record(
  {
    textContent: f.text(),
    /** 20 pictures, 30 one voice recording; anything else is text only. */
    contentType: f.int(),
    userRecordContentItems: f.list(UserRecordContentItems),
  },
  "strict",
) {
  private shownItems(kind: number): UserRecordContentItems[] {
    return this.contentType === kind ? (this.userRecordContentItems ?? []) : [];
  }

  /** Thumbnails for the grid, in item order; none unless this is a picture moment. */
  thumbnails(): (string | null)[] {
    return this.shownItems(PICTURE_CONTENT).map((item) => item.thumbnailUrl);
  }

  /** Full pictures for the photo browser, in item order; none unless this is a picture moment. */
  pictures(): (string | null)[] {
    return this.shownItems(PICTURE_CONTENT).map((item) => item.contentUrl);
  }

  /** The recording of a voice moment: its first item. */
  voice(): MomentVoice | null {
    const first = this.shownItems(VOICE_CONTENT)[0];
    return first ? { url: first.contentUrl, duration: first.duration } : null;
  }
}

/** One moment written on a bottle chip. */
export class TesselMomentEntity extends record(
  {
    /** Sent as `recordId` when the moment is changed or hidden. */
    id: f.text(),
    /** The author's user id. */
    editUserId: f.text(),
    nickName: f.text(),
    avatar: f.text(),
    chipNo: f.text(),
    /** 10 private; anything else public. Flipped locally after a confirmed change. */
    status: f.int(),
    /** 10 shown normally; anything else hidden, for good. */
    hiddenStatus: f.int(),
    auditStatus: f.int(),
    /** A tag's `tagName`. */
    sceneTag: f.text(),
    province: f.text(),
    city: f.text(),
    latitude: f.real(),
    longitude: f.real(),
    createYears: f.text(),
    /** Epoch milliseconds as decimal text. */
    createdAt: f.text(),
    /** The platform says the signed-in user wrote this moment. */
    isCurrentUserEdit: f.flag(),
    userRecordContent: f.nested(UserRecordContent),
  },
  "strict",
) {
  isPrivate(): boolean {
    return this.status === PRIVATE_STATUS;
  }

  /** After the platform confirmed a visibility change. */
  flipStatus(): void {
    this.status = this.isPrivate() ? PUBLIC_STATUS : PRIVATE_STATUS;
  }

  isHidden(): boolean {
    return this.hiddenStatus !== 10;
  }

  /** "已私密" or "已公开". */
  visibilityLabel(): string {
    return this.isPrivate() ? "已私密" : "已公开";
  }

  /** The year divider above the moment, "" when it has none. */
  yearDivider(): string {
    return this.createYears ? `${this.createYears}年` : "";
  }

  /**
   * Whether `userId` (the signed-in user) wrote this moment: only the author may change its visibility or
   * hide it. The platform's own mark and the author's id must both agree.
   */
  isAuthoredBy(userId: string | null | undefined): boolean {
    if (!userId || this.isCurrentUserEdit !== true) return false;
    return this.editUserId === userId;
  }
}
