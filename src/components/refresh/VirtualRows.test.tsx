import { act, cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VirtualRows } from "./VirtualRows";

// jsdom lays nothing out: the scroller is a phone's viewport, every row is drawn at ROW px, a tall one
// (every third from the second on, where a list has them) at TALL px
const ROW = 163.5;
const TALL = 300;
const heightOf = (el: Element) => (el.textContent?.includes("高") ? TALL : ROW);

class QuietObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

function rect(height: number) {
  return { x: 0, y: 0, top: 0, left: 0, bottom: height, right: 375, width: 375, height, toJSON() {} };
}

const tallAt = (i: number) => i % 3 === 1;
const kindOf = (i: number) => (tallAt(i) ? "tall" : "short");

function List({ count, kinds }: { count: number; kinds?: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  const cells = Array.from({ length: count }, (_, i) => `第${i}行${kinds && tallAt(i) ? "高" : ""}`);
  return (
    <div ref={scroller}>
      <VirtualRows
        scroller={scroller}
        cells={cells}
        renderCell={(cell) => <span>{cell}</span>}
        keyOf={(cell) => cell}
        lanes={1}
        gap={0}
        inset={0}
        offset={0}
        kindOf={kinds ? kindOf : undefined}
      />
    </div>
  );
}

/** The list mounted and left until its rows at rest are in. */
async function settled(count: number, kinds = false) {
  const { container } = render(<List count={count} kinds={kinds} />);
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
  return container;
}

// each layout read of a row, and each write of a row's place: a read after a write lays the page out again
let steps: Array<"read" | "write"> = [];

beforeEach(() => {
  steps = [];
  vi.stubGlobal("ResizeObserver", QuietObserver);
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return rect(this.tagName === "LI" ? heightOf(this) : 667) as DOMRect;
  });
  // the browser's whole-pixel height of a row
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    if (this.tagName !== "LI") return 667;
    steps.push("read");
    return Math.round(heightOf(this));
  });
  const place = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, "top");
  vi.spyOn(CSSStyleDeclaration.prototype, "top", "set").mockImplementation(function (
    this: CSSStyleDeclaration,
    value: string,
  ) {
    steps.push("write");
    place?.set?.call(this, value);
  });
  vi.spyOn(Element.prototype, "clientHeight", "get").mockReturnValue(667);
  vi.spyOn(Element.prototype, "clientWidth", "get").mockReturnValue(375);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("VirtualRows", () => {
  it("guesses the rows not yet drawn at the first one's height in whole pixels, as rows are measured", async () => {
    const container = await settled(40);
    const rows = [...container.querySelectorAll("li")];
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.length).toBeLessThan(40);
    expect(container.querySelector("ul")?.style.height).toBe(`${40 * Math.round(ROW)}px`);
    expect(rows.map((row) => row.style.top)).toEqual(rows.map((_, i) => `${i * Math.round(ROW)}px`));
  });

  it("guesses each row not yet drawn at the first drawn of its kind", async () => {
    const container = await settled(40, true);
    const tall = Array.from({ length: 40 }, (_, i) => i).filter(tallAt).length;
    const height = tall * TALL + (40 - tall) * Math.round(ROW);
    expect(container.querySelector("ul")?.style.height).toBe(`${height}px`);
  });

  it("measures the rows a commit mounts before it places any of them", async () => {
    await settled(40);
    const readsAfterWrites = steps.filter((step, i) => step === "read" && steps[i - 1] === "write").length;
    expect(steps.filter((step) => step === "read").length).toBeGreaterThan(4);
    // the first row alone, then the viewport's, then the rest of the range
    expect(readsAfterWrites).toBeLessThanOrEqual(2);
  });
});
