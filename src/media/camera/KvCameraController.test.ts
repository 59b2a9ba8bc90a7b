/*
 * Exercises the guided camera's controller and the crop and strip arithmetic without a real
 * camera, dialog or rendered page. Module mocks stand in for the text dialog and the album
 * permission, and take their answers from two hoisted objects that tests set beforehand. Picture
 * reading, cropping and picking are spied on per test. A controller test builds slots, opens a
 * controller on them, installs a fake camera if a shot is needed, calls the controller, then reads
 * its slots or what the back mock received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageStack } from "@/core/navigation/PageStack";
import { ImgConfList } from "@/models/consign/appraisal";
import { type CameraController, camera } from "@/platform/camera/camera";
import { imageFile } from "@/platform/camera/imageFile";
import { cameraCropRect, stripCellSide, stripCentreOffset } from "./cameraGeometry";
import { KvCameraController } from "./KvCameraController";

/**
 * Hoisted because Vitest moves vi.mock factories above the imports, where an ordinary const would
 * not yet be initialised. An undefined answer plays a dialog dismissed without a choice.
 */
const dialog = vi.hoisted(() => ({ answer: undefined as boolean | undefined, shown: [] as unknown[] }));
vi.mock("@/components/dialog/TextDialogWidget", () => ({
  showTextDialog: async (fields: unknown) => {
    dialog.shown.push(fields);
    return dialog.answer;
  },
}));

/**
 * beforeEach does not reset this object, so the album test sets both fields itself.
 */
const album = vi.hoisted(() => ({ answer: true as boolean | undefined, settings: 0 }));
vi.mock("./albumAccess", () => ({
  albumAccess: {
    request: async () => album.answer,
    openSettings: async () => {
      album.settings++;
    },
  },
}));

const WEB = "https://img.sandbox.korvane.test/photo/1.jpg";
const back = vi.fn();

/**
 * Goes through fromJson like the controller's own copies. Without overrides the slot has an empty
 * path and counts as holding no photo, which several tests rely on.
 */
function slot(init: Partial<ImgConfList> = {}): ImgConfList {
  return ImgConfList.fromJson({ name: "正面", idx: 1, ...init });
}

/**
 * No camera is usable after this: takePhoto does nothing until withCamera has installed one.
 */
function open(slots: ImgConfList[], startIndex = 0): KvCameraController {
  const c = new KvCameraController();
  c.init({ slots, startIndex });
  return c;
}

/**
 * The cast is needed because the fake has just takePicture, the one camera method that the shutter
 * path calls.
 */
function withCamera(c: KvCameraController, picture = "blob:taken"): void {
  c.cameraController = { takePicture: async () => picture } as unknown as CameraController;
}

// mockReset also drops the implementation that one test gives to back. A page stack must be in
// place because the controller leaves through navigatorKey.current, and with none there no call
// would reach the mock.
beforeEach(() => {
  back.mockReset();
  dialog.answer = undefined;
  dialog.shown = [];
  navigatorKey.current = {
    back,
    pushNamed: vi.fn(),
    currentRouteName: "/KvCameraPage",
  } as unknown as PageStack;
});
// Puts the real imageFile and camera functions back, so a spy from one test cannot answer in the
// next.
afterEach(() => vi.restoreAllMocks());

describe("crop and strip geometry", () => {
  // The kept share is 0.53 of the upright height, cut down to a whole pixel: 4000 gives 2120, and
  // 999 gives 529.47, so 529. At 90 or 270 degrees the stored width is the upright height, so the
  // width is cut instead, while 180 degrees is treated like 0.
  it.each([
    [
      { width: 3000, height: 4000, orientation: 0 },
      { x: 0, y: 0, width: 3000, height: 2120 },
    ],
    [
      { width: 4000, height: 3000, orientation: 90 },
      { x: 0, y: 0, width: 2120, height: 3000 },
    ],
    [
      { width: 4000, height: 3000, orientation: 270 },
      { x: 0, y: 0, width: 2120, height: 3000 },
    ],
    [
      { width: 1001, height: 999, orientation: 180 },
      { x: 0, y: 0, width: 1001, height: 529 },
    ],
    [
      { width: 0, height: 0, orientation: 0 },
      { x: 0, y: 0, width: 0, height: 0 },
    ],
  ])("%o is cropped to %o", (info, rect) => {
    expect(cameraCropRect(info)).toEqual(rect);
  });

  it("sizes strip cells from the screen and centres a cell without scrolling before the start", () => {
    // (375 - 85) / 4 is 72.5. A width of 40 would give -11.25, which is raised to 0.
    expect(stripCellSide(375)).toBe(72.5);
    expect(stripCellSide(40)).toBe(0);
    // Cell 0 has its middle at 36.25, and 36.25 - 187.5 is negative, so the offset stays 0. Cell 5
    // starts at 5 * 87.5 = 437.5, which gives 286.25.
    expect(stripCentreOffset(0, 72.5, 15, 375)).toBe(0);
    expect(stripCentreOffset(5, 72.5, 15, 375)).toBeCloseTo(5 * 87.5 + 36.25 - 187.5);
  });
});

describe("opening", () => {
  it("works on copies and starts in review mode on a filled slot", () => {
    const given = [slot(), slot({ path: "blob:a", isNetExample: false, notice: "对准瓶身" })];
    const c = open(given, 1);
    // Both the identity check and the later write matter: changing an opened slot must not reach
    // the caller's object, since leaving by back is meant to drop the changes.
    expect(c.slots[1]).not.toBe(given[1]);
    expect(c.hasPhoto).toBe(true);
    expect(c.initialPhotoCount).toBe(1);
    expect(c.notice).toBe("对准瓶身");
    c.slots[1].path = "changed";
    expect(given[1].path).toBe("blob:a");
  });
});

describe("taking and picking photos", () => {
  it("stores the cropped photo in the current slot", async () => {
    const c = open([slot(), slot()]);
    withCamera(c);
    vi.spyOn(imageFile, "readImageInfo").mockResolvedValue({ width: 3000, height: 4000, orientation: 0 });
    const crop = vi.spyOn(imageFile, "cropImageFile").mockResolvedValue("blob:cropped");
    await c.takePhoto();
    expect(crop).toHaveBeenCalledWith("blob:taken", { x: 0, y: 0, width: 3000, height: 2120 });
    expect(c.hasPhoto).toBe(true);
    expect(c.slots[0].path).toBe("blob:cropped");
    expect(c.slots[0].isNetExample).toBe(false);
  });

  // A null image info skips the crop, so nothing is stored and the slot keeps its empty mark.
  it("keeps the slot empty when the picture cannot be read", async () => {
    const c = open([slot()]);
    withCamera(c);
    vi.spyOn(imageFile, "readImageInfo").mockResolvedValue(null);
    await c.takePhoto();
    expect(c.hasPhoto).toBe(false);
    expect(c.slots[0].isNetExample).toBe(true);
  });

  it("完成 tapped while a photo is being taken returns that photo too", async () => {
    const c = open([slot()]);
    withCamera(c);
    vi.spyOn(imageFile, "readImageInfo").mockResolvedValue({ width: 3000, height: 4000, orientation: 0 });
    vi.spyOn(imageFile, "cropImageFile").mockResolvedValue("blob:cropped");
    const left: (string | null)[] = [];
    // Collects paths at the moment of leaving. A second exit would push the same path again, so
    // the single-entry expectation checks both that finish waited for the photo and that it left
    // once.
    back.mockImplementation((result: ImgConfList[]) => left.push(...result.map((s) => s.path)));
    const taking = c.takePhoto();
    // a second tap while it waits leaves no second time
    await Promise.all([c.finish(), c.finish()]);
    await taking;
    expect(left).toEqual(["blob:cropped"]);
  });

  it("does nothing without a camera", async () => {
    const c = open([slot()]);
    await c.takePhoto();
    expect(c.slots[0].path).toBe("");
  });

  // The photo goes into the last slot, which is repeatable. With 7 slots an eighth is appended;
  // with 8 the limit holds and the list stays as it is.
  it.each([
    [7, 8],
    [8, 8],
  ])("a photo in a repeatable slot of a list of %i leaves %i slots", async (count, after) => {
    const slots = [
      ...Array.from({ length: count - 1 }, () => slot()),
      slot({ type: 110, idx: 3, icon: "i" }),
    ];
    const c = open(slots, count - 1);
    withCamera(c);
    vi.spyOn(imageFile, "readImageInfo").mockResolvedValue({ width: 10, height: 10, orientation: 0 });
    vi.spyOn(imageFile, "cropImageFile").mockResolvedValue("blob:c");
    await c.takePhoto();
    expect(c.slots).toHaveLength(after);
    if (after > count) {
      const extra = c.slots[after - 1];
      // The added slot takes over name, icon and type, and its idx is one higher, 3 to 4. It must
      // start empty, or the next step would pass over it.
      expect(extra.toJson()).toMatchObject({
        name: "正面",
        icon: "i",
        type: 110,
        idx: 4,
        path: "",
        isNetExample: true,
      });
      expect(extra.isAlbumSource).toBe(false);
      expect(c.scrollRequest.index).toBe(after - 1);
    }
  });
});

describe("album", () => {
  // Three outcomes: granted picks a picture, refused opens the settings, and undefined, a declined
  // explanation, does neither.
  it.each([
    [true, "blob:album", 0],
    [false, "", 1],
    [undefined, "", 0],
  ])("permission %s stores %j and opens the settings %i times", async (answer, path, settings) => {
    album.answer = answer;
    album.settings = 0;
    vi.spyOn(camera, "pickImage").mockResolvedValue("blob:album");
    const c = open([slot({ type: 110 })]);
    await c.chooseFromAlbum();
    expect(c.slots[0].path).toBe(path);
    expect(album.settings).toBe(settings);
    // Storing into the single repeatable slot also appended an empty one, and both carry the album
    // mark.
    if (answer) expect(c.slots.map((s) => s.isAlbumSource)).toEqual([true, true]);
  });
});

describe("retake", () => {
  // What makes a slot empty is isNetExample, not its path: the local path survives the retake
  // although the slot no longer counts as filled.
  it("clears a web address but keeps a local path, marking both empty", () => {
    const c = open([slot({ path: WEB, isNetExample: false }), slot({ path: "blob:x", isNetExample: false })]);
    c.retakeFunc();
    expect(c.slots[0]).toMatchObject({ path: "", isNetExample: true });
    c.updateCurrentIndex(1);
    c.retakeFunc();
    expect(c.slots[1]).toMatchObject({ path: "blob:x", isNetExample: true });
    expect(c.hasPhoto).toBe(false);
  });

  it("follows the repeatable group's rules", () => {
    const filled = (path: string) => slot({ type: 110, path, isNetExample: false });
    const empty = () => slot({ type: 110 });

    // The slot before is an ordinary one and the slot after has no path, so that trailing empty
    // slot is removed, 3 to 2, and the retaken slot becomes the group's empty one.
    const removeNext = open([slot(), filled("blob:1"), empty()], 1);
    removeNext.retakeFunc();
    expect(removeNext.slots).toHaveLength(2);
    expect(removeNext.slots[1]).toMatchObject({ path: "blob:1", isNetExample: true });

    // The first of two filled slots takes over the second's photo, and the second becomes the
    // empty one.
    const takeNext = open([filled("blob:1"), filled("blob:2")], 0);
    takeNext.retakeFunc();
    expect(takeNext.slots[0]).toMatchObject({ path: "blob:2", isNetExample: false });
    expect(takeNext.slots[1].isNetExample).toBe(true);

    // With a repeatable slot before it, the slot is just marked empty; nothing moves and the path
    // stays.
    const afterGroupSlot = open([filled("blob:1"), filled("blob:2")], 1);
    afterGroupSlot.retakeFunc();
    expect(afterGroupSlot.slots[1]).toMatchObject({ path: "blob:2", isNetExample: true });

    // With no slot after it, a lone repeatable slot is emptied like an ordinary one, web address
    // included.
    const alone = open([slot(), filled(WEB)], 1);
    alone.retakeFunc();
    expect(alone.slots[1]).toMatchObject({ path: "", isNetExample: true });
  });
});

describe("next", () => {
  // The search runs from the start of the list, not from the current slot. When it finds nothing,
  // index and review mode stay untouched.
  it("goes to the first slot without a photo, and stays when all hold one", () => {
    const c = open([slot({ path: "blob:a", isNetExample: false }), slot({ name: "背面" }), slot()]);
    c.nextStepFunc();
    expect(c.currentIndex).toBe(1);
    expect(c.slotName).toBe("背面");
    expect(c.hasPhoto).toBe(false);

    const full = open(
      [slot({ path: "blob:a", isNetExample: false }), slot({ path: "blob:b", isNetExample: false })],
      1,
    );
    full.nextStepFunc();
    expect(full.currentIndex).toBe(1);
    expect(full.hasPhoto).toBe(true);
  });
});

describe("leaving", () => {
  // One photo at opening and two now. Setting the flag directly is enough, because the leave check
  // counts flags and does not look at paths.
  const added = () => {
    const c = open([slot({ path: "blob:a", isNetExample: false }), slot()]);
    c.slots[1].isNetExample = false;
    return c;
  };

  // Replacing a photo keeps the count at 1, so no question is asked and back receives no result.
  it("closes without asking when the count of photos is unchanged", async () => {
    const c = open([slot({ path: "blob:a", isNetExample: false }), slot()]);
    c.slots[0].path = "blob:replaced";
    await c.judgeBackData();
    expect(dialog.shown).toHaveLength(0);
    expect(back).toHaveBeenCalledWith(undefined);
  });

  // false comes from the dialog's cancel button, which here is the one that leaves. true and a
  // dismissal both stay on the page.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])("asks after a new photo; the answer %s leaves: %s", async (answer, leaves) => {
    dialog.answer = answer;
    const c = added();
    await c.judgeBackData();
    expect(dialog.shown[0]).toMatchObject({ title: "确定退出拍摄吗?", message: "退出后拍摄数据不保留" });
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // The slot without a photo is returned and marked as well, so the caller gets the list at full
  // length.
  it("完成 returns every slot marked compliant", async () => {
    const c = open([slot(), slot({ path: "blob:a", isNetExample: false })]);
    await c.finish();
    const result = back.mock.calls[0][0] as ImgConfList[];
    expect(result).toHaveLength(2);
    expect(result.every((s) => s.isCompliance === true)).toBe(true);
    expect(result[0].path).toBe("");
  });
});
