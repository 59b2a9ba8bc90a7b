/*
 * Drives the activation sheet's controller against the sandbox's chips, with the phone's media,
 * the dialogs and the page close replaced by fakes. The cases follow a form through upload and
 * submission, correction, deletion and draft keeping, and then look at the sandbox chip, the
 * stored draft and the value the sheet closed with. Fake upload addresses carry their source path,
 * so a result attached to the wrong photo shows up in the comparison. The sandbox signs in anew
 * before each case and mock calls are cleared after it.
 */
import { chipActivationState } from "@sandbox/chip/chipActivationState";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTesselSavelocalDialog } from "@/components/chipDialog/chipDialogs";
import { eventBus } from "@/core/events/eventBus";
import { UploadProgressEvent } from "@/core/events/events";
import { SpUtil } from "@/core/storage/SpUtil";
import { showTesselUploadProgressDialog } from "@/media/html/TesselUploadProgressDialog";
import { ImgConfList } from "@/models/consign/appraisal";
import { keptFiles, MemoryBlobStore } from "@/platform/storage/keptFiles";
import { deleteAllLocalFiles, readLocalFile, saveLocalFile } from "@/platform/storage/localFiles";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { shown, signInForTest } from "@/test/sandboxUser";
import {
  type ActivationMedia,
  type ActivationSheetParams,
  ActiveBaseIinfoController,
  draftKey,
} from "./ActiveBaseIinfoController";
import { showDeleteCalbrationDialog } from "./activationDialogs";
import { chipActivationApi } from "./chipActivationApi";

// Vitest hoists these mocks above the imports, so the controller under test receives them too.
vi.mock("@/shell/navigation/closeOwnPage", () => ({ closeOwnPage: vi.fn() }));
// the dialog ends when the batch is given up or done, as the real one does
vi.mock("@/media/html/TesselUploadProgressDialog", () => ({
  showTesselUploadProgressDialog: vi.fn(
    (signal: AbortSignal) =>
      new Promise((resolve) => signal.addEventListener("abort", () => resolve(undefined))),
  ),
}));
// Returns undefined unless a test sets an answer, the same value as closing the question by its
// icon.
vi.mock("@/components/chipDialog/chipDialogs", () => ({ showTesselSavelocalDialog: vi.fn() }));
vi.mock("./activationDialogs", () => ({
  showDeleteCalbrationDialog: vi.fn(),
  showCheckActiveInfoDialog: vi.fn(),
}));

/**
 * A chip without a calibration, for first activations.
 */
const FRESH = "0AC7100000000001";
/**
 * A chip whose calibration has a refused photo and a refused text, for corrections.
 */
const TO_CORRECT = "0AC7100000000003";
const HOST = "https://img.sandbox.korvane.test/up/";

/** Copies are "<path>#q<quality>", uploads give HOST + the path: every address names the file it came from. */
function fakeMedia(failing: (path: string) => boolean = () => false): ActivationMedia {
  return {
    compress: async (path, quality) => `${path}#q${quality}`,
    upload: async (path) => (failing(path) ? null : `${HOST}${encodeURIComponent(path)}`),
    // 512,000 bytes make the 500 expected as contentStorage below, as 512,000 / 1024 = 500.
    fileSize: async () => 512_000,
  };
}

/**
 * The path only looks like a local address and has no file behind it, which the case of the dead
 * draft relies on.
 */
const photo = (id: string | null, idx: number, type = 10) =>
  ImgConfList.fromJson({ id, idx, type, name: `槽${idx}`, path: `blob:local/${idx}`, isNetExample: false });

/**
 * Awaits the loads one after another so that a test starts from a settled form. The upload form
 * must be there or uploadImages gives up, and the tags come before the slots because a draft's
 * object is looked up among them.
 */
async function openSheet(params: Partial<ActivationSheetParams>, media = fakeMedia()) {
  const c = new ActiveBaseIinfoController();
  c.media = media;
  c.init({ sheetType: 1, chipNo: FRESH, editCode: `EC${FRESH}`, identityInfo: null, fromType: 1, ...params });
  await c.getUploadEntity();
  await c.getCalItemTagList();
  await c.getImageConf();
  return c;
}

const chip = (chipNo: string) => chipActivationState.chips.find((c) => c.chipNo === chipNo);

/**
 * The total carried by each progress event, in order of arrival, so its length is the number of
 * ticks.
 */
let ticks: number[] = [];
beforeEach(async () => {
  await signInForTest("13800000001");
  ticks = [];
  const sub = eventBus.on(UploadProgressEvent, ({ total }) => ticks.push(total));
  // Vitest runs a function returned from beforeEach after the test, which ends the subscription
  // before the next case adds its own.
  return () => sub.cancel();
});
// Clears the recorded calls but keeps the implementations, so the progress dialog still ends on
// abort in the next case.
afterEach(() => vi.clearAllMocks());

describe("uploading and submitting an activation", () => {
  it("uploads three copies of each photo, ticks 3 × n times and submits once with each address on its own photo", async () => {
    const add = vi.spyOn(chipActivationApi, "addCalibration");
    const c = await openSheet({});
    // A draft is stored first so that its absence at the end proves the submission removed it.
    await SpUtil.putObject(draftKey(FRESH), { image: [], calObject: "", content: "" });
    c.changeObject("红酒");
    // two extra photos from the camera have no slot id: their results must still land on them
    await c.uploadImages([photo("1", 1), photo("2", 2), photo(null, 4, 110), photo(null, 5, 110)]);

    // Four photos times three copies give twelve events, each naming the full total of 12.
    expect(ticks).toEqual(Array(12).fill(12));
    expect(add).toHaveBeenCalledTimes(1);
    const saved = chip(FRESH)?.calibration;
    expect(saved?.auditStatus).toBe(20);
    const address = (path: string) => `${HOST}${encodeURIComponent(path)}`;
    // For each photo the plain path, the quality 50 copy and the quality 100 copy must land in
    // this order of fields; the two photos without an id could not be matched by id.
    expect(saved?.photos.map((p) => [p.contentUrl, p.thumbnailUrl, p.auditUrl])).toEqual(
      [1, 2, 4, 5].map((i) => [
        address(`blob:local/${i}`),
        address(`blob:local/${i}#q50`),
        address(`blob:local/${i}#q100`),
      ]),
    );
    expect(add.mock.calls[0][0].calibrationContents[0]).toMatchObject({
      contentStorage: 500,
      contentType: 20,
      contentIdx: "1",
    });
    expect(shown().toasts).toContain("提交认证成功");
    expect(SpUtil.getObject(draftKey(FRESH))).toBeNull();
    // a first activation closes the sheet with the chip, for its page to give way to the activated chip's
    expect(closeOwnPage).toHaveBeenCalledWith(c, {
      activated: expect.objectContaining({ chipNo: FRESH, editCode: `EC${FRESH}` }),
    });
  });

  // The first case loses one thumbnail while the other uploads succeed, the second loses a photo
  // as taken. Either is enough to stop the submission.
  it.each([
    ["a copy that cannot be uploaded", fakeMedia((path) => path === "blob:local/2#q50")],
    ["a photo that cannot be uploaded", fakeMedia((path) => path === "blob:local/1")],
  ])("%s ends the batch: the dialog closes and nothing is submitted", async (_, media) => {
    const c = await openSheet({}, media);
    c.changeObject("红酒");
    await c.uploadImages([photo("1", 1), photo("2", 2)]);
    expect(showTesselUploadProgressDialog).toHaveBeenCalledTimes(1);
    // The fake dialog resolves only when its signal aborts, so this await would hang if the failed
    // batch left the dialog open.
    expect(await vi.mocked(showTesselUploadProgressDialog).mock.results[0].value).toBeUndefined();
    expect(chip(FRESH)?.calibration).toBeNull();
    expect(closeOwnPage).not.toHaveBeenCalled();
  });

  it("a copy that cannot be made stops before any upload", async () => {
    // Only compress is replaced; uploading would still work, so the missing dialog shows that the
    // batch stopped earlier.
    const c = await openSheet({}, { ...fakeMedia(), compress: async () => null });
    await c.uploadImages([photo("1", 1)]);
    expect(shown().toasts).toContain("图片处理异常，请重试");
    expect(showTesselUploadProgressDialog).not.toHaveBeenCalled();
    expect(chip(FRESH)?.calibration).toBeNull();
  });

  it("a failed submission keeps the sheet and the draft", async () => {
    await SpUtil.putObject(draftKey(FRESH), { image: [], calObject: "", content: "" });
    // The wrong edit code makes the sandbox refuse the submission after the uploads have gone
    // through.
    const c = await openSheet({ editCode: "someone else's" });
    c.changeObject("红酒");
    await c.uploadImages([photo("1", 1), photo("2", 2)]);
    expect(chip(FRESH)?.calibration).toBeNull();
    expect(SpUtil.getObject(draftKey(FRESH))).not.toBeNull();
    expect(closeOwnPage).not.toHaveBeenCalled();
  });
});

describe("a correction", () => {
  // Reads the calibration from the sandbox as the chip's page would hand it over, and opens the
  // sheet with fromType 2.
  async function openCorrection() {
    const info = (await chipActivationApi.detail(TO_CORRECT)).when({
      success: (d) => d,
      failure: () => null,
    });
    return openSheet({ chipNo: TO_CORRECT, editCode: `EC${TO_CORRECT}`, identityInfo: info, fromType: 2 });
  }

  it("starts from the calibration's photos and text, warns on the refused text until it changes", async () => {
    const c = await openCorrection();
    expect(c.slots.map((s) => [s.id, s.isCompliance])).toEqual([
      ["1", true],
      ["2", false],
    ]);
    // A correction restores the message but not the object, which has to be entered again.
    expect(c.objectText).toBe("");
    expect(c.textWarning).toBe(true);
    c.changeMessage("新的描述");
    expect(c.textWarning).toBe(false);
    // Typing the refused text back in brings the warning back, because the comparison is with the
    // stored text and not with whether anything was edited.
    c.changeMessage("违规的描述文字");
    expect(c.textWarning).toBe(true);
    // only the message changed: no photo, the calibration's id, sent as an update
    expect(c.calibrationBody([])).toMatchObject({ calibrationContents: [], calibrationId: "CAL3" });
  });

  it("sends the retaken photo as an update and closes with true", async () => {
    const c = await openCorrection();
    c.changeObject("红酒");
    c.changeMessage("新的描述");
    await c.uploadImages([photo("2", 2)]);
    expect(chip(TO_CORRECT)?.calibration?.auditStatus).toBe(20);
    expect(chip(TO_CORRECT)?.calibration?.textContext).toBe("新的描述");
    // A correction closes with true, not with the chip as a first activation does.
    expect(closeOwnPage).toHaveBeenCalledWith(c, true);
  });

  it("重新激活 deletes the calibration and turns the form into a first activation", async () => {
    vi.mocked(showDeleteCalbrationDialog).mockResolvedValue(true);
    const c = await openCorrection();
    await c.deleteCalbrationData();
    expect(chip(TO_CORRECT)?.calibration).toBeNull();
    expect(c.isCorrection).toBe(false);
    // The correction showed two slots; these four come from the configuration, loaded again after
    // the deletion.
    expect(c.slots).toHaveLength(4);
    expect([c.message, c.objectText, c.textWarning, c.selectedTagIndex]).toEqual(["", "", false, -1]);
  });
});

describe("the draft", () => {
  it("保留 keeps photos, object and message for the next first activation of the chip, also after a restart", async () => {
    // An in-memory store stands for the phone's lasting storage, so its contents outlive the local
    // files deleted below.
    const kept = new MemoryBlobStore();
    keptFiles.useStore(kept);
    vi.mocked(showTesselSavelocalDialog).mockResolvedValue(true);
    const c = await openSheet({});
    const slot = (i: number, path: string) =>
      ImgConfList.fromJson({ id: `${i}`, idx: i, type: 10, name: `槽${i}`, path, isNetExample: false });
    const taken = saveLocalFile(new Blob(["照片一"], { type: "image/jpeg" }));
    c.setSlots([slot(1, taken), slot(2, saveLocalFile(new Blob(["照片二"])))]);
    c.chooseTag(4);
    c.changeMessage("下次再写");
    await c.leave();
    expect(closeOwnPage).toHaveBeenCalledWith(c, undefined);
    // Local addresses die with the app, so the stored draft must refer to its photos in some other
    // way.
    expect(JSON.stringify(SpUtil.getObject(draftKey(FRESH)))).not.toContain("blob:");

    // the app ends: the addresses of its local files end with it
    deleteAllLocalFiles();
    const again = await openSheet({});
    const [path, second] = again.slots.map((s) => s.path ?? "");
    // The photo is the same but has a new local address, made when the draft was read.
    expect(path).not.toBe(taken);
    expect(await (await readLocalFile(path))?.text()).toBe("照片一");
    expect(await (await readLocalFile(second))?.text()).toBe("照片二");
    // The index 4 is found again from the tag's name.
    expect([again.objectText, again.selectedTagIndex, again.message]).toEqual(["收藏纪念酒", 4, "下次再写"]);

    // submitted, the draft goes with its kept photos
    again.changeObject("红酒");
    await again.uploadImages(again.slots);
    expect(chip(FRESH)?.calibration).not.toBeNull();
    // Both the draft entry and the photo files must go, or each submission would leave files
    // behind in the store.
    expect([SpUtil.getObject(draftKey(FRESH)), kept.blobs.size]).toEqual([null, 0]);
  });

  it("a draft an older version kept with a photo's address that died shows the slot's example again", async () => {
    await SpUtil.putObject(draftKey(FRESH), {
      image: [photo("1", 1).toJson(), photo(null, 4, 110).toJson()],
      calObject: "",
      content: "旧草稿",
    });
    const c = await openSheet({});
    // The configured slot survives with an empty path, while the extra photo without an id is
    // dropped, as it has no example to fall back on.
    expect(c.slots.map((s) => [s.id, s.path, s.isNetExample])).toEqual([["1", "", true]]);
    expect(c.message).toBe("旧草稿");
  });

  it("the close icon of the question keeps the sheet open; an object alone closes at once", async () => {
    vi.mocked(showTesselSavelocalDialog).mockResolvedValue(undefined);
    const c = await openSheet({});
    c.changeObject("红酒");
    await c.leave();
    // The object text is not part of what leave() weighs; photos and message are.
    expect(showTesselSavelocalDialog).not.toHaveBeenCalled();
    expect(closeOwnPage).toHaveBeenCalledTimes(1);
    const d = await openSheet({});
    d.changeMessage("话");
    await d.leave();
    // Still the one call made by the first sheet: the second one asked, got undefined and stayed
    // open.
    expect(closeOwnPage).toHaveBeenCalledTimes(1);
  });
});
