/*
 * Checks that the error page's default back control pops one entry from the page stack and leaves
 * the browser's history alone.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { AppPageErrorLayout } from "./AppPageErrorLayout";

afterEach(() => {
  cleanup();
  // The key is shared by the whole module, so a stack left here would still serve later tests.
  navigatorKey.current = null;
  vi.restoreAllMocks();
});

describe("AppPageErrorLayout", () => {
  it("back closes the error page alone, without a second back through the browser's history", () => {
    const stack = new PageStack(0);
    stack.resetTo({ name: "/", page: () => null });
    void stack.push({ name: "/web", page: () => null });
    void stack.push({ page: AppPageErrorLayout }, { type: 1 });
    navigatorKey.current = stack;
    // Replaced by an empty function, so a call would be recorded without navigating the test
    // window.
    const historyBack = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const { container } = render(<AppPageErrorLayout args={{ type: 1 }} />);
    act(() => fireEvent.click(container.querySelector(".adm-nav-bar-back")!));
    expect(stack.entries.map((e) => e.name)).toEqual(["/", "/web"]);
    expect(historyBack).not.toHaveBeenCalled();
  });
});
