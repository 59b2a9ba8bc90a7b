/*
 * Runs the permission helper against sandboxed system permissions, with the explanation dialog
 * really rendered. A check first reads the current status, then waits for the dialog's buttons,
 * and only an agreement leads to a system request whose answer picks the callback. The sandbox and
 * the screen are shared, so both are cleared after each test.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sandboxPermissions } from "@/platform/sandbox/permissionsSandbox";
import { PermissionHelper } from "./PermissionHelper";

afterEach(async () => {
  sandboxPermissions.reset();
  // a closed dialog leaves the page after its exit animation
  await waitFor(() => expect(screen.queryAllByRole("dialog")).toHaveLength(0));
});

function callbacks() {
  return { denied: vi.fn(), forGood: vi.fn(), granted: vi.fn() };
}

const check = (kinds: Parameters<typeof PermissionHelper.check>[0], cb: ReturnType<typeof callbacks>) =>
  PermissionHelper.check(kinds, cb.denied, cb.forGood, cb.granted);

describe("PermissionHelper.check", () => {
  it("calls back at once, without a dialog, when everything is granted", async () => {
    sandboxPermissions.setStatus("camera", "granted");
    const cb = callbacks();
    await check(["camera"], cb);
    expect(cb.granted).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Any answer other than granted or denied counts as refused for good, which is why limited ends
  // in the same callback as permanentlyDenied.
  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["permanentlyDenied", "forGood"],
    ["limited", "forGood"],
  ] as const)("explains, then asks: %s calls back %s", async (answer, expected) => {
    sandboxPermissions.setAnswer("camera", answer);
    const cb = callbacks();
    // Not awaited yet: the check stays pending until a dialog button is clicked, so awaiting it
    // here would hang the test.
    const done = check(["camera"], cb);
    expect(await screen.findByText("开启摄像头访问权限")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "立即开启" }));
    await done;
    expect(sandboxPermissions.requested).toEqual(["camera"]);
    // Covers all three callbacks, so a second one firing beside the expected one fails too.
    for (const [name, fn] of Object.entries(cb)) expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  it("titles the explanation by the first permission missing and asks nothing when declined", async () => {
    sandboxPermissions.setStatus("camera", "granted");
    const cb = callbacks();
    // The granted camera is filtered out, leaving location and microphone; location comes first
    // and gives the title.
    const done = check(["camera", "location", "microphone"], cb);
    expect(await screen.findByText("开启定位访问权限")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "暂不开启" }));
    await done;
    expect(sandboxPermissions.requested).toEqual([]);
    for (const fn of Object.values(cb)) expect(fn).not.toHaveBeenCalled();
  });
});

describe("PermissionHelper.requstLocationPermission", () => {
  // Unlike check, this goes straight from the status to the system request, so the promise settles
  // without a click.
  it("asks without an explanation and reports the answer", async () => {
    sandboxPermissions.setAnswer("location", "denied");
    const answer = vi.fn();
    await PermissionHelper.requstLocationPermission(answer);
    expect(answer).toHaveBeenCalledWith(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
