/*
 * Renders the widget before playback has started and checks what is drawn in place of the cover,
 * first while it loads and then after it fails.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { KVVideoPlayerWidget } from "./KVVideoPlayerWidget";

const COVER = "https://img.sandbox.korvane.test/cover.png";

it("draws the picture stand-in while the cover loads and the cover placeholder once it fails", () => {
  const { container } = render(<KVVideoPlayerWidget videoUrl="https://v.test/a.mp4" coverUrl={COVER} />);
  // Queries the container anew at each call, because the failure changes which images are in it.
  const sources = () => [...container.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
  expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  expect(sources().some((src) => src.includes("ic_coverPlacehold"))).toBe(false);
  const cover = [...container.querySelectorAll("img")].find((img) => img.getAttribute("src") === COVER);
  // Fired by hand, so the result does not depend on a network request.
  fireEvent.error(cover!);
  expect(sources().some((src) => src.includes("ic_coverPlacehold"))).toBe(true);
  // A failed cover must still leave the button that starts the video.
  expect(screen.getByRole("button", { name: "播放视频" })).toBeTruthy();
});
