/*
 * Runs the record-a-moment controller against the sandbox server state, with the phone's file
 * work, the dialogs and the page closing replaced by fakes. A test opens a sheet through
 * openSheet, composes content with the controller's own methods, then confirms or leaves. What was
 * posted is read from the addRecord spy or from the sandbox's moments, and what was kept from the
 * stored draft. Upload progress events are collected in the shared ticks list, which starts empty
 * for each test.
 */
import { momentState } from "@sandbox/chip/momentState";
import { MOMENT_CHIP } from "@sandbox/seed/moments";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTesselSavelocalDialog } from "@/components/chipDialog/chipDialogs";
import { eventBus } from "@/core/events/eventBus";
import { RefreshMomentEvent, UploadProgressEvent } from "@/core/events/events";
import { openRecordPage } from "@/media/openMediaPages";
import type { PhotoAsset } from "@/platform/camera/photoLibrary";
import { saveLocalFile } from "@/platform/storage/localFiles";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { signInForTest } from "@/test/sandboxUser";
import { momentApi } from "../momentApi";
import { hasDraft, readDraft, saveDraft } from "./momentDraft";
import type { MomentKind } from "./momentRules";
import { type MomentMedia, TesselEnterInfoController } from "./TesselEnterInfoController";
import { showTesselSureInfoDialog } from "./TesselSureInfoDialog";

vi.mock("@/shell/navigation/closeOwnPage", () => ({ closeOwnPage: vi.fn() }));
// This dialog stays open until its signal is aborted and then resolves with nothing, so no tap is
// needed to end an upload.
vi.mock("@/media/html/TesselUploadProgressDialog", () => ({
  showTesselUploadProgressDialog: vi.fn(
    (signal: AbortSignal) =>
      new Promise((resolve) => signal.addEventListener("abort", () => resolve(undefined))),
  ),
}));
// Without an answer set by a test, this mock returns undefined; tests that leave a sheet with
// content choose true or false themselves.
vi.mock("@/components/chipDialog/chipDialogs", () => ({ showTesselSavelocalDialog: vi.fn() }));
vi.mock("@/media/openMediaPages", () => ({ openRecordPage: vi.fn() }));
// The confirmation is accepted by default, so confirm() goes straight on to the uploads or the
// post.
vi.mock("./TesselSureInfoDialog", () => ({ showTesselSureInfoDialog: vi.fn(async () => true) }));

const HOST = "https://img.sandbox.korvane.test/up/";
const EDIT_CODE = `EC${MOMENT_CHIP}`;

/** Copies are "<path>#q<quality>", uploads give HOST + the path, so each address names its file. */
function fakeMedia(
  failing: (path: string) => boolean = () => false,
  newPath = (n: number) => `blob:local/${n}`,
) {
  // Remembers each asset handed out, so that later picks can return preselected ids and a test can
  // delete one to act as a lost photo.
  const library = new Map<string, PhotoAsset>();
  const media: MomentMedia = {
    // A path containing "broken" cannot be encoded and gives null; any other gets its quality as a
    // suffix, such as "blob:local/1#q50".
    compress: async (path, quality) => (path.includes("broken") ? null : `${path}#q${quality}`),
    upload: async (path) => (failing(path) ? null : `${HOST}${encodeURIComponent(path)}`),
    fileSize: async () => 2048,
    // the picker keeps what was preselected and adds one new picture
    pickPictures: async (max, selected) => {
      const n = library.size + 1;
      const asset = { id: `asset${n}`, path: newPath(n), album: "" };
      library.set(asset.id, asset);
      return [...selected.map((id) => library.get(id)!), asset].slice(0, max);
    },
  };
  return Object.assign(media, { library });
}

function openSheet(kind: MomentKind, { cloud = false, media = fakeMedia() } = {}) {
  const c = new TesselEnterInfoController();
  // The fakes go in before init, because init already counts file sizes when a draft is passed.
  c.media = media;
  c.init({
    contentType: kind,
    chipNo: MOMENT_CHIP,
    editCode: cloud ? null : EDIT_CODE,
    isCloud: cloud,
    draft: null,
  });
  return c;
}

const newest = () => momentState.moments[momentState.moments.length - 1];
const seeded = () => momentState.moments.length;

let ticks: number[] = [];
beforeEach(async () => {
  // Leaving a sheet waits slideMs before it closes the page; 0 spares the tests the half second of
  // the animation.
  TesselEnterInfoController.slideMs = 0;
  await signInForTest("13800000001");
  ticks = [];
  const sub = eventBus.on(UploadProgressEvent, ({ total }) => ticks.push(total));
  // Vitest runs a function returned from beforeEach as the cleanup after each test, so
  // subscriptions do not pile up and count ticks twice.
  return () => sub.cancel();
});
// Earlier tests do close the page and open the dialogs, so their recorded calls must go before a
// "not called" check means anything.
afterEach(() => vi.clearAllMocks());

describe("submitting a moment", () => {
  it("uploads three copies of each picture, ticks 3 × n, posts ids 0… with three addresses, closes, then refreshes", async () => {
    // The check sits inside the listener to prove the order: by the time the refresh event fires,
    // the page has been closed with true.
    const refreshed = vi.fn(() => expect(closeOwnPage).toHaveBeenCalledWith(expect.anything(), true));
    const sub = eventBus.on(RefreshMomentEvent, refreshed);
    const add = vi.spyOn(momentApi, "addRecord");
    const c = openSheet(3);
    await c.getUploadEntity();
    for (let i = 0; i < 3; i++) await c.addPicture();
    c.changeText("三张");
    // A new sheet is public, so one toggle makes it private, which is posted as status 10.
    c.togglePublic();
    await c.confirm();
    sub.cancel();
    // Three pictures with three copies each make nine uploads: nine events, each carrying the
    // total 9.
    expect(ticks).toEqual(Array(9).fill(9));
    const body = add.mock.calls[0][0];
    expect(add.mock.calls[0][1]).toBe(false);
    expect(body.status).toBe(10);
    expect(body.editCode).toBe(EDIT_CODE);
    // Picture 1 is posted with its untouched path as contentUrl, the "#q50" copy as thumbnail and
    // the "#q100" copy as audit address; ids start at 0.
    expect(body.userRecordContents.map((i) => [i.id, i.contentUrl, i.thumbnailUrl, i.auditUrl])).toEqual(
      [1, 2, 3].map((n, i) => [
        i,
        `${HOST}${encodeURIComponent(`blob:local/${n}`)}`,
        `${HOST}${encodeURIComponent(`blob:local/${n}#q50`)}`,
        `${HOST}${encodeURIComponent(`blob:local/${n}#q100`)}`,
      ]),
    );
    expect(newest().items).toHaveLength(3);
    expect(refreshed).toHaveBeenCalledOnce();
  });

  it("posts a text moment from my chip page at once on the cloud path, with no edit code and no progress", async () => {
    const add = vi.spyOn(momentApi, "addRecord");
    const c = openSheet(1, { cloud: true });
    c.changeText("a");
    await c.confirm();
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({ userRecordContents: [], editCode: "", textStorage: 1 }),
      true,
    );
    // Text alone goes directly to submitMonment with no files, so the upload steps that report
    // progress are not entered.
    expect(ticks).toEqual([]);
    expect(newest().cloud).toBe(true);
  });

  it.each([
    ["a picture that cannot be encoded", (_: string) => false, "blob:broken/1"],
    ["an upload that gives no address", (path: string) => path.endsWith("#q100"), null],
  ])("%s posts nothing and keeps the pictures and the draft", async (_, failing, picked) => {
    // The first row fails in compress through its "broken" path; the second encodes well, but its
    // "#q100" copy gets no address.
    const media = picked ? fakeMedia(failing, () => picked) : fakeMedia(failing);
    const c = openSheet(3, { media });
    await c.getUploadEntity();
    await c.addPicture();
    // A draft is stored beforehand, since only a successful post may remove it.
    await saveDraft(MOMENT_CHIP, { ...(await draftOf(c)) });
    const before = seeded();
    await c.confirm();
    expect(seeded()).toBe(before);
    expect(c.pictures).toHaveLength(1);
    expect(hasDraft(MOMENT_CHIP)).toBe(true);
    expect(closeOwnPage).not.toHaveBeenCalled();
  });

  it("keeps a 3.84-second recording as 3 seconds and posts that", async () => {
    // The recorder reports milliseconds: 3840 / 1000 is 3.84, rounded down to 3.
    vi.mocked(openRecordPage).mockResolvedValue({ path: "blob:local/voice", duration: 3840 });
    const voice = openSheet(2, { media: fakeMedia() });
    await voice.recordVoice();
    expect(voice.audioDuration).toBe(3);
    await voice.getUploadEntity();
    await voice.confirm();
    expect(newest().items[0]?.duration).toBe(3);
  });

  it("refuses a missing main content without asking, and a voice upload without an address posts nothing", async () => {
    const text = openSheet(1);
    await text.confirm();
    expect(showTesselSureInfoDialog).not.toHaveBeenCalled();
    const voice = openSheet(2, { media: fakeMedia(() => true) });
    // The fields are set directly, skipping the recorder; every upload then fails, and uploadVoice
    // returns before posting.
    voice.audioPath = "blob:local/voice";
    voice.audioDuration = 12;
    await voice.getUploadEntity();
    const before = seeded();
    await voice.confirm();
    expect(seeded()).toBe(before);
  });
});

/**
 * Collects the same fields that popLocalAttention saves, so a draft can be stored without leaving
 * the sheet.
 */
async function draftOf(c: TesselEnterInfoController) {
  return {
    contentType: c.main,
    chooseType: c.chooseType,
    province: c.province,
    city: c.city,
    latitude: c.latitude,
    longitude: c.longitude,
    tag: c.tag,
    content: c.text,
    audioPath: c.audioPath,
    audioDuration: c.audioDuration,
    pictures: c.pictures,
  };
}

describe("the draft", () => {
  it("keeps the text, theme and remaining pictures; a picture main kind reopens with the text as its second section", async () => {
    vi.mocked(showTesselSavelocalDialog).mockResolvedValue(true);
    const media = fakeMedia(undefined, () => saveLocalFile(new Blob(["picture"], { type: "image/jpeg" })));
    const c = openSheet(3, { media });
    for (let i = 0; i < 4; i++) await c.addPicture();
    expect(c.pictures.map((p) => p.id)).toEqual(["asset1", "asset2", "asset3", "asset4"]);
    // Index 1 is asset2, leaving asset1, asset3 and asset4; losing asset3 from the library below
    // brings the draft down to two.
    c.removePicture(1);
    c.changeTag("生日");
    c.changeText("留给以后");
    await c.popLocalAttention();
    // the library has lost one of them since: it is dropped without a word
    media.library.delete("asset3");
    const draft = await readDraft(MOMENT_CHIP, async (id) => media.library.get(id) ?? null);
    expect(draft?.pictures.map((p) => p.id)).toEqual(["asset1", "asset4"]);
    expect(draft?.tag).toBe("生日");
    const again = new TesselEnterInfoController();
    again.media = fakeMedia();
    // The second section is deliberately passed as -1 here; a sheet whose main kind is not text
    // must turn it into 1 by itself.
    again.init({
      contentType: 3,
      chipNo: MOMENT_CHIP,
      editCode: EDIT_CODE,
      isCloud: false,
      draft: { ...draft!, chooseType: -1 },
    });
    expect(again.chooseType).toBe(1);
    expect(again.text).toBe("留给以后");
    expect(again.pictures).toHaveLength(2);
  });

  it("leaving with only a theme closes without the question; declining drops a kept draft", async () => {
    const c = openSheet(1);
    // A theme does not count as content, so hasContent stays false and no question is asked.
    c.changeTag("只有主题");
    await c.popLocalAttention();
    expect(showTesselSavelocalDialog).not.toHaveBeenCalled();
    await saveDraft(MOMENT_CHIP, { ...(await draftOf(c)), content: "旧草稿" });
    vi.mocked(showTesselSavelocalDialog).mockResolvedValue(false);
    // This sheet opens without the stored draft; typing gives it content, the question is
    // declined, and the older draft is removed as well.
    const next = openSheet(1);
    next.changeText("x");
    await next.popLocalAttention();
    expect(hasDraft(MOMENT_CHIP)).toBe(false);
  });
});
