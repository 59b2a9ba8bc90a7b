/*
 * Tests the two chip reading pages and the scan timer they depend on, with a fake reader, fake
 * overlays and, where timing matters, a fake clock. A tag is tapped on an opened page, and the
 * outcome is read from the page stack, the top overlay, the toasts and the controller. The reading
 * page starts as the second stack entry, so the entry count tells a replaced page (2) from a
 * closed one (1) and one opened above it (3).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("@/platform/nfc/nfc", () => import("../testing/fakeNfc"));
vi.mock("@/platform/ui/overlay", () => import("../testing/fakeOverlay"));

import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { aesDecryptBase64 } from "@/core/utils/crypto";
import { TesselScanResult } from "@/models/chip/bottleChip";
import { connectivity } from "@/platform/system/connectivity";
import { Enviroment } from "@/platform/system/Enviroment";
import { NFCManager } from "@/shell/nfc/NFCManager";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { fakeReader } from "../testing/fakeNfc";
import { fakeOverlays } from "../testing/fakeOverlay";
import { flush, openReadingPage } from "../testing/readingPage";
import { NOT_RECOGNISED, SCANNING } from "./ChipReadController";
import { NfcIdentifitionTransitionController } from "./NfcIdentifitionTransitionController";
import { scanHint } from "./scanHint";
import { TesselDiscriminateProcessController } from "./TesselDiscriminateProcessController";

// The controllers navigate to these routes, so they must be registered before any test taps a tag.
registerRoutes(
  testRoutes([Routes.TesselActivatedResultPage, Routes.TesselActivePage, Routes.KVWebView, Routes.loginPage]),
);

beforeEach(() => {
  NFCManager.reset();
  fakeReader.reset();
  fakeOverlays.reset();
  shown().toasts.length = 0;
});
afterEach(async () => {
  // Real timers come back first, so that the wait below does not hang on a clock that moves only
  // when a test moves it. The offline switch is shared and would otherwise carry over into later
  // tests.
  vi.useRealTimers();
  connectivity.setForcedOffline(false);
  await settleRequests();
});

describe("the reading view's texts", () => {
  // The rows sit on both sides of each change: the hint switches at 6 and back at 10, and from 11
  // on the title drops its counter.
  it.each([
    [0, "识别中  0S", "手机背面上方 贴近芯片"],
    [5, "识别中  5S", "手机背面上方 贴近芯片"],
    [6, "识别中  6S", "贴近芯片 更容易识别"],
    [9, "识别中  9S", "贴近芯片 更容易识别"],
    [10, "识别中  10S", "手机背面上方 贴近芯片"],
    [11, "识别中", "正在努力识别"],
    [40, "识别中", "正在努力识别"],
  ])("tick after %i s", (n, title, hint) => {
    expect(scanHint(n)).toEqual({ title, hint });
  });
});

describe("the reading timer", () => {
  // Ticks count from 0 and come once a second, so the twelfth tick, at 12 s, is number 11 and
  // schedules the stop for 15 s.
  it("reaches the not-recognised view 3 s after the twelfth tick; a restart is not stopped by the earlier run", async () => {
    vi.useFakeTimers();
    const { c } = openPage(installStack(), TesselDiscriminateProcessController);
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.statusTitle).toBe("识别中  0S");
    await vi.advanceTimersByTimeAsync(11_000);
    expect(c.statusTitle).toBe("识别中");
    expect(c.scanState).toBe(SCANNING);
    // Now at 14 s, one second before that stop is due; the restart sets the counter to 0 and
    // begins a new run.
    await vi.advanceTimersByTimeAsync(2000);
    c.restartScan();
    await vi.advanceTimersByTimeAsync(1500);
    // the stop the first run scheduled has passed without touching the new run
    expect(c.scanState).toBe(SCANNING);
    expect(c.statusTitle).toBe("识别中  0S");
    // The new run ticks from 15 s to its twelfth tick at 26 s, and its own stop falls at 29 s,
    // which is exactly where this advance ends.
    await vi.advanceTimersByTimeAsync(13_500);
    expect(c.scanState).toBe(NOT_RECOGNISED);
    c.close();
  });

  it("a return to the foreground checks NFC again without counting faster", async () => {
    vi.useFakeTimers();
    const { c } = openPage(installStack(), TesselDiscriminateProcessController);
    await flush();
    fakeReader.availability = "disabled";
    await c.checkNFC();
    expect(c.nfcOn).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    // Three seconds give ticks 0, 1 and 2. checkNFC starts the timer anew, and had the earlier one
    // been left running, six ticks would have shown 5S.
    expect(c.statusTitle).toBe("识别中  2S");
    c.close();
  });
});

describe("the chip scan page", () => {
  it.each([
    ["e004015000a1b202", Routes.TesselActivatedResultPage],
    ["e004015000a1b201", Routes.TesselActivePage],
  ])("a read of tag %s replaces the page by %s with the reply and the chip number", async (tagId, route) => {
    const { stack, c } = await openReadingPage(TesselDiscriminateProcessController);
    fakeReader.tap({ id: tagId, standard: "ISO 15693" });
    await vi.waitFor(() => expect(stack.top?.name).toBe(route));
    // The result page replaced the reading page; a push would have left three entries.
    expect(stack.entries).toHaveLength(2);
    expect(stack.top?.args.originalChipNo).toBe(c.scanResult?.chipNo);
    expect(stack.top?.args.result).toBeInstanceOf(TesselScanResult);
  });

  it("a chip that is not the platform's opens its dialog, whose close leaves the page", async () => {
    const { stack } = await openReadingPage(TesselDiscriminateProcessController);
    fakeReader.tap({ id: "04a1b2c3d4e5f6", standard: "ISO 14443-3A" });
    await vi.waitFor(() => expect(fakeOverlays.topName()).toBe("UnknownTesselDialog"));
    // The dialog is the only message for this failure; a toast as well would report it twice.
    expect(shown().toasts).toEqual([]);
    fakeOverlays.closeTop(false);
    await vi.waitFor(() => expect(stack.entries).toHaveLength(1));
  });

  it("a tag without a chip number, or no network, sends nothing", async () => {
    const { stack, c } = await openReadingPage(TesselDiscriminateProcessController);
    // The letters zz are not hexadecimal, so no chip number comes out of this id.
    fakeReader.tap({ id: "e00401zz", standard: "ISO 15693" });
    await flush();
    expect(c.scanResult).toBeNull();
    connectivity.setForcedOffline(true);
    // Called directly with a well-formed number, so that the missing network is the only thing
    // left to stop the request.
    void c.getTesselScanResult("02B2A100500104E0");
    await vi.waitFor(() => expect(fakeOverlays.topName()).toBe("KindlyReminderDialog"));
    expect(c.scanResult).toBeNull();
    expect(stack.entries).toHaveLength(2);
  });

  it("closing the scanning sheet closes the page 500 ms later", async () => {
    vi.useFakeTimers();
    const { stack } = await openReadingPage(TesselDiscriminateProcessController);
    // true is what the sheet's close icon sends. The page is still there at 400 ms and gone by 600
    // ms, on either side of the 500 ms delay.
    fakeOverlays.closeTop(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(stack.entries).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(200);
    expect(stack.entries).toHaveLength(1);
  });
});

describe("the chip identification page", () => {
  it("opens the identification page above itself with the encrypted and the plain number and the token", async () => {
    const token = await signInForTest();
    const { stack } = await openReadingPage(NfcIdentifitionTransitionController);
    fakeReader.tap({ id: "e004015000a1b202", standard: "ISO 15693" });
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.KVWebView));
    expect(stack.entries).toHaveLength(3);
    const url = new URL(String(stack.top?.args.url));
    expect(url.origin + url.pathname).toBe(Enviroment.chipIdentifyUrl);
    // The chip number is the tag id with its bytes reversed and in capitals: e0 04 01 50 00 a1 b2
    // 02 becomes 02 B2 A1 00 50 01 04 E0.
    expect(url.searchParams.get("chipNo")).toBe("02B2A100500104E0");
    // Decrypting the parameter also proves its escaping: searchParams turns a bare + into a space,
    // which would spoil base64 text.
    expect(aesDecryptBase64(url.searchParams.get("encrypChipNo") ?? "", Enviroment.chipAesKey)).toBe(
      "02B2A100500104E0",
    );
    expect(url.searchParams.get("token")).toBe(token);
    // Matched against the raw query, so the order of these two parameters counts as well as their
    // values.
    expect(url.search).toContain("&cid=10001011&logicchannel=korvane");
  });

  it("an identification page off the platform's hosts gets no token", async () => {
    await signInForTest();
    const base = Enviroment.chipIdentifyUrl;
    // The address is changed on the shared settings object, hence the finally block, which puts it
    // back even when an expectation fails.
    Enviroment.chipIdentifyUrl = "https://identify.elsewhere.test/chip";
    try {
      const { stack } = await openReadingPage(NfcIdentifitionTransitionController);
      fakeReader.tap({ id: "e004015000a1b202", standard: "ISO 15693" });
      await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.KVWebView));
      // An empty string means the parameter is present without a value; get would return null if
      // it were absent.
      expect(new URL(String(stack.top?.args.url)).searchParams.get("token")).toBe("");
    } finally {
      Enviroment.chipIdentifyUrl = base;
    }
  });

  it("a number that cannot be formed gets the read-error toast", async () => {
    const { stack } = await openReadingPage(NfcIdentifitionTransitionController);
    fakeReader.tap({ id: "abc", standard: "ISO 15693" });
    await vi.waitFor(() =>
      expect(shown().toasts).toEqual(["扫描芯片信息出错，请将芯片靠近nfc区域，重新扫描"]),
    );
    // The page stays open after the toast, and nothing was opened above it.
    expect(stack.entries).toHaveLength(2);
  });
});
