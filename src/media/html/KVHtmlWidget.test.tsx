/*
 * Checks how outside HTML is cleaned and drawn, and how the upload progress dialog follows events
 * from the event bus. The cleaning tests compare serialised markup, the widget tests render and
 * tap it, and the dialog tests open the real dialog, fire progress events at it and await its
 * result. The dialog tests share the global bus, so they also check that no listener is left
 * behind.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { closeTopOverlay } from "@/core/dialog/overlay";
import { eventBus } from "@/core/events/eventBus";
import { UploadVideoProgressEvent } from "@/core/events/events";
import { imageWidth, KVHtmlWidget } from "./KVHtmlWidget";
import { sanitizeHtml } from "./sanitizeHtml";
import { showUploadVideoProgressDialog } from "./UploadVideoProgressDialog";

/**
 * The cleaned result is appended as nodes and read back as markup, so expectations are written in
 * the browser's serialised form.
 */
const htmlOf = (html: string) => {
  const box = document.createElement("div");
  box.append(sanitizeHtml(html));
  return box.innerHTML;
};

describe("sanitising outside HTML", () => {
  // What goes differs by case: scripts, styles, frames and forms vanish with their content, a link
  // loses its tag but keeps its text, and a picture with a refused address stays as a bare img.
  it.each([
    ["a script", "<p>a</p><script>alert(1)</script>", "<p>a</p>"],
    [
      "event handlers",
      '<p onclick="steal()">a</p><img src="https://i.test/x.png" onerror="steal()">',
      '<p>a</p><img src="https://i.test/x.png">',
    ],
    ["a javascript: link, keeping its text", '<a href="javascript:alert(1)">看看</a>', "看看"],
    ["an ordinary link, keeping its text", '<a href="https://evil.test">看看</a>', "看看"],
    [
      "a picture from a data: or javascript: address",
      '<img src="data:image/png;base64,AAA"><img src="javascript:x">',
      "<img><img>",
    ],
    [
      "styles, frames and forms",
      '<style>p{}</style><iframe src="https://x.test"></iframe><form><input></form><p style="position:fixed">t</p>',
      "<p>t</p>",
    ],
  ])("drops %s", (_, html, kept) => {
    expect(htmlOf(html)).toBe(kept);
  });

  // Input and output must be identical here, which guards against a filter that removes too much.
  it("keeps text, pictures with their width, lists and line breaks", () => {
    const html =
      '<div>a<br>b</div><ol><li>1</li></ol><ul><li><b>2</b></li></ul><img src="https://i.test/x.png" width="120">';
    expect(htmlOf(html)).toBe(html);
  });
});

describe("KVHtmlWidget", () => {
  // A plain or px number becomes a pixel width, fractions included. A percentage, an empty string
  // and a missing attribute all fall back to the full width.
  it.each([
    ["120", 120],
    ["120.5", 120.5],
    ["80px", 80],
    ["50%", "100%"],
    ["", "100%"],
    [null, "100%"],
  ] as const)("draws a picture of width %s as %s wide", (attribute, width) => {
    expect(imageWidth(attribute)).toBe(width);
  });

  it("shows the placeholder for a picture until it loads and for one without src", () => {
    render(<KVHtmlWidget html='<img src="https://img.sandbox.korvane.test/a.png" width="120"><img>' />);
    const [first, second] = screen.getAllByTestId("html-image");
    expect(first.style.width).toBe("120px");
    // Two images mean the placeholder plus the real picture, which is loading; the one without src
    // has just the placeholder. The load event goes to index 1, the real picture, after which a
    // single image is left.
    expect(first.querySelectorAll("img")).toHaveLength(2);
    expect(second.querySelectorAll("img")).toHaveLength(1);
    fireEvent.load(first.querySelectorAll("img")[1]);
    expect(first.querySelectorAll("img")).toHaveLength(1);
  });

  // The link is gone but its text remains, so a tap on that text reaches the widget's own handler,
  // exactly once.
  it("calls onTap on a tap anywhere, and a link inside does not navigate", () => {
    const onTap = vi.fn();
    const { container } = render(
      <KVHtmlWidget html='<p>文字 <a href="https://evil.test">链接</a></p>' onTap={onTap} />,
    );
    expect(container.querySelector("a")).toBeNull();
    fireEvent.click(screen.getByText(/链接/));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("UploadVideoProgressDialog", () => {
  // each test closes its dialog itself: back cannot
  afterEach(closeAllOverlays);

  // The awaited empty promise lets work queued by the listener run inside act, so the text is up
  // to date when it is read.
  const fire = (done: number, total: number) =>
    act(async () => {
      eventBus.fire(new UploadVideoProgressEvent(done, total));
      await Promise.resolve();
    });

  it("shows 1% first, then the whole percent done, and closes itself with nothing when done", async () => {
    const { result } = await opened(() => showUploadVideoProgressDialog());
    const text = () => screen.getByTestId("upload-progress").textContent;
    expect(text()).toBe("1%");
    await fire(0, 1000);
    expect(text()).toBe("0%");
    // 99.9 percent shows as 99: the value is cut, not rounded, so 100 does not appear early.
    await fire(999, 1000);
    expect(text()).toBe("99%");
    // A total of 0 would mean dividing by zero; the event leaves the text as it was.
    await fire(0, 0);
    expect(text()).toBe("99%");
    // Reaching the total closes the dialog with undefined, which callers can tell from the true of
    // the close button.
    await fire(1000, 1000);
    expect(await result).toBeUndefined();
    expect(eventBus.listenerCount(UploadVideoProgressEvent)).toBe(0);
  });

  it("closes with true from its close button, ignores back, and later events change nothing", async () => {
    const { result } = await opened(() => showUploadVideoProgressDialog());
    // An attempt to close the top overlay must leave the dialog standing, so that just its own
    // button or a finished upload ends it.
    act(() => void closeTopOverlay());
    expect(screen.getByTestId("upload-progress")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByLabelText("关闭")));
    expect(await result).toBe(true);
    // An event after closing finds no listener, so a running upload can go on reporting without
    // effect here.
    await fire(500, 1000);
    expect(eventBus.listenerCount(UploadVideoProgressEvent)).toBe(0);
  });
});
