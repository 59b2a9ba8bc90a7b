/*
 * Checks what allowWebNavigation answers and which addresses reach the system launcher, as
 * recorded in sandboxLaunched. One table covers addresses decided without the user, and a second
 * covers the dialog shown for another app's address.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllOverlays } from "@/components/testing/overlayTesting";
import { sandboxLaunched } from "@/platform/sandbox/launcherSandbox";
import { allowWebNavigation } from "./webNavigation";

afterEach(async () => {
  // Emptied in place, because the sandbox and the tests share this one array.
  sandboxLaunched.length = 0;
  await closeAllOverlays();
});

describe("navigations a page starts", () => {
  // The platform's host over plain http goes to the browser, so the host alone is not enough to
  // load. The entry with a leading space and capitals relies on schemeOf trimming and lowering.
  it.each([
    ["https://x.korvane.com/a", true, []],
    ["http://x.korvane.com/a", false, ["http://x.korvane.com/a"]],
    ["https://x.test/a", false, ["https://x.test/a"]],
    ["about:blank", false, []],
    ["javascript:alert(1)", false, []],
    [" JavaScript:alert(1)", false, []],
    ["file:///etc/hosts", false, []],
    ["data:text/html,hi", false, []],
    ["blob:https://x.korvane.com/1", false, []],
    ["not an address", false, []],
  ])("%s loads: %s; the system browser gets %j", async (url, loads, launched) => {
    expect(await allowWebNavigation(url)).toBe(loads);
    expect(sandboxLaunched).toEqual(launched);
  });

  it.each([
    ["打开", ["weixin://dl/business"]],
    ["取消", []],
  ])(
    "another app's address opens outside the app only after the user agrees (%s)",
    async (answer, launched) => {
      // Not awaited yet: the promise settles only after the dialog is answered below.
      const decided = allowWebNavigation("weixin://dl/business");
      const button = await screen.findByText(answer);
      expect(screen.getByText("即将离开Korvane，打开其他应用")).toBeTruthy();
      await act(async () => fireEvent.click(button));
      expect(await decided).toBe(false);
      expect(sandboxLaunched).toEqual(launched);
    },
  );
});
