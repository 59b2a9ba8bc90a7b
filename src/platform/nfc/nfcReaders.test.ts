/*
 * Runs both NFC readers without hardware. The browser reader gets a fake `NDEFReader` global,
 * whose static fields set the serial to read and record the signals of its scans; the phone reader
 * gets a mocked plugin whose calls are inspected. The cases cover repeated reads, a session ended
 * early, a browser without Web NFC and the Android reader flags.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns is created in
 * `vi.hoisted` to exist by then.
 */
const plugin = vi.hoisted(() => ({
  startScanning: vi.fn(async (_options: Record<string, unknown>) => {}),
  stopScanning: vi.fn(async () => {}),
  addListener: vi.fn(async (_event: string, _listener: (e: unknown) => void) => ({ remove: async () => {} })),
  getStatus: vi.fn(async () => ({ status: "NFC_OK" })),
  showSettings: vi.fn(async () => {}),
}));
vi.mock("@capgo/capacitor-nfc", () => ({ CapacitorNfc: plugin }));

/** A browser reader that reads one tag once its scan has started, honouring the scan's signal as Chromium does. */
class StandInReader extends EventTarget {
  static serial: string | null = "04:a1:b2:c3";
  static scans: AbortSignal[] = [];
  async scan({ signal }: { signal?: AbortSignal } = {}): Promise<void> {
    if (signal) StandInReader.scans.push(signal);
    const serial = StandInReader.serial;
    // With a null serial the scan starts but never reports a tag, which leaves the poll pending.
    if (serial === null) return;
    queueMicrotask(() => {
      if (signal?.aborted) return;
      this.dispatchEvent(Object.assign(new Event("reading"), { serialNumber: serial }));
    });
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  StandInReader.scans = [];
  StandInReader.serial = "04:a1:b2:c3";
});

describe("the browser's NFC reader", () => {
  it("resolves with the tag it read and stops the scan afterwards", async () => {
    vi.stubGlobal("NDEFReader", StandInReader);
    const { webNfc } = await import("./webNfc");
    await expect(webNfc.poll(1000)).resolves.toEqual({ id: "04a1b2c3", standard: "" });
    expect(StandInReader.scans[0].aborted).toBe(true);
    // a second read starts a scan of its own
    await expect(webNfc.poll(1000)).resolves.toEqual({ id: "04a1b2c3", standard: "" });
    expect(StandInReader.scans).toHaveLength(2);
  });

  it("a finished session rejects the pending read, and a browser without Web NFC is not supported", async () => {
    StandInReader.serial = null;
    vi.stubGlobal("NDEFReader", StandInReader);
    const { webNfc } = await import("./webNfc");
    // `poll` stores its abort controller before it returns, so the `finish` that follows already
    // has a session to end.
    const read = webNfc.poll(1000);
    await webNfc.finish();
    await expect(read).rejects.toThrow(/session ended/);
    // The reader looks the global up on each call, so removing it now affects the module already
    // imported.
    vi.stubGlobal("NDEFReader", undefined);
    expect(await webNfc.availability()).toBe("notSupported");
  });
});

describe("the phone's NFC reader", () => {
  it("asks Android's reader mode for ISO 14443 A and B and ISO 15693 only, without the system's NDEF reading", async () => {
    const { nativeNfc } = await import("./nativeNfc");
    // The closing `finish` rejects this poll; the empty catch keeps that from surfacing as an
    // unhandled rejection.
    void nativeNfc.poll(1000).catch(() => {});
    await vi.waitFor(() => expect(plugin.startScanning).toHaveBeenCalled());
    const flags = plugin.startScanning.mock.calls[0][0].androidReaderModeFlags;
    // NfcAdapter: NFC_A 0x1, NFC_B 0x2, NFC_F 0x4, NFC_V 0x8, NFC_BARCODE 0x10, SKIP_NDEF_CHECK 0x80
    expect(flags).toBe(0x1 | 0x2 | 0x8 | 0x80);
    await nativeNfc.finish();
  });
});
