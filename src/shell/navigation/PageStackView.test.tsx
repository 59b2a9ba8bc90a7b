import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Get } from "@/core/controller/Container";
import { PageStack } from "@/core/navigation/PageStack";
import { SLIDE } from "./GetRouteUtil";
import { PageStackView } from "./PageStackView";

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

function Broken(): null {
  throw new Error("render failed");
}

const Second = () => <p>second page</p>;

function mount() {
  const stack = new PageStack(0);
  stack.resetTo({ name: "/", page: Counter });
  render(<PageStackView stack={stack} />);
  return stack;
}

afterEach(() => {
  Get.reset();
  vi.useRealTimers();
});

describe("PageStackView", () => {
  it("keeps the page under the top mounted with its state", () => {
    const stack = mount();
    fireEvent.click(screen.getByRole("button", { name: "count 0" }));
    act(() => void stack.push({ name: "/second", page: Second }));
    expect(screen.getByText("second page")).toBeTruthy();
    act(() => stack.back());
    expect(screen.getByRole("button", { name: "count 1" })).toBeTruthy();
  });

  it("shows the error page in place of a page that fails to render, and back still works", () => {
    const stack = mount();
    vi.spyOn(console, "error").mockImplementation(() => {});
    act(() => void stack.push({ name: "/broken", page: Broken }));
    expect(screen.getByText("页面加载出错，请重试")).toBeTruthy();
    act(() => stack.back());
    expect(stack.length).toBe(1);
  });

  it("goes back when a page opened by the helpers is dragged from the left edge", () => {
    vi.useFakeTimers();
    const stack = mount();
    act(() => void stack.push({ name: "/second", page: Second }, {}, SLIDE));
    act(() => vi.advanceTimersByTime(400));
    const layer = document.querySelector('[data-route="/second"]') as HTMLElement;
    Object.defineProperty(layer, "clientWidth", { value: 375 });
    fireEvent.touchStart(layer, { touches: [{ clientX: 5, clientY: 300 }] });
    fireEvent.touchMove(layer, { touches: [{ clientX: 60, clientY: 300 }] });
    fireEvent.touchEnd(layer);
    act(() => vi.advanceTimersByTime(300));
    expect(stack.length).toBe(2);
    fireEvent.touchStart(layer, { touches: [{ clientX: 5, clientY: 300 }] });
    fireEvent.touchMove(layer, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchEnd(layer);
    act(() => vi.advanceTimersByTime(300));
    expect(stack.length).toBe(1);
  });
});
