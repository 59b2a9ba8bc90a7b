/*
 * Tests the calculator's share flow with capture, preview, sheet and saving replaced by mocks,
 * then the paging of the savings detail against the sandbox server. The flow runs on the
 * controller's real delays of 100 and 200 ms, so the tests poll with vi.waitFor instead of
 * checking straight after the tap.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { VipInfoEntity } from "@/core/session/VipInfoEntity";
import { showBottomSharePage } from "@/media/share/KVBottomSharePage";
import { MediaSave } from "@/media/share/MediaSave";
import { showMyShareImagePage } from "@/media/share/MyShareImagePage";
import { VipSaveMoneyEntity } from "@/models/account/membership";
import { captureAsPng } from "@/platform/system/screenCapture";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { MoneySaveNewCalculatorController, PICTURE_FAILED } from "./MoneySaveNewCalculatorController";
import { MoneysaveDetailController } from "./MoneysaveDetailController";

vi.mock("@/platform/system/screenCapture", () => ({ captureAsPng: vi.fn() }));
vi.mock("@/media/share/MyShareImagePage", () => ({ showMyShareImagePage: vi.fn(async () => undefined) }));
vi.mock("@/media/share/KVBottomSharePage", () => ({ showBottomSharePage: vi.fn() }));
vi.mock("@/media/share/MediaSave", () => ({ MediaSave: { savePicture: vi.fn(async () => {}) } }));

const PICTURE = new Uint8Array([137, 80, 78, 71]);
let stack: PageStack;

beforeEach(() => {
  stack = installStack();
  // Resetting drops the implementations a test has put in; savePicture is only cleared of its
  // calls, so it keeps the resolving function from its factory.
  vi.mocked(captureAsPng).mockReset();
  vi.mocked(MediaSave.savePicture).mockClear();
  vi.mocked(showBottomSharePage).mockReset();
});

function calculator() {
  const { c } = openPage(stack, MoneySaveNewCalculatorController, {
    saveMoneyModel: VipSaveMoneyEntity.fromJson({ savingTotal: "12.50", calculatorList: [] }),
    vipInfo: VipInfoEntity.fromJson({ hasVip: 1, openTime: "1767225600000", memberDays: 3 }),
  });
  // An empty object is enough, as the mocked capture never reads it; with null the controller
  // would skip the capture and report a failure.
  c.setCaptureTarget({} as Element);
  return c;
}

describe("the savings calculator", () => {
  it("shows what it was given, and a header that darkens only once scrolled past its picture", () => {
    const c = calculator();
    expect([c.savings.savingTotal, c.membership.memberDays]).toEqual(["12.50", 3]);
    // 116 / 232 gives 0.5, while 400 / 232 is above 1 and is held at 1.
    c.onScroll(116);
    expect(c.headerFraction).toBe(0.5);
    c.onScroll(400);
    expect(c.headerFraction).toBe(1);
  });

  it("saves the picture it drew without its controls, after the preview and the sheet", async () => {
    // The checks sit inside the mocks because shareMode matters at the moment of each call: on
    // during the capture, off again when the sheet opens. A failed check rejects there, and
    // savePicture is then never reached.
    vi.mocked(captureAsPng).mockImplementation(async () => {
      expect(c.shareMode).toBe(true);
      return PICTURE;
    });
    vi.mocked(showBottomSharePage).mockImplementation(async ({ onShare }) => {
      expect(c.shareMode).toBe(false);
      // Channel 2 is the one that saves the picture instead of sending it to WeChat.
      onShare(2);
      return true;
    });
    const c = calculator();
    c.changeShareStatus();
    await vi.waitFor(() => expect(MediaSave.savePicture).toHaveBeenCalledTimes(1));
    expect(showMyShareImagePage).toHaveBeenCalledWith(PICTURE);
    // The third argument is the text for a successful save.
    expect(vi.mocked(MediaSave.savePicture).mock.calls[0][2]).toBe("保存相册成功");
  });

  it("says so when no picture comes out, and shows the page as it was", async () => {
    // A null capture ends the flow before the sheet is scheduled, so it cannot still turn up after
    // the toast.
    vi.mocked(captureAsPng).mockResolvedValue(null);
    const c = calculator();
    c.changeShareStatus();
    await vi.waitFor(() => expect(shown().toasts).toContain(PICTURE_FAILED));
    expect(c.shareMode).toBe(false);
    expect(showBottomSharePage).not.toHaveBeenCalled();
  });
});

describe("the savings detail", () => {
  // With 15 rows a page, the totals arrive as 15 + 2 and 15 + 5. The second loadMore comes after
  // the last page and must add nothing.
  it.each([
    ["one right", "JMTQ", 17],
    ["every right", "", 20],
  ])("lists the savings of %s page by page", async (_, rightsKey, total) => {
    await signInForTest("13700000004");
    const { c } = openPage(stack, MoneysaveDetailController, { rightsKey });
    await settleRequests();
    expect(c.pager.rows).toHaveLength(15);
    expect(c.pager.hasMore).toBe(true);
    await c.pager.loadMore();
    await c.pager.loadMore();
    expect(c.pager.rows).toHaveLength(total);
    expect(c.pager.hasMore).toBe(false);
  });
});
