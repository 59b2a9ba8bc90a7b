/*
 * Fires load and error events by hand on the rendered picture and reads back its address and
 * loaded mark. The first test follows one successful load; the second runs through a failure and
 * two address changes.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NetworkImage } from "./NetworkImage";

afterEach(cleanup);

const picture = (container: HTMLElement) => container.querySelector("img") as HTMLImageElement;

describe("NetworkImage", () => {
  it("keeps the placeholder under the picture until it is drawn, then drops it", () => {
    const { container } = render(<NetworkImage url="https://img.example/a.png" width={64} height={64} />);
    const img = picture(container);
    expect(container.querySelectorAll("img")).toHaveLength(1);
    expect(img.style.getPropertyValue("--kv-image-placeholder")).toContain("url(");
    expect(img.dataset.loaded).toBeUndefined();
    fireEvent.load(img);
    expect(img.dataset.loaded).toBe("");
  });

  it("shows the placeholder itself when the picture fails, and a new address loads afresh", () => {
    const { container, rerender } = render(<NetworkImage url="https://img.example/a.png" />);
    fireEvent.error(picture(container));
    // The failed address still equals the url, so the component draws the placeholder's own
    // address instead.
    expect(picture(container).getAttribute("src")).not.toBe("https://img.example/a.png");
    rerender(<NetworkImage url="https://img.example/b.png" />);
    const next = picture(container);
    expect(next.getAttribute("src")).toBe("https://img.example/b.png");
    // Marks the b.png element as loaded first: the img is keyed by its address, so c.png must get
    // a new element that lacks the mark.
    fireEvent.load(next);
    rerender(<NetworkImage url="https://img.example/c.png" />);
    expect(picture(container).dataset.loaded).toBeUndefined();
  });
});
