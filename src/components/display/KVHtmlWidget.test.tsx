/*
 * Fixes which parts of outside HTML survive and how the survivors are drawn. The sanitiser is
 * checked by turning its nodes back into a string, the widget by rendering it and looking at the
 * elements it made.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { imageWidth, KVHtmlWidget } from "./KVHtmlWidget";
import { sanitizeHtml } from "./sanitizeHtml";

/**
 * `sanitizeHtml` gives nodes, not a string; a detached div takes them in so that their markup can
 * be compared.
 */
const htmlOf = (html: string) => {
  const box = document.createElement("div");
  box.append(sanitizeHtml(html));
  return box.innerHTML;
};

describe("sanitising outside HTML", () => {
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

  it("keeps text, pictures with their width, lists and line breaks", () => {
    const html =
      '<div>a<br>b</div><ol><li>1</li></ol><ul><li><b>2</b></li></ul><img src="https://i.test/x.png" width="120">';
    // Input and output must be the same string, so the sample is written just as `innerHTML`
    // serialises it: `br` without a slash, attributes in double quotes.
    expect(htmlOf(html)).toBe(html);
  });
});

describe("KVHtmlWidget", () => {
  it.each([
    ["120", 120],
    ["120.5", 120.5],
    ["80px", 80],
    ["50%", "100%"],
    ["", "100%"],
    [null, "100%"],
  ] as const)("draws a picture of width %s as %s wide", (attribute, width) => {
    // A fraction is kept and a px unit dropped; a percentage does not fit the number pattern, and
    // an empty or absent attribute is not even tried against it.
    expect(imageWidth(attribute)).toBe(width);
  });

  it("shows the placeholder for a picture until it loads and for one without src", () => {
    render(<KVHtmlWidget html='<img src="https://img.sandbox.korvane.test/a.png" width="120"><img>' />);
    const [first, second] = screen.getAllByTestId("html-image");
    expect(first.style.width).toBe("120px");
    // Two images at first: the placeholder and the picture still loading. The second sample has no
    // `src`, counts as failed from the start and keeps the placeholder alone.
    expect(first.querySelectorAll("img")).toHaveLength(2);
    expect(second.querySelectorAll("img")).toHaveLength(1);
    // The placeholder comes first in the markup, so index 1 is the picture itself; its load event
    // takes the placeholder away.
    fireEvent.load(first.querySelectorAll("img")[1]);
    expect(first.querySelectorAll("img")).toHaveLength(1);
  });

  it("calls onTap on a tap anywhere, and a link inside does not navigate", () => {
    const onTap = vi.fn();
    const { container } = render(
      <KVHtmlWidget html='<p>文字 <a href="https://evil.test">链接</a></p>' onTap={onTap} />,
    );
    expect(container.querySelector("a")).toBeNull();
    // The link's text has become part of the paragraph's own text, so a pattern is needed to match
    // just a piece of it.
    fireEvent.click(screen.getByText(/链接/));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
