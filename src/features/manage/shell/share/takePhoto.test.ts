/*
 * Drives the photo pick with a stubbed permission answer, once refused and once granted. The
 * dialog module is mocked, so the reminder's text can be read from its recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { camera } from "@/platform/camera/camera";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { takePhoto } from "./takePhoto";

vi.mock("@/components/dialog/TextDialogWidget", () => ({ showTextDialog: vi.fn(async () => false) }));

describe("the console's picture pick", () => {
  // Puts spied methods back, so an answer stubbed in one case does not reach the next.
  beforeEach(() => vi.restoreAllMocks());

  it("asks for the photo library and, refused, says so of the library, not of the camera or an avatar", async () => {
    // The stub returns the handler's own promise, so awaiting takePhoto also waits for the
    // reminder.
    vi.spyOn(PermissionHelper, "requstAlbumPermission").mockImplementation(async (answer) => answer(false));
    const pick = vi.spyOn(camera, "pickImage");
    const picked = vi.fn();
    await takePhoto(picked);
    expect(vi.mocked(showTextDialog).mock.calls.map(([d]) => [d.title, d.message])).toEqual([
      ["温馨提示", "请开启相册权限去选择照片吧"],
    ]);
    // A refusal has to end before the picker opens.
    expect([pick.mock.calls.length, picked.mock.calls.length]).toEqual([0, 0]);
  });

  it("granted, hands the picked picture's path on", async () => {
    vi.spyOn(PermissionHelper, "requstAlbumPermission").mockImplementation(async (answer) => answer(true));
    vi.spyOn(camera, "pickImage").mockResolvedValue("file:///picked.jpg");
    const picked = vi.fn();
    await takePhoto(picked);
    expect(picked).toHaveBeenCalledWith("file:///picked.jpg");
  });
});
