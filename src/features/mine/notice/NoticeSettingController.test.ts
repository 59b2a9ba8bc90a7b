/*
 * Checks the settings controller against the test backend, with the phone's permission replaced by
 * a switchable flag. Each case opens a controller, taps a setting, then opens a second controller
 * to see what was really saved.
 */
import { describe, expect, it, vi } from "vitest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { NoticeSettingController } from "./NoticeSettingController";

/**
 * vi.mock is moved above the imports, so the flag its factory uses must be created by vi.hoisted
 * to exist by then.
 */
const allowed = vi.hoisted(() => ({ value: true }));
vi.mock("@/shell/permission/PermissionHelper", () => ({
  PermissionHelper: {
    requestNotificationPermission: (cb: (granted: boolean) => void) => Promise.resolve(cb(allowed.value)),
    openAppSettings: () => Promise.resolve(true),
  },
}));

/**
 * The flag has to be set before the page opens, because the controller asks for the permission as
 * it starts.
 */
async function settings(notificationsAllowed: boolean) {
  allowed.value = notificationsAllowed;
  await signInForTest();
  const { c } = openPage(installStack(), NoticeSettingController);
  await settleRequests();
  return c;
}

describe("the message settings", () => {
  it("switches a type off and on once the server accepted it; a number status reads as text", async () => {
    const c = await settings(true);
    expect(c.settings.map((s) => s.status)).toEqual(["1", "1", "1", "1"]);
    await c.clickItem(0);
    expect(c.settings[0].status).toBe("0");
    // A new controller loads the list afresh, so "0" here shows that the change was saved and not
    // merely held in memory.
    const again = await settings(true);
    expect(again.settings[0].status).toBe("0");
    await again.clickItem(0);
    expect(again.settings[0].status).toBe("1");
  });

  it("sends nothing while the phone does not let the app notify", async () => {
    const c = await settings(false);
    await c.clickItem(1);
    // The permission is on this time, but the status is still "1": the earlier tap at index 1
    // saved nothing.
    const fresh = await settings(true);
    expect(fresh.settings[1].status).toBe("1");
  });
});
