/*
 * Renders the settings view on a real controller and checks which picture each switch shows,
 * before and after a tap. The permission helper is mocked, so a flag decides whether the phone
 * allows notifications. The controller must have finished loading before the view is drawn, and
 * each tap is followed by a wait for its request.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { NoticeSettingController } from "./NoticeSettingController";
import { NoticeSettingView } from "./NoticeSettingView";

const allowed = vi.hoisted(() => ({ value: true }));
vi.mock("@/shell/permission/PermissionHelper", () => ({
  PermissionHelper: {
    // Answers through the callback, as the controller expects, and reads the flag at the time of
    // the call, so one mock serves both cases.
    requestNotificationPermission: (cb: (granted: boolean) => void) => Promise.resolve(cb(allowed.value)),
    openAppSettings: () => Promise.resolve(true),
  },
}));

afterEach(cleanup);

async function drawSettings(notificationsAllowed: boolean) {
  allowed.value = notificationsAllowed;
  await signInForTest();
  const { c } = openPage(installStack(), NoticeSettingController);
  await settleRequests();
  render(<NoticeSettingView controller={c} />);
  // Returned as a function so that each call reads the current page after a redraw. The filter
  // asks whether `aria-pressed` is present, not whether it is true: switches that are off carry
  // "false" and are kept, while the notification row has no such attribute and is left out.
  const switches = () =>
    screen
      .getAllByRole("button")
      .filter((row) => row.hasAttribute("aria-pressed"))
      .flatMap((row) => [...row.querySelectorAll("img")]);
  return switches;
}

const src = (img: HTMLImageElement) => img.getAttribute("src");

describe("the message settings' switches", () => {
  it("draw on, then off after a tap the server accepted", async () => {
    const switches = await drawSettings(true);
    expect(switches().map(src)).toEqual(Array(4).fill(assetImage("ic_message_on")));
    const first = switches()[0];
    // The switch changes only after the save has been answered, so the wait belongs inside act for
    // React to apply the redraw before the checks.
    await act(async () => {
      fireEvent.click(first);
      await settleRequests();
    });
    expect(src(switches()[0])).toBe(assetImage("ic_message_off"));
    expect(src(switches()[1])).toBe(assetImage("ic_message_on"));
    // Makes sure that the off picture is not simply the cover placeholder, which would make the
    // check above say little.
    expect(assetImage("ic_message_off")).not.toBe(assetImage("ic_coverPlacehold"));
  });

  it("draw 'not allowed' on every row while the phone does not let the app notify, and a tap keeps it", async () => {
    const switches = await drawSettings(false);
    // The missing permission outranks the status, so the pictures are the same on all four rows
    // whatever the server stored.
    expect(switches().map(src)).toEqual(Array(4).fill(assetImage("ic_message_on_unable")));
    await act(async () => {
      fireEvent.click(switches()[0]);
      await settleRequests();
    });
    expect(src(switches()[0])).toBe(assetImage("ic_message_on_unable"));
    // The button is found by its text, and the arrow is checked because the row draws it only
    // while notifications are off.
    const notice = screen.getByRole("button", { name: /未开启，去设置里修改/ });
    expect(src(notice.querySelector("img") as HTMLImageElement)).toBe(assetImage("ic_rightarrow"));
  });
});
