/*
 * Follows push payloads with odd field types from reading to display. The table feeds the same
 * fields to both reading functions and expects equal messages. The dialog test instead sends its
 * payload through the sandbox's window hook, which works once the helper has started.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllOverlays } from "@/components/testing/overlayTesting";
import { pushMessageOf, toPushMessage } from "@/platform/push/pushMessage";
import { exposeSandboxHooks } from "@/platform/sandbox/sandboxHooks";
import { TpnsPushHelper } from "./TpnsPushHelper";

afterEach(closeAllOverlays);

describe("push messages", () => {
  it("a foreground push whose fields are objects shows its dialog with the fields as none", async () => {
    exposeSandboxHooks(
      { reset: async () => {}, failOnce: () => {}, holdMessage: async () => {} },
      { routes: () => [], openPage: async () => {} },
    );
    // Hands over `onReceived`, which opens the dialog. The module remembers that it started, so a
    // second call would do nothing.
    await TpnsPushHelper.initPlatformState();
    await act(async () => {
      window.kvSandbox?.push({ title: { zh: "标题" }, content: ["正文"], customMessage: { type: "1" } });
    });
    expect(await screen.findByText("消息通知")).toBeTruthy();
    expect(screen.getByText("关闭")).toBeTruthy();
    // The object reads as an empty `customMessage`, so `showForeground` adds only the closing
    // button.
    expect(screen.queryByText("查看")).toBeNull();
  });

  it.each([
    [
      { title: "t", content: "c", customMessage: "j" },
      { title: "t", content: "c", customMessage: "j" },
    ],
    [
      { title: 7, content: true },
      { title: "7", content: "true", customMessage: "" },
    ],
    [
      { title: null, content: { a: 1 }, customMessage: [] },
      { title: "", content: "", customMessage: "" },
    ],
  ])("reads %j as %j from the sandbox and from the phone alike", (fields, message) => {
    expect(pushMessageOf(fields)).toEqual(message);
    // Title and body are undefined here, so the message can come only from `data`.
    expect(toPushMessage({ title: undefined, body: undefined, data: fields })).toEqual(message);
  });
});
