/*
 * Checks which pictures the submission result page and the photo carousel draw, by comparing the
 * img sources with what assetImage gives for the expected names. The result page is rendered
 * directly with a controller from openPage after a sign-in, while the carousel is opened as an
 * overlay and looked up once it has appeared.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { showIdentityImages } from "../orders/CheckIdentityImagePage";
import { IndentifyCommitResultController } from "./IndentifyCommitResultController";
import IndentifyCommitResultPage from "./IndentifyCommitResultPage";

// Both tests look up one button named 关闭, and a role query fails on two matches, so an overlay
// left open by one test would break the next.
afterEach(async () => {
  await closeAllOverlays();
  cleanup();
  await settleRequests();
});

const pictureOf = (button: HTMLElement) => button.querySelector("img")?.getAttribute("src");

it("the submission result closes from its close picture and shows the success picture and the name's mark", async () => {
  await signInForTest();
  const { c } = openPage(installStack(), IndentifyCommitResultController);
  const { container } = render(<IndentifyCommitResultPage controller={c} args={{}} />);
  expect(pictureOf(screen.getByRole("button", { name: "关闭" }))).toBe(assetImage("ic_wineIdenti_close"));
  const srcs = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  expect(srcs).toContain(assetImage("ic_wineIdenti_success"));
  expect(srcs).toContain(assetImage("ic_wineIdenti_qrbg"));
});

it("the photo carousel closes from its own close picture", async () => {
  await opened(() => showIdentityImages([]));
  expect(pictureOf(await screen.findByRole("button", { name: "关闭" }))).toBe(assetImage("ic_popclose"));
});
