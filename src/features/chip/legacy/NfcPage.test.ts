/*
 * Checks the legacy chip lookup in two parts: the facts derived from a decoded record, and the
 * reading page driven by a fake reader and fake overlays. The page tests start with two stack
 * entries, the reading page on top, so a later count of two means the page stayed or was replaced
 * and one means it was left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists these calls above the imports, so the modules imported below already receive the
// fakes.
vi.mock("@/platform/nfc/nfc", () => import("../testing/fakeNfc"));
vi.mock("@/platform/ui/overlay", () => import("../testing/fakeOverlay"));

import type { TesselEntity } from "@/models/chip/bottleChip";
import { NFCManager } from "@/shell/nfc/NFCManager";
import { settleRequests } from "@/test/pageTestKit";
import { decodeTesselEntity } from "../chipApi";
import { fakeReader } from "../testing/fakeNfc";
import { fakeOverlays } from "../testing/fakeOverlay";
import { flush, openReadingPage } from "../testing/readingPage";
import { NfcPageController } from "./NfcPageController";
import { TesselPage } from "./TesselPage";
import { tesselFacts } from "./tesselFacts";

// The manager and both fakes are shared by all tests here; a reset keeps a tag or dialog of one
// test out of the next.
beforeEach(() => {
  NFCManager.reset();
  fakeReader.reset();
  fakeOverlays.reset();
});
afterEach(() => settleRequests());

describe("the legacy chip page's facts", () => {
  // The time is text in seconds: 1575158400 is midnight UTC on 1 December 2019. Text that is no
  // number gives the dash.
  it.each([
    [{}, { title: "--", date: "--", note: "", videoUrl: "" }],
    [
      { cellar: { title: "龙谷" }, usercellar: { createdTime: "abc", note: "给你" } },
      { title: "龙谷", date: "--", note: "给你", videoUrl: "" },
    ],
    [{ usercellar: { createdTime: "1575158400" } }, { date: "2019年12月1日" }],
    [{ memo: JSON.stringify({ videoUrl: "https://v.test/a.mp4" }) }, { videoUrl: "https://v.test/a.mp4" }],
    // a memo that holds no JSON object counts as none
    [{ memo: "{oops" }, { videoUrl: "" }],
    [{ memo: "" }, { videoUrl: "" }],
  ])("%j", (json, expected) => {
    const record = decodeTesselEntity(json);
    // toMatchObject compares only the fields a row names. A record that failed to decode would be
    // null and fail the match.
    expect(record && tesselFacts(record)).toMatchObject(expected);
  });
});

describe("the legacy NFC page", () => {
  it("a known chip gives way to its chip page", async () => {
    const { stack } = await openReadingPage(NfcPageController);
    fakeReader.tap({ id: "e004015000a1b201", standard: "ISO 15693" });
    await vi.waitFor(() => expect(stack.top?.spec.page).toBe(TesselPage));
    // Still two entries: the chip page took the reading page's place, where a push would have made
    // three.
    expect(stack.entries).toHaveLength(2);
    expect(tesselFacts(stack.top?.args.record as TesselEntity).title).toBe("龙谷干红 2018");
  });

  it("a chip the lookup does not know shows the dialog, whose 确定 leaves the page", async () => {
    const { stack, c } = await openReadingPage(NfcPageController);
    fakeReader.tap({ id: "04a1b2c3d4e5f6", standard: "ISO 14443-3A" });
    await vi.waitFor(() => expect(fakeOverlays.topName()).toBe("AlertCard"));
    expect(c.reading).toBe(false);
    // The tag itself was read; only the lookup failed, so the failure view stays hidden behind the
    // dialog.
    expect(c.recognised).toBe(true);
    fakeOverlays.closeTop();
    await vi.waitFor(() => expect(stack.entries).toHaveLength(1));
  });

  it("a blank chip number shows the failure view; its 确定 keeps the page", async () => {
    const { stack, c } = await openReadingPage(NfcPageController);
    fakeReader.tap({ id: "", standard: "ISO 15693" });
    await flush();
    expect(c.recognised).toBe(false);
    fakeOverlays.closeTop();
    await flush();
    expect(stack.entries).toHaveLength(2);
  });

  it("a failed read keeps waiting", async () => {
    const { stack, c } = await openReadingPage(NfcPageController);
    fakeReader.fail();
    await flush();
    expect(c.reading).toBe(true);
    expect(stack.entries).toHaveLength(2);
  });
});
