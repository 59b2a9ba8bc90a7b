/*
 * Tests profile editing from the tap on a row to the request body, the stored user and the event
 * fired, then the nickname page by itself. The sheet, cropper, uploader and dialog are mocked, so
 * each test scripts the user's answers in advance. The bodies of update requests are collected in
 * sent, where an empty list proves that nothing went out. Opening a page waits for its requests to
 * settle, so the profile is loaded before a row is tapped.
 */
import { userState } from "@sandbox/account/userState";
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { showKVBottomWidget } from "@/components/sheet/KVBottomWidget";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { getUser } from "@/core/session/session";
import { KVImageCropper } from "@/media/photo/KVImageCropper";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { camera } from "@/platform/camera/camera";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { NicknameController } from "./NicknameController";
import { UserProfileController } from "./UserProfileController";

vi.mock("@/components/sheet/KVBottomWidget", () => ({ showKVBottomWidget: vi.fn() }));
vi.mock("@/media/upload/KVUploadHelper", () => ({
  KVUploadHelper: { initLoadHelper: vi.fn(), uploadFile: vi.fn() },
}));
vi.mock("@/media/photo/KVImageCropper", () => ({ KVImageCropper: { cropperImageFile: vi.fn() } }));
vi.mock("@/components/dialog/TextDialogWidget");
const sheet = vi.mocked(showKVBottomWidget);

let stack: PageStack;
let sent: unknown[];
beforeEach(async () => {
  await signInForTest("13800000001");
  stack = installStack();
  sheet.mockReset();
  sent = [];
  server.events.on("request:start", async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once and the
    // sandbox handler still needs it.
    if (request.url.endsWith("/updateUserInfo")) sent.push(await request.clone().json());
  });
});

async function open() {
  const page = openPage(stack, UserProfileController);
  await settleRequests();
  return page.c;
}

/**
 * Looks up the sandbox's own record afresh on each call, so a test sees what the server side holds
 * after an update.
 */
const sandboxUser = () => userState.users.find((u) => u.userId === "10001");

describe("the profile page", () => {
  it("shows the rows once the profile is in", async () => {
    const c = await open();
    // These ids start at 1, while clickFunction takes a position starting at 0: position 0 is the
    // avatar, 1 the nickname and 2 the gender.
    expect(c.rows.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect([c.user.nickname, c.user.sex, c.user.mobile, c.hasProfile]).toEqual([
      "品酒人",
      1,
      "13800000001",
      true,
    ]);
  });

  // Both choices differ from the initial sex 1, so each is a real change. Choice 0 also shows that
  // a falsy answer is sent and not mistaken for a closed sheet.
  it.each([
    [0, 0],
    [2, 2],
  ])("the gender choice %i sends sex %i, stores the user and fires a sign-in event", async (choice, sex) => {
    const c = await open();
    const events = vi.fn();
    const sub = eventBus.on(LoginEvent, events);
    sheet.mockResolvedValueOnce(choice);
    await c.clickFunction(2);
    sub.cancel();
    expect(sent).toEqual([{ sex }]);
    // The new value must reach the page, the session's user and the sandbox's record, with exactly
    // one sign-in event.
    expect([c.user.sex, getUser()?.sex, sandboxUser()?.sex, events.mock.calls.length]).toEqual([
      sex,
      sex,
      sex,
      1,
    ]);
    expect(shown().toasts).toContain("更新成功");
  });

  // Neither 99 nor undefined is a gender choice, so the sheet's answer must be checked before a
  // request is built.
  it.each([99, undefined])("the gender sheet closed with %o sends nothing", async (choice) => {
    const c = await open();
    sheet.mockResolvedValueOnce(choice);
    await c.clickFunction(2);
    expect(sent).toEqual([]);
  });

  it("a nickname is sent exactly as typed, and the stored user keeps its other fields", async () => {
    const c = await open();
    // Replaces the visit to the nickname page with its result. The spaces around "ab" would reveal
    // any trimming on the way to the request.
    vi.spyOn(GetRouteUtil, "getToPage").mockResolvedValueOnce("  ab  ");
    await c.clickFunction(1);
    expect(sent).toEqual([{ nickname: "  ab  " }]);
    // Only the nickname was sent, so the surviving userNo shows that the change is merged into the
    // stored user.
    expect([getUser()?.nickname, getUser()?.userNo]).toEqual(["  ab  ", "KV10001"]);
  });

  it("a row at the fourth position does nothing", async () => {
    const c = await open();
    // The call is compared without awaiting it: a promise would fail here, so the row must return
    // at once.
    expect(c.clickFunction(3)).toBeUndefined();
  });
});

describe("the avatar", () => {
  // Scripts the album permission: true or false reaches the callback, while undefined never calls
  // it, as when the user declines the explanation.
  const grant = (answer: boolean | undefined) =>
    vi.spyOn(PermissionHelper, "requstAlbumPermission").mockImplementation(async (callback) => {
      if (answer !== undefined) callback(answer);
    });

  it("a picked, cropped and uploaded picture is sent as given, https kept", async () => {
    const c = await open();
    grant(true);
    vi.spyOn(camera, "pickImage").mockResolvedValueOnce("local://a.jpg");
    vi.mocked(KVImageCropper.cropperImageFile).mockResolvedValueOnce("local://a-cropped.jpg");
    // The uploader's address differs from both local paths, so the assertions show that the
    // uploaded address is sent and not the picked or cropped file.
    vi.mocked(KVUploadHelper.uploadFile).mockResolvedValueOnce(
      "https://img.sandbox.korvane.test/user/avatar/1.jpg",
    );
    sheet.mockResolvedValueOnce(1);
    await c.clickFunction(0);
    expect(sent).toEqual([{ avatar: "https://img.sandbox.korvane.test/user/avatar/1.jpg" }]);
    expect(c.user.avatar).toBe("https://img.sandbox.korvane.test/user/avatar/1.jpg");
  });

  // The last column is the expected count for both the dialog and the settings call: a refusal
  // gives one of each, because the dialog is answered with true, and a declined explanation gives
  // none.
  it.each([
    ["a refused permission offers the settings", false, 1],
    ["a declined explanation ends silently", undefined, 0],
  ])("%s", async (_, answer, dialogs) => {
    const c = await open();
    grant(answer);
    // Spying again on an already spied method returns the same mock, so earlier calls are cleared
    // before this case counts its own.
    const settings = vi.spyOn(PermissionHelper, "openAppSettings").mockClear().mockResolvedValue(true);
    vi.mocked(showTextDialog).mockReset().mockResolvedValueOnce(true);
    sheet.mockResolvedValueOnce(1);
    await c.clickFunction(0);
    expect([vi.mocked(showTextDialog).mock.calls.length, settings.mock.calls.length]).toEqual([
      dialogs,
      dialogs,
    ]);
    expect(sent).toEqual([]);
  });

  it("a failed upload sends nothing", async () => {
    const c = await open();
    grant(true);
    vi.spyOn(camera, "pickImage").mockResolvedValueOnce("local://a.jpg");
    vi.mocked(KVImageCropper.cropperImageFile).mockResolvedValueOnce("local://a-cropped.jpg");
    // A null address is how the upload reports failure here; picking and cropping succeed, so the
    // flow has to stop at this step.
    vi.mocked(KVUploadHelper.uploadFile).mockResolvedValueOnce(null);
    sheet.mockResolvedValueOnce(1);
    await c.clickFunction(0);
    expect(sent).toEqual([]);
  });
});

describe("the nickname page", () => {
  it("refuses a blank nickname, takes ten characters at most and closes with the text untrimmed", async () => {
    const { c, result } = openPage(stack, NicknameController, { nickname: "品酒人" });
    expect(c.text).toBe("品酒人");
    // Three spaces are not an empty text but trim to one, so the page shows the toast and stays
    // open for the next input.
    c.type("   ");
    c.updateName();
    expect(shown().toasts).toEqual(["请输入昵称"]);
    // One space and ten numerals make eleven characters. The leading space counts towards the
    // limit, so the cut drops the final 十 and the page closes with the space still in place.
    c.type(" 一二三四五六七八九十");
    expect(c.text).toBe(" 一二三四五六七八九");
    c.updateName();
    expect(await result).toBe(" 一二三四五六七八九");
  });
});
