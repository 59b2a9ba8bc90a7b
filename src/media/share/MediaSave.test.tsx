/*
 * Runs `MediaSave.saveFile` against sandbox permissions, a sandbox album and mock replies, reading
 * the outcome from toasts, the album's entries and the loading flag. The call returns before its
 * work is done, so each case first waits for a toast or the settings counter and only then checks
 * the rest.
 */
import { server } from "@sandbox/node";
import { act, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeAllOverlays } from "@/components/testing/overlayTesting";
import { sandboxAlbum } from "@/platform/sandbox/gallerySandbox";
import { sandboxPermissions } from "@/platform/sandbox/permissionsSandbox";
import { shown } from "@/test/sandboxUser";
import { MediaSave } from "./MediaSave";

const POSTER = "https://img.sandbox.korvane.test/share/poster.png";
const toastsSoon = (expected: string[]) => vi.waitFor(() => expect(shown().toasts).toEqual(expected));

beforeEach(() => {
  sandboxPermissions.reset();
  sandboxAlbum.length = 0;
});

afterEach(async () => {
  localStorage.clear();
  await closeAllOverlays();
});

describe("MediaSave.saveFile", () => {
  it("saves the downloaded picture in the album under a name of its own type", async () => {
    sandboxPermissions.setStatus("storage", "granted");
    MediaSave.saveFile(POSTER);
    await toastsSoon(["保存成功，请在相册中查看"]);
    expect(sandboxAlbum).toHaveLength(1);
    // The address ends in .png, yet the name ends in .svg, because the extension is taken from the
    // reply's Content-Type.
    expect(sandboxAlbum[0].fileName).toMatch(/^korvaneImages_\d+\.svg$/);
    expect(shown().loading).toBe(false);
  });

  // Each reply fails at a different point: the status check, the Content-Type check (the HTML
  // reply has status 200) and the fetch itself, which throws. All three end in the same toast.
  it.each([
    ["a reply other than 200", () => new HttpResponse(null, { status: 404 })],
    ["a reply that is no picture", () => HttpResponse.html("<p>error</p>")],
    ["no reply", () => HttpResponse.error()],
  ])("saves nothing after %s", async (_, reply) => {
    sandboxPermissions.setStatus("storage", "granted");
    server.use(http.get(POSTER, reply));
    MediaSave.saveFile(POSTER);
    await toastsSoon(["保存失败,图片下载失败"]);
    expect(sandboxAlbum).toHaveLength(0);
    expect(shown().loading).toBe(false);
  });

  it("reports the album's own failure", async () => {
    sandboxPermissions.setStatus("storage", "granted");
    // Makes the sandbox album refuse the write after a good download; the text behind the comma is
    // then the album's own message.
    localStorage.setItem("kv.sandbox.albumWritable", "0");
    MediaSave.saveFile(POSTER);
    await toastsSoon(["保存失败,相册不可写入"]);
  });

  it("opens the app's settings when the system refuses, after the explanation", async () => {
    // Sets the answer to a permission request instead of a standing status, so the explanation
    // appears and has to be agreed to first.
    sandboxPermissions.setAnswer("storage", "permanentlyDenied");
    MediaSave.saveFile(POSTER);
    const agree = await screen.findByText("立即开启");
    await act(async () => fireEvent.click(agree));
    await vi.waitFor(() => expect(sandboxPermissions.settingsOpened).toBe(1));
    expect(sandboxAlbum).toHaveLength(0);
  });
});
