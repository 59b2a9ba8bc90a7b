/*
 * Drives the certificate state without its page: `opened` builds it around a mock capture and
 * opens it, and fake timers step through the waits of 600 ms and 200 ms. Results are read from the
 * state's picture, the number of captures, and the toasts and indicator that `shown` reports.
 * WeChat, the album permission and the gallery are spied on where a test reaches them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KVShareData } from "@/media/share/KVShareData";
import * as gallery from "@/platform/camera/gallery";
import { wechat } from "@/platform/share/wechat";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { shown } from "@/test/sandboxUser";
import { SaveCertificateState } from "./SaveCertificateState";

const params = {
  orderSn: "C1",
  productImage: "",
  productName: "典藏",
  productYear: "2015",
  nowstock: 2,
  storeDays: 3,
  storyDate: "2031-01-01",
  name: "品酒人",
  certType: "single",
};

beforeEach(() => vi.useFakeTimers());
// Real timers and the original methods come back after each test, so a spied share or save does
// not carry over into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function opened(capture = vi.fn(async (): Promise<Uint8Array | null> => new Uint8Array([1]))) {
  const state = new SaveCertificateState(params, capture);
  state.open();
  return { state, capture };
}

describe("the storage certificate", () => {
  // The first case closes 100 ms in, before the capture due at 600 ms, so none is made. The second
  // lets that one happen and closes 100 ms into the 200 ms wait after a change, so the count stays
  // at 1.
  it.each([
    ["before its first picture", false, 0],
    ["while a change is being drawn", true, 1],
  ])("closed %s, takes its indicator with it and draws nothing more", async (_, changed, drawn) => {
    const { state, capture } = opened();
    if (changed) {
      await vi.advanceTimersByTimeAsync(600);
      state.setShowCount(false);
    }
    await vi.advanceTimersByTimeAsync(100);
    expect(shown().loading).toBe(true);
    state.close();
    expect(shown().loading).toBe(false);
    // One second is longer than either wait, so a timer that outlived `close` would show up as a
    // further capture.
    await vi.advanceTimersByTimeAsync(1000);
    expect([capture.mock.calls.length, shown().loading]).toEqual([drawn, false]);
  });

  it("draws its picture 600 ms after opening, and again 200 ms after each change", async () => {
    // Each capture returns its running number as the only byte, so the picture tells which call
    // drew it.
    let n = 0;
    const { state, capture } = opened(vi.fn(async (): Promise<Uint8Array | null> => new Uint8Array([++n])));
    await vi.advanceTimersByTimeAsync(599);
    expect(capture).not.toHaveBeenCalled();
    // The async form also lets promises settle, which is needed because the timer's callback
    // awaits the capture before it keeps the picture.
    await vi.advanceTimersByTimeAsync(1);
    expect(state.picture).toEqual(new Uint8Array([1]));
    state.setShowHolder(false);
    expect([state.holder, shown().loading]).toEqual(["***", true]);
    await vi.advanceTimersByTimeAsync(200);
    expect([state.picture, shown().loading]).toEqual([new Uint8Array([2]), false]);
    // Two changes in a row start two timers, and neither cancels the other. With the two captures
    // made earlier the count comes to 4.
    state.setShowHolder(true);
    state.setHolderName("六个字的名字");
    await vi.advanceTimersByTimeAsync(200);
    expect([capture.mock.calls.length, state.holder]).toEqual([4, "六个字的名字"]);
  });

  it("keeps no picture drawn after it closed, and shares nothing without one", async () => {
    const share = vi.spyOn(wechat, "share");
    // A capture that gives null leaves `picture` null, so `share` returns before it builds
    // anything for WeChat.
    const { state } = opened(vi.fn(async () => null));
    await vi.advanceTimersByTimeAsync(600);
    await state.share(0);
    expect(share).not.toHaveBeenCalled();
    state.setShowCount(false);
    state.close();
    await vi.advanceTimersByTimeAsync(200);
    expect(state.picture).toBeNull();
  });

  it("shares the picture to the chosen WeChat scene", async () => {
    const share = vi.spyOn(wechat, "share").mockResolvedValue(true);
    const { state } = opened();
    await vi.advanceTimersByTimeAsync(600);
    await state.share(1);
    // The arguments are compared by content, so a second model built from the same bytes and the
    // same scene matches the one that was sent.
    expect(share).toHaveBeenCalledWith(await KVShareData.createLocalImageShareModel(new Uint8Array([1]), 1));
  });

  it.each([
    [{ isSuccess: true, errorMessage: "" }, "保存相册成功"],
    [{ isSuccess: false, errorMessage: "存储空间不足" }, "保存失败,存储空间不足"],
  ])("says what became of a save (%o)", async (result, toast) => {
    // Grants the permission at once by calling back with true, so no prompt stands between the
    // share and the save.
    vi.spyOn(PermissionHelper, "requstAlbumPermission").mockImplementation(async (callback) =>
      callback(true),
    );
    const save = vi.spyOn(gallery, "saveToGallery").mockResolvedValue(result);
    const { state } = opened();
    await vi.advanceTimersByTimeAsync(600);
    // 2 is neither of the two WeChat scenes, so the picture takes the way to the album.
    await state.share(2);
    // Polls, so the toast may also come after `share` has resolved.
    await vi.waitFor(() => expect(shown().toasts).toEqual([toast]));
    expect(save.mock.calls[0][0].type).toBe("image/png");
  });
});
