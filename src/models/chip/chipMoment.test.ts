/*
 * Pins the rules by which a moment and its content answer the pages: private or public, hidden or
 * shown, who wrote it, and which items may be displayed. Records are decoded from small literals,
 * so a field left out of the literal reads as null, and many rows exist to fix what null means.
 * The content tests share one picture list and vary the content type around it.
 */
import { describe, expect, it } from "vitest";
import { TesselMomentEntity, UserRecordContent } from "./chipMoment";

describe("TesselMomentEntity", () => {
  it.each([
    [10, true, "已私密"],
    [20, false, "已公开"],
    [null, false, "已公开"],
  ])("status %s is private: %s", (status, isPrivate, label) => {
    const moment = TesselMomentEntity.fromJson({ status });
    expect([moment.isPrivate(), moment.visibilityLabel()]).toEqual([isPrivate, label]);
  });

  it("flips between private and public", () => {
    const moment = TesselMomentEntity.fromJson({ status: 10 });
    // The flip changes only the record in memory: 10 becomes 20, and the second call brings it
    // back to 10.
    moment.flipStatus();
    expect(moment.status).toBe(20);
    moment.flipStatus();
    expect(moment.status).toBe(10);
  });

  // Just 10 counts as shown, so a missing value hides the moment. `status` leans the other way:
  // there a missing value counts as public.
  it.each([
    [10, false],
    [20, true],
    [30, true],
    [null, true],
  ])("hiddenStatus %s is hidden: %s", (hiddenStatus, hidden) => {
    expect(TesselMomentEntity.fromJson({ hiddenStatus }).isHidden()).toBe(hidden);
  });

  it.each([
    ["2024", "2024年"],
    ["", ""],
    [null, ""],
  ])("year group %j shows %j", (createYears, divider) => {
    expect(TesselMomentEntity.fromJson({ createYears }).yearDivider()).toBe(divider);
  });

  // The mark must be exactly true and the ids must match. The last row has an empty user id, which
  // is refused before the ids are compared.
  it.each([
    [true, "u1", "u1", true],
    [true, "u1", "u2", false],
    [false, "u1", "u1", false],
    [null, "u1", "u1", false],
    [true, null, "u1", false],
    [true, "u1", "", false],
  ])("mark %s, author %s, user %j: author %s", (isCurrentUserEdit, editUserId, userId, author) => {
    expect(TesselMomentEntity.fromJson({ isCurrentUserEdit, editUserId }).isAuthoredBy(userId)).toBe(author);
  });

  it("keeps a missing content absent", () => {
    expect(TesselMomentEntity.fromJson({ id: "m1" }).userRecordContent).toBeNull();
  });
});

describe("UserRecordContent", () => {
  const items = [
    { contentUrl: "https://p/1.jpg", thumbnailUrl: "https://p/1s.jpg", contentType: 20 },
    { contentUrl: "https://p/2.jpg", thumbnailUrl: "https://p/2s.jpg", contentType: 20 },
  ];

  it("gives a picture moment's thumbnails and pictures in item order", () => {
    const content = UserRecordContent.fromJson({ contentType: 20, userRecordContentItems: items });
    expect(content.thumbnails()).toEqual(["https://p/1s.jpg", "https://p/2s.jpg"]);
    expect(content.pictures()).toEqual(["https://p/1.jpg", "https://p/2.jpg"]);
    expect(content.voice()).toBeNull();
  });

  it("plays a voice moment's first item, with no duration when it lacks one", () => {
    const content = UserRecordContent.fromJson({
      contentType: 30,
      userRecordContentItems: [
        { contentUrl: "https://a/1.aac" },
        { contentUrl: "https://a/2.aac", duration: 5 },
      ],
    });
    // The duration stays null; the 5 of the second item is not borrowed.
    expect(content.voice()).toEqual({ url: "https://a/1.aac", duration: null });
    expect(content.pictures()).toEqual([]);
  });

  // The content's own type decides, not that of its items: these items say 20, yet nothing is
  // shown because the content says 10 or null.
  it.each([10, null])("shows nothing of the items for content type %s", (contentType) => {
    const content = UserRecordContent.fromJson({ contentType, userRecordContentItems: items });
    expect([content.thumbnails(), content.voice()]).toEqual([[], null]);
  });
});
