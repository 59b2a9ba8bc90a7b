/*
 * Exercises the settings and about controllers through a real page stack, with the sandbox
 * answering requests and the dialogs mocked. Tests set up the session, stored records or store
 * version first, open the page, let its requests settle and then read the controller's fields.
 */
import { shellState } from "@sandbox/app/shellState";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { isLogin } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { StoreStatusEntity } from "@/shell/upgrade/AppPackageInfo";
import { showVersionUpdate } from "@/shell/upgrade/KVVersionUpdateWidget";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { AboutUsController } from "./AboutUsController";
import { SettingProController } from "./SettingProController";

vi.mock("@/components/dialog/TextDialogWidget");
vi.mock("@/shell/upgrade/KVVersionUpdateWidget", () => ({ showVersionUpdate: vi.fn() }));

let stack: PageStack;
beforeEach(() => {
  stack = installStack();
  vi.mocked(showTextDialog).mockReset();
});

async function open() {
  const page = openPage(stack, SettingProController);
  await settleRequests();
  return page.c;
}

describe("the settings page", () => {
  it("signed out shows no user state; signed in, the stored records decide the dots until a refresh clears them", async () => {
    // This page opens before the sign-in, so getAllData stops at its login check and both dot
    // flags keep their initial false.
    const out = await open();
    expect([out.signedIn, out.realNameMissing, out.noPassword]).toEqual([false, false, false]);

    await signInForTest();
    // Status 31 differs from the verified value 32, so the real-name dot shows. No password flag
    // is stored by this test, and the password dot is expected too.
    await SpUtil.putObject("key_idCard", { status: 31 });
    const c = await open();
    expect([c.signedIn, c.realNameMissing, c.noPassword, c.rows.length > 0]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The event clears both flags directly; the stored status is still 31 at this point.
    eventBus.fire(new RefreshEvent());
    await vi.waitFor(() => expect([c.realNameMissing, c.noPassword]).toEqual([false, false]));
  });

  it("a newer version offered by the store sets the flag", async () => {
    shellState.appInfo = { ...shellState.appInfo, appVersion: "9.0.0" };
    const c = await open();
    expect([c.newVersion, c.appInfo.appVersion]).toEqual([true, "9.0.0"]);
  });

  it("signs out after asking, whatever the server answered", async () => {
    await signInForTest();
    const c = await open();
    // Declining must leave the session intact, so the refusal is tried before the confirmation.
    vi.mocked(showTextDialog).mockResolvedValueOnce(false);
    await c.logout();
    expect(isLogin()).toBe(true);
    vi.mocked(showTextDialog).mockResolvedValueOnce(true);
    await c.logout();
    expect(isLogin()).toBe(false);
  });
});

describe("the about page", () => {
  const args = (storeVersion: string) => ({
    currentVersion: "1.0.0",
    storeVersion,
    statusEntity: StoreStatusEntity.fromJson({ tencent: 1 }),
  });

  it("the first tap finds the newer version, without arguments it is up to date", async () => {
    // Store version 1.2.0 against installed 1.0.0 counts as newer. The first tap only raises the
    // flag, hence zero dialog calls; the second tap sees the flag and opens the dialog.
    const newer = openPage(stack, AboutUsController, args("1.2.0")).c;
    await newer.updateVersion();
    expect([newer.newVersion, vi.mocked(showVersionUpdate).mock.calls.length]).toEqual([true, 0]);
    await newer.updateVersion();
    expect(showVersionUpdate).toHaveBeenCalledTimes(1);
    // Without arguments both versions stay empty, so nothing counts as newer and the tap ends in
    // the toast.
    const bare = openPage(stack, AboutUsController).c;
    await bare.updateVersion();
    expect([bare.newVersion, shown().toasts]).toEqual([false, ["当前已是最新版本!"]]);
  });
});
