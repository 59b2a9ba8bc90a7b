/*
 * Checks the exact records built for complaints and feedback, then drives both controllers through
 * opened pages up to the request. The upload helper is faked, so each test decides whether a form
 * is issued and which addresses come back. Results are read from the sandbox's received feedback
 * and from the toasts shown.
 */
import { legacyFormState } from "@sandbox/consign/legacyFormState";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { UserEntity } from "@/core/session/UserEntity";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { ComplaintController } from "./ComplaintController";
import { FeedbackController } from "./FeedbackController";
import { complaintRecord, type FeedbackInput, feedbackRecord } from "./feedbackRecord";

// Vitest hoists this above the imports, so the controllers already get the fakes when they load.
vi.mock("@/media/upload/KVUploadHelper", () => ({
  KVUploadHelper: { returnUploadParmter: vi.fn(), uploadFileWithUploadParamter: vi.fn() },
}));

const user = UserEntity.fromJson({ userId: "10001", nickname: "张三", mobile: "13800000001" });
/**
 * A complete input with a phone and no pictures; each case overrides only what it is about.
 */
const input = (change: Partial<FeedbackInput>): FeedbackInput => ({
  type: "提货问题",
  phone: "13912345678",
  content: "没收到",
  pictures: [],
  user,
  anonymousName: "匿名用户",
  ...change,
});

describe("the records sent", () => {
  it("a complaint without pictures", () => {
    // toEqual pins the whole record, spaces and line breaks in content included, so an extra or
    // missing key fails too.
    expect(complaintRecord(input({}))).toEqual({
      content: "投诉类型：提货问题\n 用户手机号：13912345678\n 投诉内容：没收到",
      mobile: "13912345678",
      name: "张三",
      src: "android",
      user_id: "10001",
      from_id: "android",
      pics: "",
      businessType: "tousu",
    });
  });

  // The second case has a phone of one space: it counts as blank, so mobile falls back to the
  // user's number.
  it.each<[string, Partial<FeedbackInput>, Record<string, string>]>([
    ["anonymous without a phone", { user: null, phone: "" }, { mobile: "", name: "匿名用户", user_id: "" }],
    ["signed in without a phone", { phone: " " }, { mobile: "13800000001", name: "张三", user_id: "10001" }],
    ["signed in with a phone", { pictures: ["a", "b"] }, { mobile: "13912345678", pics: "a,b" }],
  ])("feedback %s", (_, change, expected) => {
    const record = feedbackRecord(input({ type: "建议意见", ...change }));
    expect(record).toMatchObject(expected);
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names, and shows that feedback has no from_id or businessType.
    expect(Object.keys(record)).toEqual(["content", "mobile", "name", "src", "user_id", "pics"]);
    // The content repeats the phone as typed, even where mobile falls back; ?? keeps "" and " "
    // and fills in only for a case that sets no phone.
    expect(record.content).toBe(
      `,反馈类型：建议意见,用户手机号：${change.phone ?? "13912345678"}反馈内容：没收到`,
    );
  });
});

describe("the forms", () => {
  let stack: PageStack;
  hourlyClockPerTest(Date.UTC(2031, 0, 1));
  beforeEach(() => {
    stack = installStack();
    // Only the faked upload ever receives this form, so two fields are enough and the cast covers
    // the rest.
    vi.mocked(KVUploadHelper.returnUploadParmter).mockResolvedValue({
      dir: "feedback/",
      host: "https://img",
    } as never);
    // Drops answers still queued and the recorded calls, so that a test asserting no upload sees
    // only its own.
    vi.mocked(KVUploadHelper.uploadFileWithUploadParamter).mockReset();
  });

  async function open<C extends ComplaintController | FeedbackController>(Controller: new () => C) {
    const { c } = openPage(stack, Controller);
    // Lets the requests started on opening settle, so the upload form has been asked for before a
    // test goes on.
    await settleRequests();
    return c;
  }

  it("a complaint checks text then phone, counting even a refused tap in its 2 s guard, and is sent once", async () => {
    await signInForTest();
    const c = await open(ComplaintController);
    // The taps fall at 0, 1, 3.1, 5.2 and again 5.2 seconds. The first asks for the text. The
    // second is within the guard and shows nothing, though the phone is missing. The third asks
    // for the phone, the fourth sends, and the fifth is stopped by the guard.
    c.submit();
    c.setContent("提货太慢");
    vi.advanceTimersByTime(1000);
    c.submit();
    vi.advanceTimersByTime(2100);
    c.submit();
    c.setPhone("13912345678");
    vi.advanceTimersByTime(2100);
    const sending = c.submit();
    c.submit();
    await sending;
    expect(shown().toasts).toEqual(["请输入投诉说明", "请输入手机号码", "提交成功"]);
    expect(legacyFormState.feedback).toHaveLength(1);
    expect(legacyFormState.feedback[0]).toMatchObject({ businessType: "tousu", mobile: "13912345678" });
    expect(c.isClosed).toBe(true);
  });

  it("keeps the pictures that uploaded, never more than four, and what was typed after one that failed", async () => {
    const upload = vi.mocked(KVUploadHelper.uploadFileWithUploadParamter);
    await signInForTest();
    const c = await open(FeedbackController);
    c.setContent("希望增加夜间配送");
    // Six uploads meet six answers: file:0 fails, file:1 to file:4 give p0 to p3, and p4 finds the
    // list full and is dropped.
    upload.mockResolvedValueOnce(null);
    for (let i = 0; i < 5; i++) upload.mockResolvedValueOnce(`https://img/p${i}.jpg`);
    // Calling upload directly goes past the check in add, so this proves that the limit also holds
    // when an address is stored.
    for (let i = 0; i < 6; i++) await c.photos.upload(`file:${i}`);
    expect(c.photos.urls).toEqual([
      "https://img/p0.jpg",
      "https://img/p1.jpg",
      "https://img/p2.jpg",
      "https://img/p3.jpg",
    ]);
    expect(c.photos.canAdd).toBe(false);
    expect([c.content, shown().loading]).toEqual(["希望增加夜间配送", false]);
  });

  it("without an upload form says the upload failed; feedback without text sends nothing", async () => {
    // Has to come before open, because the form is fetched as the page becomes ready.
    vi.mocked(KVUploadHelper.returnUploadParmter).mockResolvedValue(null);
    await signInForTest();
    const c = await open(FeedbackController);
    await c.photos.upload("file:1");
    // A refused submit returns undefined at once rather than a promise, so there is nothing to
    // await.
    expect(c.submit()).toBeUndefined();
    expect(shown().toasts).toEqual(["上传失败", "请输入反馈建议"]);
    expect(legacyFormState.feedback).toEqual([]);
    expect(KVUploadHelper.uploadFileWithUploadParamter).not.toHaveBeenCalled();
  });

  it("anonymous feedback goes out under the placeholder name", async () => {
    // Without a sign-in the input carries a null user, so the name comes from the environment and
    // the number and id are empty.
    const c = await open(FeedbackController);
    c.setContent("很好用");
    await c.submit();
    expect(legacyFormState.feedback[0]).toMatchObject({ name: "匿名用户", mobile: "", user_id: "" });
    expect(shown().toasts).toEqual(["反馈成功!"]);
  });
});
