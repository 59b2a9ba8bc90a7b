/*
 * Renders a single row with a spy for each callback and checks two things: that no control is
 * nested in another, and that a tap reaches its own callback and no other. The row's open button
 * covers the card beneath the other controls, so both could break through a change in markup
 * alone.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TesselMomentEntity } from "@/models/chip/chipMoment";
import { MomentRow } from "./MomentRow";

// Unmounts the row after each test, so that screen queries by role find one match.
afterEach(cleanup);

const moment = (contentType: number) =>
  TesselMomentEntity.fromJson({
    id: "M1",
    nickName: "朋友",
    status: 20,
    hiddenStatus: 10,
    province: "上海市",
    city: "浦东新区",
    sceneTag: "聚会",
    createdAt: "1700000000000",
    userRecordContent: {
      textContent: "朋友的酒，朋友的故事。",
      contentType,
      userRecordContentItems: [{ contentUrl: "p1.png", thumbnailUrl: "t1.png", duration: 5 }],
    },
  });

/**
 * Returns all five spies, so a test can also see the callbacks that should have stayed silent.
 */
function row(contentType: number) {
  const taps = { onOpen: vi.fn(), onVoice: vi.fn(), onPlace: vi.fn(), onStatus: vi.fn() };
  const onPictureSignIn = vi.fn();
  render(
    <MomentRow
      m={moment(contentType)}
      index={0}
      playing={false}
      canSetStatus
      onPictureSignIn={onPictureSignIn}
      {...taps}
    />,
  );
  return { ...taps, onPictureSignIn };
}

const CONTROLS = "button, a, [role='button'], [tabindex]";

describe("a moment row", () => {
  it.each([
    ["pictures", 20],
    ["voice", 30],
  ])("with %s holds no control inside another, the card's control named by the text", (_, kind) => {
    row(kind);
    // The search starts at the parent because closest also matches the element it is called on.
    for (const control of document.querySelectorAll(CONTROLS))
      expect(control.parentElement?.closest(CONTROLS), control.outerHTML).toBeNull();
    expect(screen.getByRole("button", { name: /^朋友的酒，朋友的故事。/ })).toBeTruthy();
  });

  it.each([
    ["the card", 20, () => screen.getByRole("button", { name: /^朋友的酒/ }), "onOpen"],
    ["the place", 20, () => screen.getByRole("button", { name: /上海市浦东新区/ }), "onPlace"],
    ["a picture", 20, () => screen.getByRole("button", { name: "图片1" }), "onPictureSignIn"],
    ["the voice", 30, () => screen.getByRole("button", { name: "语音5秒" }), "onVoice"],
  ] as const)("answers a tap on %s with its own action alone", (_, kind, control, action) => {
    const taps = row(kind);
    fireEvent.click(control());
    // The name is part of the compared object so that a failure tells which callback ran.
    for (const [name, tap] of Object.entries(taps))
      expect({ name, calls: tap.mock.calls.length }).toEqual({ name, calls: name === action ? 1 : 0 });
  });
});
