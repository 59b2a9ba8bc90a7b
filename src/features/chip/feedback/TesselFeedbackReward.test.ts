/*
 * Tests the reward form in two parts. The first checks its rules directly: what blocks a
 * submission, what the request body holds, how long the inputs may be and how picked media
 * combine. The second drives the controller through whole submissions against the sandbox and
 * looks at toasts, uploaded keys, stored feedback and the page on top. Overlays and picture
 * compression are faked, so a test can make a chosen picture fail.
 */
import { uploadState } from "@sandbox/app/uploadState";
import { chipState } from "@sandbox/chip/chipState";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// vi.mock is lifted above the imports, so the modules imported below already receive the fakes.
vi.mock("@/platform/ui/overlay", () => import("../testing/fakeOverlay"));
/**
 * vi.hoisted creates the set early enough for the lifted mock to share it with the tests. A path
 * added to fails makes compression return null; another path comes back unchanged.
 */
const compress = vi.hoisted(() => ({ fails: new Set<string>() }));
vi.mock("@/media/upload/imageCompressor", () => ({
  compressPicture: async (path: string) => (compress.fails.has(path) ? null : path),
}));

import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { saveLocalFile } from "@/platform/storage/localFiles";
import { Loading } from "@/platform/ui/feedback";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { fakeOverlays } from "../testing/fakeOverlay";
import { feedbackBody, feedbackCheck, gridTiles, type MediaItem, mergeSelection } from "./feedbackForm";
import { TesselFeedbackResultPage } from "./TesselFeedbackResultPage";
import { TesselFeedbackRewardController } from "./TesselFeedbackRewardController";

const image = (n: number): MediaItem => ({ path: `blob:img${n}`, type: "image" });
const video: MediaItem = { path: "blob:video", type: "video" };
/**
 * Valid except that it has neither note nor file, so each case changes just what it is about.
 */
const base = { problemCode: "SUGGESTION", note: "", chipNo: "", phone: "13800000001", files: 0 };

describe("the form's rules", () => {
  // The first two cases lack a description as well, so they also show that the type is asked for
  // first. One file or a note of a single character is enough as a description.
  it.each([
    [{ ...base, problemCode: null }, "请选择反馈类型"],
    [{ ...base, problemCode: " " }, "请选择反馈类型"],
    [{ ...base }, "请至少添加一个问题描述"],
    [{ ...base, files: 1, phone: "" }, "请输入手机号码"],
    [{ ...base, files: 1 }, null],
    [{ ...base, note: "字" }, null],
  ])("%j gives %s", (input, message) => {
    expect(feedbackCheck(input)).toBe(message);
  });

  it("sends the chip number, the note and the contents only when there are any, in order", () => {
    const bare = feedbackBody({ ...base, categoryCode: "CHIP", nickname: "品酒人" }, [], "image");
    // Object.keys follows insertion order, so this pins the order of the fields as well as which
    // ones are left out.
    expect(Object.keys(bare)).toEqual(["mobile", "categoryCode", "problemType", "nickname"]);
    const full = feedbackBody(
      { ...base, chipNo: "KV0002", note: "好", categoryCode: "CHIP", nickname: "品酒人" },
      ["https://img.test/v.mp4"],
      "video",
    );
    expect(Object.keys(full)).toEqual([
      "mobile",
      "sourceOrderNo",
      "categoryCode",
      "problemType",
      "userNote",
      "nickname",
      "contentList",
    ]);
    // The "video" argument becomes content type 40; pictures arrive as 20 in the upload test
    // further down.
    expect(full.contentList).toEqual([{ contentUrl: "https://img.test/v.mp4", contentType: 40 }]);
  });

  it.each([
    ["the note", (c: TesselFeedbackRewardController, t: string) => c.setNote(t), () => "note" as const, 500],
    [
      "the phone",
      (c: TesselFeedbackRewardController, t: string) => c.setPhone(t),
      () => "phone" as const,
      11,
    ],
    [
      "the Tessel number",
      (c: TesselFeedbackRewardController, t: string) => c.setChipNo(t),
      () => "chipNo" as const,
      64,
    ],
  ])("%s takes an edit up to its limit and refuses a longer one whole", (_, set, field, limit) => {
    const c = new TesselFeedbackRewardController();
    set(c, "1".repeat(limit));
    // Other digits are used here to tell refusing from cutting. For the phone, twelve 2s must
    // leave the eleven 1s standing, whereas a cut would leave eleven 2s.
    set(c, "2".repeat(limit + 1));
    expect(c[field()]).toBe("1".repeat(limit));
  });

  it("keeps nine pictures with no add tile; a video stands alone", () => {
    // Two pictures plus nine more make eleven, and the merge stops at nine.
    const nine = mergeSelection(
      [image(1), image(2)],
      Array.from({ length: 9 }, (_, i) => image(i + 3)),
    );
    expect(nine).toHaveLength(9);
    expect(gridTiles(nine)).toEqual({ items: 9, addTile: false });
    // With one picture taken away there is room again, so the add tile returns next to eight
    // items.
    expect(gridTiles(nine.slice(1))).toEqual({ items: 8, addTile: true });
    // A video in the new pick replaces the nine pictures held so far and also the picture chosen
    // with it.
    const withVideo = mergeSelection(nine, [image(20), video]);
    expect(withVideo).toEqual([video]);
    expect(gridTiles(withVideo).addTile).toBe(false);
  });
});

describe("submitting the form", () => {
  let stack: ReturnType<typeof installStack>;
  beforeEach(async () => {
    await signInForTest("13800000001");
    stack = installStack();
    // The overlays, the failing paths and the toasts are shared by the tests. A toast left over
    // from an earlier one could satisfy a toContain check without the form having shown it.
    fakeOverlays.reset();
    compress.fails.clear();
    shown().toasts.length = 0;
  });
  afterEach(() => settleRequests());

  // Waits for the problem types first, because chooseProblem selects by index in that list. The
  // form it returns has a type and a phone but no description, and its opening requests are done,
  // so each test adds the part it is about.
  async function openForm() {
    const { c } = openPage(stack, TesselFeedbackRewardController, { categoryCode: "CHIP" });
    await vi.waitFor(() => expect(c.problems.length).toBeGreaterThan(0));
    c.chooseProblem(2);
    c.setPhone("13800000001");
    await settleRequests();
    return c;
  }

  // Filters afresh on each call, so a count taken before a submission can be compared with one
  // taken after. The tests read index 0 as the feedback just sent, which relies on the newest
  // coming first.
  const mine = () => chipState.feedbacks.filter((f) => f.userId === "10001");

  it("the type sheet's −1 or no answer keeps the type chosen before", async () => {
    const c = await openForm();
    const chosen = c.problem;
    c.chooseProblem(-1);
    c.chooseProblem(undefined);
    expect(c.problem).toBe(chosen);
    // Index 0 is a real choice, so the guard against −1 and undefined must not treat it as no
    // answer.
    c.chooseProblem(0);
    expect(c.problem?.problemCode).toBe("CHIP_UNREADABLE");
  });

  it("text only posts at once and gives way to the result page", async () => {
    const c = await openForm();
    const before = mine().length;
    c.setNote("希望有更多酒款故事");
    await c.submitFeedbackData();
    // Polled, because the result page may take the form's place after the submit promise has
    // resolved.
    await vi.waitFor(() => expect(stack.top?.spec.page).toBe(TesselFeedbackResultPage));
    expect(shown().toasts).toContain("提交成功");
    expect(mine()).toHaveLength(before + 1);
    expect(mine()[0].feedbackContentList).toEqual([]);
    expect(stack.top?.args.categoryCode).toBe("CHIP");
  });

  it("two pictures go up in order and arrive as two picture contents", async () => {
    const c = await openForm();
    const paths = [1, 2].map((n) => saveLocalFile(new Blob([`picture ${n}`], { type: "image/png" })));
    c.addMedia(paths.map((path) => ({ path, type: "image" as const })));
    await c.submitFeedbackData();
    await vi.waitFor(() => expect(stack.top?.spec.page).toBe(TesselFeedbackResultPage));
    const contents = mine()[0].feedbackContentList;
    expect(contents.map((x) => x.contentType)).toEqual([20, 20]);
    // The stored contents must carry the uploaded addresses, not the local paths that were added
    // to the form.
    expect(contents.every((x) => x.contentUrl.startsWith("https://"))).toBe(true);
  });

  it("a video is readied under its own words and goes up as one video; one that cannot be read sends nothing", async () => {
    const c = await openForm();
    const before = mine().length;
    // No file was saved under this path, so the video cannot be read when the form prepares it.
    c.addMedia([{ path: "blob:gone", type: "video" }]);
    await c.submitFeedbackData();
    expect(shown().toasts).toContain("视频处理异常，请重试");
    expect(shown().loading).toBe(false);
    // No uploaded key and an unchanged count show that the failure stopped the submission before
    // the upload began.
    expect([uploadState.keys.size, mine().length]).toEqual([0, before]);

    const clip = saveLocalFile(new Blob(["clip"], { type: "video/mp4" }));
    // The unreadable video is still in the form here. The single content at the end shows that the
    // new one took its place.
    c.addMedia([{ path: clip, type: "video" }]);
    // Spied on after the failed attempt, so the first recorded call belongs to the submission that
    // succeeds.
    const loading = vi.spyOn(Loading, "show");
    await c.submitFeedbackData();
    await vi.waitFor(() => expect(stack.top?.spec.page).toBe(TesselFeedbackResultPage));
    expect(loading.mock.calls[0]).toEqual(["正在处理视频,请稍等"]);
    loading.mockRestore();
    expect(mine()[0].feedbackContentList.map((x) => x.contentType)).toEqual([40]);
  });

  it("a picture that fails to compress, or to upload, sends nothing at all", async () => {
    const c = await openForm();
    const before = mine().length;
    const good = saveLocalFile(new Blob(["ok"], { type: "image/png" }));
    const bad = saveLocalFile(new Blob(["bad"], { type: "image/png" }));
    // Only the second picture fails. That no key exists afterwards shows that the good one was not
    // uploaded ahead of it.
    compress.fails.add(bad);
    c.addMedia([good, bad].map((path) => ({ path, type: "image" as const })));
    await c.submitFeedbackData();
    expect(shown().toasts).toContain("图片处理异常，请重试");
    expect(uploadState.keys.size).toBe(0);

    compress.fails.clear();
    // Taken before the spy replaces the method, and bound so that it keeps its object. The first
    // picture then uploads for real, and the second gets the failing answer.
    const real = KVUploadHelper.uploadFileWithUploadParamter.bind(KVUploadHelper);
    const upload = vi
      .spyOn(KVUploadHelper, "uploadFileWithUploadParamter")
      .mockImplementationOnce(real)
      .mockImplementationOnce(async () => {
        // The fake raises the toast itself and returns null; what is under test is that the form
        // stops at that null although the first upload succeeded.
        shown().toast("上传失败");
        return null;
      });
    await c.submitFeedbackData();
    upload.mockRestore();
    await settleRequests();
    expect(shown().toasts).toContain("上传失败");
    // Nothing is left open, nothing was stored and the form is still on top, so the user can
    // submit again from where they were.
    expect(fakeOverlays.open).toHaveLength(0);
    expect(mine()).toHaveLength(before);
    expect(stack.top?.controller).toBe(c);
  });
});
