/*
 * Exercises the controller of an activated chip's page against the sandbox's chip records. A test
 * usually signs in, opens a numbered chip through `openPage`, calls the controller as a tap would,
 * then compares its fields with the record in `chipActivationState`. Signing in comes before
 * opening because the controller reads the session while it initialises and loads. Dialogs, the
 * activation sheet and the moment recorder are replaced by mocks, while cover and name changes go
 * through to the sandbox, so its refusals are tested too.
 */
import { chipActivationState } from "@sandbox/chip/chipActivationState";
import { afterEach, describe, expect, it, vi } from "vitest";
import { showUpdateTesselNameDialog } from "@/components/chipDialog/chipDialogs";
import { recordMoment } from "@/features/chipMoment/public";
import { KVImageCropper } from "@/media/photo/KVImageCropper";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { TesselScanResult } from "@/models/chip/bottleChip";
import { camera } from "@/platform/camera/camera";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { shown, signInForTest } from "@/test/sandboxUser";
import { openActivationSheet } from "./ActiveBaseIinfoView";
import { chipActivationApi } from "./chipActivationApi";
import { coverChangeable, TesselActivatedResultController } from "./TesselActivatedResultController";
import { showTesselCertificationDialog } from "./TesselCertificationDialog";

vi.mock("./TesselCertificationDialog", () => ({ showTesselCertificationDialog: vi.fn(async () => {}) }));
// Vitest hoists `vi.mock` above the imports, so the controller already receives these doubles.
// This one returns undefined by default, which the controller does not take for a submission, so a
// test that wants the reload must resolve it to true.
vi.mock("./ActiveBaseIinfoView", () => ({ openActivationSheet: vi.fn() }));
// `KindMenuAnchor` has to be a real class because the controller constructs one in a field
// initialiser.
vi.mock("@/features/chipMoment/public", () => ({
  recordMoment: vi.fn(async () => false),
  KindMenuAnchor: class {},
}));
// The three dialogs the controller imports are all listed, since Vitest raises an error when an
// export absent from the factory is read.
vi.mock("@/components/chipDialog/chipDialogs", () => ({
  showUpdateTesselNameDialog: vi.fn(),
  showCheckContentDialog: vi.fn(),
  showCheckTesselNoDialog: vi.fn(),
}));

/**
 * Pads to two digits, so 5 ends the number in 05 and 12 ends it in 12.
 */
const no = (n: number) => `0AC71000000000${String(n).padStart(2, "0")}`;
/**
 * Looks the record up afresh on each call, so calls before and after an action show what the
 * sandbox stored.
 */
const chip = (n: number) => chipActivationState.chips.find((c) => c.chipNo === no(n));

/**
 * Opens chip `n` with its record loaded. `holder: false` leaves the edit code empty, which is what
 * the controller checks before it offers a cover change or, once signed in, a rename.
 */
async function openPage(n: number, { holder = true, showCert = false } = {}) {
  const c = new TesselActivatedResultController();
  c.init({
    result: TesselScanResult.fromJson({ chipNo: no(n), editCode: holder ? `EC${no(n)}` : "" }),
    showCert,
  });
  await c.getTesselIdentityInfo();
  return c;
}

// The module mocks are shared by all tests here, so their call records must be emptied or a later
// `not.toHaveBeenCalled` would see old calls. Restoring removes the spies on the camera, cropper,
// uploader and route helper.
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe("the page by audit state", () => {
  // Columns: chip, audit state, whether moments can be recorded, button text, and whether the
  // sheet receives the existing calibration. Chip 3 is in state `correct`, so the tap opens the
  // sheet with its identity. Chip 4 is in `reactivate` and gets null.
  it.each([
    [5, "passed", true, "记录一次重要时刻", false],
    [2, "reviewing", true, "记录一次重要时刻", false],
    [4, "reactivate", false, "重新激活", false],
    [3, "correct", false, "更正信息", true],
  ])(
    "chip %s: %s, records moments %s, bar %s, correction %s",
    async (n, state, moments, label, correcting) => {
      await signInForTest();
      const c = await openPage(n);
      expect([c.auditState, c.canRecordMoment, c.bottomLabel]).toEqual([state, moments, label]);
      // True stands for a submitted sheet, so in the two sheet cases `tapBottom` also reloads the
      // chip before it resolves.
      vi.mocked(openActivationSheet).mockResolvedValue(true);
      await c.tapBottom();
      if (moments) {
        expect(openActivationSheet).not.toHaveBeenCalled();
        // the moment is written with the chip's own edit code, on the chip's own path
        return expect(recordMoment).toHaveBeenCalledWith({
          chipNo: no(n),
          editCode: c.editCode,
          isCloud: false,
          menu: c.kindMenu,
        });
      }
      expect(recordMoment).not.toHaveBeenCalled();
      // 31 hands its calibration over for a correction, 30 starts a new one
      const params = vi.mocked(openActivationSheet).mock.calls[0][0];
      expect(params).toMatchObject({ sheetType: 1, fromType: 2, chipNo: no(n) });
      expect(params.identityInfo !== null).toBe(correcting);
    },
  );

  it("signed out, every state offers 记录一次重要时刻 and a sign-in, then reads the chip for the holder's code", async () => {
    const c = new TesselActivatedResultController();
    c.init({ result: TesselScanResult.fromJson({ chipNo: no(3), editCode: "" }), originalChipNo: no(3) });
    await c.getTesselIdentityInfo();
    expect(c.bottomLabel).toBe("记录一次重要时刻");
    // Replaces the login page with a direct sign-in. The first tap is spent on signing in and
    // scanning `originalChipNo`, which supplies the edit code. The button's own action waits for
    // another tap, hence no sheet.
    vi.spyOn(GetRouteUtil, "getToNamePage").mockImplementation(async () => {
      await signInForTest();
      return undefined;
    });
    await c.tapBottom();
    expect(c.editCode).toBe(`EC${no(3)}`);
    expect(c.bottomLabel).toBe("更正信息");
    expect(openActivationSheet).not.toHaveBeenCalled();
  });

  it("with showCert the certificate opens after every load, also a failed one", async () => {
    await signInForTest();
    const c = await openPage(5, { showCert: true });
    await c.getTesselIdentityInfo();
    const missing = new TesselActivatedResultController();
    missing.init({ result: TesselScanResult.fromJson({ chipNo: "FFFF" }), showCert: true });
    await missing.getTesselIdentityInfo();
    // One call comes from the load inside `openPage`, one from the explicit reload and one from
    // the unknown chip: 3 in all. The controller opens the certificate after settling the load,
    // whether or not the reply succeeded.
    expect(showTesselCertificationDialog).toHaveBeenCalledTimes(3);
    expect(c.elementsVisible).toBe(true);
  });

  it("taps on the passed mark within 300 ms open one certificate, 800 ms after the last", async () => {
    await signInForTest();
    const c = await openPage(5);
    // Faked only once the page has loaded, so that the sign-in and the load still run on real
    // timers.
    vi.useFakeTimers();
    try {
      // Taps fall at 0, 200 and 400 ms, each restarting the 300 ms debounce, and the loop ends at
      // 600. The debounce fires at 700 and hides the elements, and the certificate follows 500 ms
      // later, at 1200. Hence 599 ms more is too early and one further millisecond is enough.
      for (let i = 0; i < 3; i++) {
        await c.tapStatusMark();
        vi.advanceTimersByTime(200);
      }
      vi.advanceTimersByTime(599);
      expect(showTesselCertificationDialog).not.toHaveBeenCalled();
      expect(c.elementsVisible).toBe(false);
      vi.advanceTimersByTime(1);
      expect(showTesselCertificationDialog).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("cover", () => {
  // The comparison is strict, so 1000 against 1000 is still too early. The empty string needs its
  // own check, because `Number("")` is 0 and any present time would count as later. "soon" becomes
  // NaN and fails the finite check.
  it.each([
    ["1000", 1001, true],
    ["1000", 1000, false],
    ["1001", 1000, false],
    ["", 1000, false],
    ["soon", 1000, false],
    [null, 1000, false],
  ])("next change at %j, now %s: changeable %s", (next, now, can) => {
    expect(coverChangeable(next, now)).toBe(can);
  });

  it("is offered to the holder of the edit code only", async () => {
    await signInForTest();
    expect((await openPage(5)).showChangeCover).toBe(true);
    expect((await openPage(5, { holder: false })).showChangeCover).toBe(false);
  });

  // Each row gets one half right, the code or the user, so the sandbox must require both.
  it.each([
    ["another user with the holder's code", "13900000002", `EC${no(5)}`],
    ["the holder without the code", "13800000001", ""],
  ])("the platform refuses a cover change by %s", async (_, mobile, editCode) => {
    await signInForTest(mobile);
    const old = chip(5)?.calibration?.calibrationIcon;
    const imgUrl = "https://img.sandbox.korvane.test/tessel/itemCover/other.jpg";
    const reply = await chipActivationApi.changeCover({
      chipNo: no(5),
      editCode,
      calibrationId: "CAL5",
      imgUrl,
    });
    expect(reply.isSuccess()).toBe(false);
    expect(chip(5)?.calibration?.calibrationIcon).toBe(old);
  });

  // Runs the whole cover path with picking and cropping replaced by fixed results. `upload` is
  // what the uploader returns, and null takes the controller's failure branch.
  async function changeCover(upload: string | null) {
    await signInForTest();
    const c = await openPage(5);
    vi.spyOn(camera, "pickImage").mockResolvedValue("blob:picked");
    vi.spyOn(KVImageCropper, "cropperImageFile").mockResolvedValue("blob:cropped");
    vi.spyOn(KVUploadHelper, "uploadFile").mockResolvedValue(upload);
    await c.pickImage();
    return c;
  }

  it("a cover that uploads is changed on the platform and the button goes", async () => {
    const c = await changeCover("https://img.sandbox.korvane.test/tessel/itemCover/new.jpg");
    expect(chip(5)?.calibration?.calibrationIcon).toBe(
      "https://img.sandbox.korvane.test/tessel/itemCover/new.jpg",
    );
    expect([c.cover, c.showChangeCover]).toEqual([
      "https://img.sandbox.korvane.test/tessel/itemCover/new.jpg",
      false,
    ]);
  });

  // After the failed upload the controller drops its local cover, so `cover` falls back to the
  // record's icon. `canChangeCover` is untouched, so the button stays.
  it("a cover that does not upload sends no change and the old cover shows again", async () => {
    const old = chip(5)?.calibration?.calibrationIcon;
    const c = await changeCover(null);
    expect(chip(5)?.calibration?.calibrationIcon).toBe(old);
    expect([c.cover, c.showChangeCover]).toEqual([old, true]);
  });
});

describe("name", () => {
  it("the holder renames; a name against the rule is refused with its text and changes nothing", async () => {
    await signInForTest();
    const c = await openPage(5);
    // An empty name is still an answer: the controller stops only on undefined, so "" goes to the
    // sandbox and is refused there. The second name is accepted, and the reload that follows
    // brings it into `chipIdentity`.
    vi.mocked(showUpdateTesselNameDialog).mockResolvedValueOnce("").mockResolvedValueOnce("珍藏_2026");
    await c.renameTesselAction();
    expect(chip(5)?.chipName).toBe("我的珍藏");
    expect(shown().toasts.at(-1)).toMatch(/^名称必须为3-10个字/);
    await c.renameTesselAction();
    expect(c.chipIdentity.calibrationBase?.chipName).toBe("珍藏_2026");
  });

  it("is not offered without the edit code, and the platform refuses anyone else", async () => {
    await signInForTest("13900000002");
    const c = await openPage(5, { holder: false });
    await c.renameTesselAction();
    expect(showUpdateTesselNameDialog).not.toHaveBeenCalled();
    // Calls the update directly, past the edit code check in `renameTesselAction`, so that the
    // sandbox's own refusal is what keeps the name.
    await c.updateTesselName("别人的名字");
    expect(chip(5)?.chipName).toBe("我的珍藏");
  });
});
